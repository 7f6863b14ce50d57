import * as v from 'valibot';

import { newPassword, newPin, normalizePhone, type Field } from './fields';

const problemOf = (field: Field<unknown>, value: unknown): string | null => {
  const checked = v.safeParse(field, value);
  return checked.success ? null : checked.issues[0].message;
};

const LENGTH = 'Kata sandi minimal 8 karakter.';
const LETTERS_DIGITS = 'Kata sandi harus berisi huruf dan angka.';
const SIX_DIGITS = 'PIN harus 6 angka.';
const EQUAL = 'PIN tidak boleh angka kembar semua, mis. 111111.';
const RUN = 'PIN tidak boleh angka berurutan, mis. 123456 atau 654321.';

describe('newPin', () => {
  test.each([
    ['121212', null],
    ['246802', null],
    ['789012', null],
    ['000001', null],
    ['21098', SIX_DIGITS],
    ['1470258', SIX_DIGITS],
    ['147 258', SIX_DIGITS],
    ['١٤٧٢٥٨', SIX_DIGITS],
    ['000000', EQUAL],
    ['012345', RUN],
    ['543210', RUN],
    ['', 'PIN wajib diisi.'],
    [147258, 'PIN harus berupa teks.'],
  ])('%j gives %j', (pin, problem) => {
    expect(problemOf(newPin, pin)).toBe(problem);
  });
});

describe('newPassword', () => {
  test.each([
    ['Abcdef1', LENGTH],
    ['abcdefg1', null],
    ['pass word 1', null],
    ['abcdefgh', LETTERS_DIGITS],
    ['12345678', LETTERS_DIGITS],
    ['ééééé123', LETTERS_DIGITS],
    // Code points, not UTF-16 units: four emoji and three more make seven characters.
    ['🙂🙂🙂🙂ab1', LENGTH],
    ['🙂🙂🙂🙂abc1', null],
    [null, 'Kata sandi wajib diisi.'],
    [['Anggota2026'], 'Kata sandi harus berupa teks.'],
  ])('%j gives %j', (password, problem) => {
    expect(problemOf(newPassword, password)).toBe(problem);
  });
});

describe('normalizePhone', () => {
  test.each([
    ['081200001111', '081200001111'],
    ['0812-0000-1111', '081200001111'],
    ['0812 0000 1111', '081200001111'],
    ['62812 0000 1111', '081200001111'],
    ['+6281200001111', '081200001111'],
    ['+62 812-0000-1111', '081200001111'],
  ])('%s becomes %s', (raw, expected) => {
    expect(normalizePhone(raw)).toBe(expected);
  });

  test('a 62 inside the number is left alone', () => {
    expect(normalizePhone('0812 6200 1111')).toBe('081262001111');
  });
});
