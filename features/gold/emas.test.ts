/*
 * Checks the gold overview's text and number helpers against small records, then the one request
 * that reads them. The builders target, bar and price each give a complete record, and a case
 * overrides just the fields it is about. The request tests run against prepared client replies
 * instead of a server.
 */
import type { GoldBar, GoldPrice, GoldTarget } from '../../contract/member-gold';
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import { answerWith, FAILED_READS, requestsSent, testFailures } from '../../tests/client-replies';
import {
  ambilEmas,
  barisBerharga,
  catatanHarga,
  CUKUP,
  persenKemajuan,
  statusKeping,
  tanggalTerbit,
  teksHargaTarget,
  teksTarget,
} from './emas';

// Jest hoists this call above the imports, so modules loaded by them already get the in-memory
// store. The factory has to use require, since the imports are not ready when it runs.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

/**
 * The defaults agree with each other: 3,320,000 less 600,000 leaves 2,720,000, and 600,000 /
 * 3,320,000 is about 0.18. Overrides are not recalculated, so a case that changes progress must
 * set shortfall itself where it matters.
 */
const target = (over: Partial<GoldTarget>): GoldTarget => ({
  savings_account_id: 20,
  target_grams: 2,
  balance: '600000.00',
  target_price: 3_320_000,
  progress: 0.18,
  shortfall: 2_720_000,
  product_name: 'Tabungan Mirata',
  account_number: '1010023456',
  ...over,
});

const bar = (over: Partial<GoldBar>): GoldBar => ({
  id: 1,
  brand: 'Antam',
  grams: 5,
  certificate_number: 'LM-1',
  status: 'custody',
  custody_location: null,
  delivered_on: null,
  delivered_to: null,
  sold_on: null,
  sale_price: null,
  ...over,
});

/**
 * By default a row has a price and is not stale, so it counts as a price of today.
 */
const price = (over: Partial<GoldPrice>): GoldPrice => ({
  grams: 1,
  sale_price: 1_690_000,
  stale: false,
  price_date: null,
  ...over,
});

describe('a savings target', () => {
  // Percent and text are derived separately: a null progress gives 0 percent yet still names the
  // shortfall. "Exactly reached" has a null shortfall to prove that progress is tested first; the
  // other order would give an empty line. 1.2 is capped at 100, and 0.184 rounds to 18.
  test.each<[string, Partial<GoldTarget>, number, string]>([
    ['past its price', { progress: 1.2, shortfall: 0 }, 100, CUKUP],
    ['exactly reached', { progress: 1, shortfall: null }, 100, CUKUP],
    [
      'without a progress but with a shortfall',
      { progress: null },
      0,
      'Kurang Rp2.720.000 lagi · Tabungan Mirata 101-002-3456',
    ],
    ['half way without a shortfall', { progress: 0.5, shortfall: null }, 50, ''],
    [
      'of an account without a product name',
      { progress: 0.184, product_name: null },
      18,
      'Kurang Rp2.720.000 lagi · Tabungan 101-002-3456',
    ],
  ])('%s', (_case, over, persen, teks) => {
    const t = target(over);
    expect([persenKemajuan(t.progress), teksTarget(t)]).toEqual([persen, teks]);
  });

  // Null, 0 and "0.00" must all read as no price, and money may arrive as a number or as a decimal
  // string.
  test.each<[GoldTarget['target_price'], string]>([
    [null, 'harga belum ada'],
    [0, 'harga belum ada'],
    ['0.00', 'harga belum ada'],
    ['3320000.00', 'Rp3.320.000'],
  ])('a target price of %p reads %p', (harga, teks) => {
    expect(teksHargaTarget(target({ target_price: harga }))).toBe(teks);
  });
});

// Only "custody" sets dititip; another status takes the handed-over wording, where date and name
// are added independently of each other.
test.each<[string, Partial<GoldBar>, boolean, string]>([
  ['in custody without a place', {}, true, 'Dititip di VDR'],
  [
    'in custody at a place',
    { custody_location: 'Brankas Pusat' },
    true,
    'Dititip di VDR · Brankas Pusat',
  ],
  ['handed over without date or name', { status: 'delivered' }, false, 'Sudah diambil'],
  [
    'handed over on a day to someone',
    { status: 'delivered', delivered_on: '2026-02-01', delivered_to: 'Siti' },
    false,
    'Sudah diambil 1 Feb 2026 oleh Siti',
  ],
  [
    'of any other status',
    { status: 'sold', delivered_to: 'Ahmad' },
    false,
    'Sudah diambil oleh Ahmad',
  ],
])('a bar %s', (_case, over, dititip, teks) => {
  expect(statusKeping(bar(over))).toEqual({ dititip, teks });
});

describe('the price list', () => {
  test('the latest date is the greatest among the priced rows; undated rows are skipped', () => {
    // The 10 gram row has the latest date but no price. It must be filtered out first, or the
    // result would be 2026-06-01 instead of 2026-05-03.
    const berharga = barisBerharga([
      price({ grams: 1, price_date: '2026-05-02' }),
      price({ grams: 2, price_date: '2026-05-03' }),
      price({ grams: 5, price_date: null }),
      price({ grams: 10, sale_price: null, price_date: '2026-06-01' }),
    ]);
    expect(berharga.map((p) => p.grams)).toEqual([1, 2, 5]);
    expect(tanggalTerbit(berharga)).toBe('2026-05-03');
    expect(tanggalTerbit([price({})])).toBeNull();
  });

  // A single row that is not stale is enough for today's wording; an empty list has none and falls
  // to the last-price wording.
  test.each<[string, GoldPrice[], string]>([
    ['one price of today', [price({ stale: true }), price({})], 'Harga hari ini'],
    ['every price stale', [price({ stale: true })], 'Harga terakhir'],
    ['no price', [], 'Harga terakhir'],
  ])('with %s the note begins with the right words', (_case, rows, awal) => {
    // Only the opening is compared, so the sentence after it can change without breaking these
    // cases.
    expect(catatanHarga(rows).startsWith(`${awal}; dapat berubah saat transaksi.`)).toBe(true);
  });
});

describe('GET /member/gold', () => {
  test('reads a list without prices as an empty price list', async () => {
    // The body leaves prices out altogether; ambilEmas returns the parsed data as it is, so the
    // empty list has to come from reading the answer.
    answerWith({ status: 200, body: JSON.stringify({ data: { targets: [], bars: [] } }) });
    expect(await ambilEmas()).toEqual({ targets: [], bars: [], prices: [] });
    expect(requestsSent()[0].url).toMatch(/\/member\/gold$/);
  });

  testFailures('fails on %s', FAILED_READS, ambilEmas, REQUEST_TIMEOUT_MS);
});
