/*
 * Pins down both weight formats: gr with grouping and unit, gramPolos without either.
 */
import { gr, gramPolos } from './gram';

// The string '2.500' is 2.5 because its point is a decimal one, and -0.0001 rounds to zero, so it
// loses its minus sign.
test.each<[number | string, number | undefined, string]>([
  [15, undefined, '15 gram'],
  [0.5, undefined, '0,5 gram'],
  [1234.5678, undefined, '1.234,568 gram'],
  [10 / 3, 4, '3,3333 gram'],
  [2 / 3, 4, '0,6667 gram'],
  [1000, undefined, '1.000 gram'],
  [0.30000000000000004, undefined, '0,3 gram'],
  ['2.500', undefined, '2,5 gram'],
  ['bukan angka', undefined, '0 gram'],
  [-0.0001, undefined, '0 gram'],
])('gr(%p, %p) is %p', (nilai, digits, teks) => {
  expect(gr(nilai, digits)).toBe(teks);
});

// 0.1 + 0.2 becomes 300 whole milligrams and then 0,3; 1.0004 becomes 1000 milligrams and reads 1.
test.each<[number, string]>([
  [5, '5'],
  [0.5, '0,5'],
  [1000, '1000'],
  [0.1 + 0.2, '0,3'],
  [0.5 + 0.2 + 0.1, '0,8'],
  [1.0004, '1'],
])('the plain format of %p is %p', (gram, teks) => {
  expect(gramPolos(gram)).toBe(teks);
});
