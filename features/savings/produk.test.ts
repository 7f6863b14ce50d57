/*
 * Checks the texts and percentages that `./produk` derives from a product record. Each row names
 * just the fields it is about and `savingsProduct` makes a whole record of them, so a row that
 * leaves a field out also depends on the fixture's default. The tables mix ordinary input with the
 * edges: null, 0 and a kind that has no branch of its own.
 */
import { savingsProduct } from '../../tests/savings-fixtures';
import { bagianVdr, kegunaan, namaAkad, persen, terkunci } from './produk';

describe('kegunaan', () => {
  // The code is looked up before the kind: 24 keeps its qurban text even as a wadiah, while 11, 29
  // and 40 have no entry and fall through to the kind. A tenor of 0 drops the month count from the
  // sentence.
  test.each([
    [
      'code 24 on any kind',
      { product_code: 24, kind: 'wadiah' },
      'Menabung untuk hewan qurban & aqiqah; cair menjelang Iduladha.',
      'paw-outline',
      'mis. qurban kambing 1448 H',
    ],
    [
      'code 10 has no example name',
      { product_code: 10 },
      'Tabungan harian: setor & ambil kapan saja, sumber transfer dan pembayaran di aplikasi.',
      'wallet-outline',
      undefined,
    ],
    [
      'a wadiah outside the table',
      { product_code: 11, kind: 'wadiah' },
      'Tabungan titipan: setor & ambil kapan saja.',
      'wallet-outline',
      undefined,
    ],
    [
      'a deposit outside the table, with its tenor',
      { product_code: 40, kind: 'berjangka', tenor_months: 12 },
      'Deposito syariah 12 bulan: dana ditempatkan sekali, bagi hasil tiap bulan ke Tabungan Mirata.',
      'ribbon-outline',
      undefined,
    ],
    [
      'a deposit without a tenor',
      { product_code: 40, kind: 'berjangka', tenor_months: 0 },
      'Deposito syariah: dana ditempatkan sekali, bagi hasil tiap bulan ke Tabungan Mirata.',
      'ribbon-outline',
      undefined,
    ],
    [
      'a mudharabah outside the table',
      { product_code: 29 },
      'Tabungan dengan bagi hasil.',
      'trending-up-outline',
      undefined,
    ],
    [
      'a kind nobody named',
      { product_code: 29, kind: 'qard' },
      'Tabungan dengan bagi hasil.',
      undefined,
      undefined,
    ],
  ])('%s', (_case, over, ringkas, ikon, tujuan) => {
    // `toEqual` treats a missing key and an undefined one alike, so results without `ikon` or
    // `tujuan` still match their rows.
    expect(kegunaan(savingsProduct(over))).toEqual({ ringkas, ikon, tujuan });
  });
});

test.each([
  [{ kind: 'wadiah' }, "Wadi'ah yad dhamanah (titipan)"],
  [{ kind: 'berjangka', investment_pool: 'Kantong Kordan' }, 'Mudharabah muqayyadah (deposito)'],
  [{ kind: 'berjangka' }, 'Mudharabah (deposito)'],
  [{ kind: 'mudharabah' }, 'Mudharabah mutlaqah (bagi hasil)'],
  [{ kind: 'qard' }, 'Mudharabah mutlaqah (bagi hasil)'],
])('namaAkad of %o', (over, nama) => {
  expect(namaAkad(savingsProduct(over))).toBe(nama);
});

test.each<[number | null, boolean]>([
  [null, false],
  [0, false],
  [3, true],
])('a least lock of %s months locks: %s', (min_lock_months, hasil) => {
  expect(terkunci(savingsProduct({ min_lock_months }))).toBe(hasil);
});

// For 33.333 the member reads 33,33 and the rest is 100 − 33.333 = 66.667, rounded to 66,67, so
// the pair still adds up to 100.
test.each<[number, string, string]>([
  [42.5, '42,5', '57,5'],
  [64.9, '64,9', '35,1'],
  [33.333, '33,33', '66,67'],
  [40, '40', '60'],
])("a member's share of %d reads %s : %s", (n, anggota, vdr) => {
  expect([persen(n), persen(bagianVdr(n))]).toEqual([anggota, vdr]);
});
