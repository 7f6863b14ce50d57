/*
 * Pins the rounding rules of the two simulators and the order of the rate tiles, through tables of
 * inputs and exact expected results.
 */
import { pilihanPersen, simulasiDeposito, simulasiTarget } from './simulasi';

describe('the savings target', () => {
  // After the name come target, initial amount, months and least deposit, then the three expected
  // figures. In the first row 5.000.000 / 12 is 416.666,67, which goes up to 417.000, and twelve
  // of those make 5.004.000.
  test.each<[string, number, number, number, number | null, number, number, number]>([
    ['a year from nothing', 5_000_000, 0, 12, null, 417_000, 5_004_000, 5_004_000],
    ['six months after Rp50.000', 5_000_000, 50_000, 6, null, 825_000, 4_950_000, 5_000_000],
    ['a year after Rp50.000', 5_000_000, 50_000, 12, null, 413_000, 4_956_000, 5_006_000],
    ['a target already reached', 1_000_000, 1_000_000, 12, 50_000, 0, 0, 1_000_000],
    ['a target below the amount', 500_000, 800_000, 6, null, 0, 0, 800_000],
    [
      'the least deposit raises the month',
      3_000_000,
      0,
      12,
      1_000_000,
      1_000_000,
      12_000_000,
      12_000_000,
    ],
    ['an exact thousand is not rounded up', 3_000_000, 0, 3, null, 1_000_000, 3_000_000, 3_000_000],
  ])('%s', (_case, target, jumlah, bulan, minDeposit, perBulan, setoran, pokok) => {
    expect(simulasiTarget(target, jumlah, bulan, minDeposit)).toEqual({
      perBulan,
      setoranBulanan: setoran,
      pokokAkhir: pokok,
    });
  });
});

describe('the deposit example', () => {
  test.each<[number, number, number, number, number]>([
    [10_000_000, 6, 12, 50_000, 600_000],
    [10_000_000, 5.5, 12, 45_833, 549_996],
    // Floating point would give Rp50.999 and Rp90.624.
    [12_000_000, 5.1, 6, 51_000, 306_000],
    [25_000_000, 4.35, 12, 90_625, 1_087_500],
    [999_999_999_999, 7, 240, 5_833_333_333, 1_399_999_999_920],
    [0, 6, 12, 0, 0],
  ])('%d at %d%%', (jumlah, persen, tenor, perBulan, sepanjangTenor) => {
    expect(simulasiDeposito(jumlah, persen, tenor)).toEqual({ perBulan, sepanjangTenor });
  });
});

test.each<[number | null, number[]]>([
  [5, [5, 4, 6, 7]],
  [null, [4, 5, 6, 7]],
  [5.1, [5.1, 4, 5, 6, 7]],
])('the rate tiles for an indicative rate of %s', (indikatif, tiles) => {
  // toEqual also checks order. An indicative 5 moves to the front and is not repeated, while 5.1
  // stays beside 5 as a rate of its own.
  expect(pilihanPersen(indikatif)).toEqual(tiles);
});
