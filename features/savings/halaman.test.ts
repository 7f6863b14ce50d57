/*
 * Checks what the product page works out from a product: its month tiles, the month it starts at,
 * and its withdrawal and maturity dates.
 */
import { savingsProduct } from '../../tests/savings-fixtures';
import { bulanAwal, pilihanBulanProduk, tanggalProduk } from './halaman';

/**
 * Months count from 0, so this is 2 March 2026.
 */
const HARI_INI = new Date(2026, 2, 2, 9, 0);

// Crossed bounds leave no tiles, yet the page still needs a month: it falls back to 12, which
// gives 2 March 2027.
test.each([
  ['an unlocked product', {}, [6, 12, 24, 36, 60], 6, null],
  [
    'a lock of 0 months is none',
    { min_lock_months: 0, max_lock_months: 36 },
    [6, 12, 24, 36, 60],
    6,
    null,
  ],
  [
    'a locked product',
    { min_lock_months: 3, max_lock_months: 36 },
    [3, 12, 24, 36],
    3,
    '2026-06-02',
  ],
  ['bounds that cross', { min_lock_months: 48, max_lock_months: 36 }, [], 12, '2027-03-02'],
])('%s: its tiles, first month count and agreed date', (_case, over, tiles, bulan, cair) => {
  const p = savingsProduct(over);
  expect(pilihanBulanProduk(p)).toEqual(tiles);
  expect(bulanAwal(p)).toBe(bulan);
  expect(tanggalProduk(p, bulanAwal(p), HARI_INI).tanggalCair).toBe(cair);
});

// A missing tenor counts as 12 months. The month count passed in is also 12, but maturity ignores
// it, as the 6-month case shows.
test.each<[number | null, string]>([
  [6, '2026-09-02'],
  [null, '2027-03-02'],
])('a tenor of %s months matures on %s', (tenor_months, jatuhTempo) => {
  expect(tanggalProduk(savingsProduct({ tenor_months }), 12, HARI_INI).jatuhTempo).toBe(jatuhTempo);
});
