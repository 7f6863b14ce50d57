/*
 * Checks the pawn maximum for sets of bars, whose weights are rounded to milligrams one by one
 * before adding.
 */
import { maksimalGadai, miligram } from './emas';

const sum = (grams: number[]) => grams.reduce((mg, g) => mg + miligram(g), 0);

// Third row: 15,000 mg × 1,234,567 × 70 / 100,000,000 is 12,962.95, floored to 12,962 thousands.
test.each<[string, number[], number, number, number]>([
  // Summed as grams, 0.5 + 0.2 + 0.1 is 0.7999… and the maximum would drop to Rp639.000.
  ['0,5 + 0,2 + 0,1 g', [0.5, 0.2, 0.1], 1_000_000, 80, 640_000],
  ['0,1 + 0,2 + 0,5 g', [0.1, 0.2, 0.5], 1_000_000, 80, 640_000],
  ['5 + 10 g at Rp1.234.567 and 70 %', [5, 10], 1_234_567, 70, 12_962_000],
  ['one 0,1 g bar', [0.1], 1_000_000, 80, 80_000],
])('the pawn maximum of %s', (_case, bars, buyback, ltv, max) => {
  expect(maksimalGadai(sum(bars), buyback, ltv)).toBe(max);
});
