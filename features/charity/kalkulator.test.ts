/*
 * Checks the arithmetic of the inheritance calculator, from typed text to whole rupiah. Typed
 * money is read into safe integers and shown grouped again. The estate is reduced by the debts and
 * then by the bequest that counts, and shares of the rest are floored and printed as percentages.
 */
import { bacaUang, bagianUang, hartaDibagi, persen, teksUang, wasiatDihitung } from './kalkulator';

describe('money fields', () => {
  test.each([
    ['digits', '1500000', 1500000],
    ['grouped as shown', '1.500.000', 1500000],
    ['letters and signs dropped', 'Rp 12a.5-0', 1250],
    ['nothing left', 'abc', 0],
    ['empty', '', 0],
    // 16 digits would pass the exact range of a number
    ['cut to fifteen digits', '9999999999999999999', 999999999999999],
  ])('%s', (_case, typed, value) => {
    expect(bacaUang(typed)).toBe(value);
    expect(Number.isSafeInteger(bacaUang(typed))).toBe(true);
  });

  test('shown grouped, and empty for 0', () => {
    expect(teksUang(72000000)).toBe('72.000.000');
    expect(teksUang(0)).toBe('');
  });
});

describe('the estate to divide', () => {
  test.each([
    ['a bequest above a third counts for the third', 120e6, 12e6, 50e6, 36e6, 72e6],
    ['a bequest below a third counts in full', 120e6, 12e6, 20e6, 20e6, 88e6],
    ['debts above the estate leave nothing', 10e6, 15e6, 5e6, 0, 0],
    ['nothing entered', 0, 0, 0, 0, 0],
  ])('%s', (_case, harta, utang, wasiat, counted, dibagi) => {
    // In the first row 120 million less 12 million of debts leaves 108 million. A third of that is
    // 36 million, so 36 of the 50 million count and 72 million remain.
    expect(wasiatDihitung({ harta, utang, wasiat })).toBe(counted);
    expect(hartaDibagi({ harta, utang, wasiat })).toBe(dibagi);
  });

  test('each amount is floored by itself', () => {
    // a mother, one full brother and one full sister on 30 million
    const amounts = [1 / 6, 5 / 9, 5 / 18].map((p) => bagianUang(30e6, p));
    // Before the floor the last two are 16,666,666.67 and 8,333,333.33; the two fractions together
    // are the one rupiah missing below.
    expect(amounts).toEqual([5000000, 16666666, 8333333]);
    expect(amounts.reduce((a, b) => a + b)).toBe(30e6 - 1);
    // 13/48 of 72 million is 19,500,000, divided between two people before the floor.
    expect(bagianUang(72e6, 13 / 48, 2)).toBe(9750000);
  });
});

test.each([
  [1 / 8, '12,5'],
  [1 / 4, '25'],
  [1, '100'],
  [0, '0'],
  [1 / 6, '16,67'],
  [13 / 48, '27,08'],
  [1 / 9, '11,11'],
  [0.12345, '12,35'],
])('the percentage of %d is %s', (porsi, text) => {
  expect(persen(porsi)).toBe(text);
});
