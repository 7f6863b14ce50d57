/*
 * Checks the month arithmetic: adding months to a date, the month choices within a product's
 * bounds, and the label of a month tile.
 */
import { labelBulan, pilihanBulan, tambahBulan } from './bulan';

describe('tambahBulan', () => {
  // 31 January 2025 plus one month is cut to 28 February; a plain Date would roll over into March.
  // The 23:30 case guards against the hour moving the day.
  test.each<[string, Date, number, string]>([
    ['a month from the 31st into February', new Date(2025, 0, 31), 1, '2025-02-28'],
    ['a year from a leap day', new Date(2024, 1, 29), 12, '2025-02-28'],
    ['a leap year keeps the 29th', new Date(2023, 1, 28), 12, '2024-02-28'],
    ['into a leap February', new Date(2024, 0, 31), 1, '2024-02-29'],
    ['past December into a shorter month', new Date(2025, 11, 31), 6, '2026-06-30'],
    ['five years, the day kept', new Date(2025, 2, 15), 60, '2030-03-15'],
    ['none at all', new Date(2026, 2, 2, 23, 30), 0, '2026-03-02'],
  ])('%s', (_case, dari, bulan, hasil) => {
    expect(tambahBulan(dari, bulan)).toBe(hasil);
  });
});

describe('pilihanBulan', () => {
  // From 13 to 30 leaves 13 itself and 24. A least of 12 is also a standard choice yet appears
  // once, and without an upper bound the list runs to 240.
  test.each<[number, number | null, number[]]>([
    [3, 36, [3, 12, 24, 36]],
    [12, null, [12, 24, 36, 60, 120, 240]],
    [13, 30, [13, 24]],
    [48, 36, []],
    [24, 24, [24]],
  ])('least %d, most %s', (paling, palingLama, hasil) => {
    expect(pilihanBulan(paling, palingLama)).toEqual(hasil);
  });
});

test.each<[number, string, string]>([
  [6, '6', 'bulan'],
  [12, '1', 'tahun'],
  [18, '18', 'bulan'],
  [60, '5', 'tahun'],
])('a tile of %d months reads %s %s', (bulan, label, sub) => {
  expect(labelBulan(bulan)).toEqual({ label, sub });
});
