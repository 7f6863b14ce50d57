/*
 * Checks the pawn rules as plain functions, without rendering a screen: valuation, form checks,
 * amount field, status labels and the posted application. Small builders supply the finance record
 * and the form, so each case states just the figures it depends on. The network object is the one
 * thing replaced, which lets the last test run the real path from form to body to post.
 */
import type { GoldFinance } from '../../contract/member-gold';
import { api } from '../../core/api';
import { goldFinance } from '../../tests/gold-fixtures';
import {
  bacaNominal,
  badanGadai,
  FORM_GADAI_AWAL,
  formSetelahKirim,
  formSetelahMuat,
  hitungTaksiran,
  kirimGadai,
  labelGadai,
  masalahGadai,
  tekanKeping,
  type FormGadai,
} from './gadai';

// Jest lifts this call above the imports, so `./gadai` is loaded with the mocked `api` already in
// place. The other exports stay real through `requireActual`. The mocked `post` returns undefined,
// which is enough because `kirimPengajuan` awaits the answer and ignores it.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { post: jest.fn() },
}));

/**
 * Ids are the position plus one: `bars([0.5, 0.2, 0.1])` gives ids 1, 2 and 3, which the
 * selections below refer to.
 */
const bars = (grams: number[]) =>
  grams.map((g, i) => ({ id: i + 1, grams: g, certificate_number: `LM-${i + 1}` }));

/**
 * `over` is spread last and replaces whole properties. A case that passes its own `price` or
 * `rahn` therefore loses the `buyback` or `ltv` argument for it.
 */
const finance = (over: Partial<GoldFinance> = {}, buyback = 1_000_000, ltv = 80) =>
  goldFinance({
    price: { buyback_per_gram: buyback, sale_per_gram: buyback, stale: false },
    rahn: { ...goldFinance().rahn, ltv_percent: ltv },
    ...over,
  });

describe('the valuation of the ticked bars', () => {
  // Added up as grams, 0.5 + 0.2 + 0.1 is 0.7999… and the maximum falls to Rp639.000.
  test.each<[string, number[]]>([
    ['0,5 then 0,2 then 0,1 gram', [1, 2, 3]],
    ['0,1 then 0,2 then 0,5 gram', [3, 2, 1]],
    ['0,2 then 0,5 then 0,1 gram', [2, 1, 3]],
  ])('%s give Rp640.000 at 80 %% of Rp1.000.000 a gram', (_case, pilihan) => {
    // Traced: 500 + 200 + 100 is 800 mg, and 800 × 1,000,000 × 80 / 1e8 is exactly 640 thousands.
    const f = finance({ bars: bars([0.5, 0.2, 0.1]) });
    expect(hitungTaksiran(f, pilihan)).toMatchObject({
      mg: 800,
      taksiran: 800_000,
      maksimal: 640_000,
    });
  });

  // The maximum is cut down to whole thousands. For 15 gram the valuation is 15,000 × 1,234,567 /
  // 1000 = 18,518,505; 70 % of it is 12,962,953.5, which becomes 12,962,000.
  test.each<[string, number[], number, number, number, number]>([
    ['5 and 10 gram at Rp1.234.567 and 70 %', [5, 10], 1_234_567, 70, 18_518_505, 12_962_000],
    ['one 0,1 gram bar at 80 %', [0.1], 1_000_000, 80, 100_000, 80_000],
  ])('%s', (_case, grams, buyback, ltv, taksiran, maksimal) => {
    const f = finance({ bars: bars(grams) }, buyback, ltv);
    const semua = f.bars.map((b) => b.id);
    expect(hitungTaksiran(f, semua)).toMatchObject({ taksiran, maksimal });
  });

  test('a stale price values nothing', () => {
    const f = finance({
      bars: bars([5]),
      price: { buyback_per_gram: 1_000_000, sale_per_gram: 1, stale: true },
    });
    // The weight does not depend on the price, so it is still added up while both amounts fall to
    // zero.
    expect(hitungTaksiran(f, [1])).toMatchObject({ gram: 5, taksiran: 0, maksimal: 0 });
  });

  // 15 gram × 5,000 × 30 / 10 is 225,000. A period of 0 days is raised to 1, giving 2,250,000
  // instead of a division by zero.
  test.each<[number, number]>([
    [10, 225_000],
    [0, 2_250_000],
  ])('the fee for 30 days of 15 gram at Rp5.000 per %p days is %p', (periode, biaya) => {
    const f = finance({ bars: bars([15]) });
    f.rahn = { ...f.rahn, fee_per_gram: 5000, fee_period_days: periode };
    expect(hitungTaksiran(f, [1]).biaya30Hari).toBe(biaya);
  });
});

describe('the checks, in their order', () => {
  const form = (over: Partial<FormGadai>): FormGadai => ({
    pilihan: [1],
    nominal: 500_000,
    rekeningId: 11,
    keperluan: '',
    ...over,
  });
  // Several rows break more than one rule at once, and the message they expect proves the order.
  // The first has no bar, no amount, no account and a maximum of 0, yet asks for a bar. The last
  // row shows that the maximum is itself allowed.
  test.each<[string, Partial<FormGadai>, number, string | null]>([
    [
      'nothing ticked, no amount, no account',
      { pilihan: [], nominal: 0, rekeningId: null },
      0,
      'Pilih keping emas yang akan digadaikan.',
    ],
    [
      'a maximum below Rp100.000',
      { nominal: 0 },
      80_000,
      'Nilai taksiran keping terpilih belum cukup (pinjaman minimal Rp100.000).',
    ],
    [
      'no amount',
      { nominal: 0, rekeningId: null },
      12_962_000,
      'Isi nominal pinjaman, minimal Rp100.000.',
    ],
    ['Rp99.999', { nominal: 99_999 }, 12_962_000, 'Isi nominal pinjaman, minimal Rp100.000.'],
    [
      'Rp1.000 above the maximum',
      { nominal: 12_963_000, rekeningId: null },
      12_962_000,
      'Nominal melebihi maksimal Rp12.962.000.',
    ],
    ['no account', { rekeningId: null }, 12_962_000, 'Pilih tabungan tujuan pencairan.'],
    ['the maximum itself', { nominal: 12_962_000 }, 12_962_000, null],
  ])('%s', (_case, over, maksimal, masalah) => {
    expect(masalahGadai(form(over), maksimal)).toBe(masalah);
  });
});

// Separators and letters drop out before the length is cut, and a thirteenth digit is discarded
// rather than making the amount invalid.
test.each<[string, number]>([
  ['1500000', 1_500_000],
  ['1.500.000', 1_500_000],
  ['15ab00', 1500],
  ['', 0],
  ['1234567890123', 123_456_789_012],
])('the amount typed as %p is %p', (teks, nominal) => {
  expect(bacaNominal(teks)).toBe(nominal);
});

// `toString` is inherited by plain objects, so a bare lookup would return a function; the own-key
// check turns it into no label.
test.each<[string, string | undefined]>([
  ['pending', 'Menunggu persetujuan VDR'],
  ['approved', 'Disetujui, segera dicairkan'],
  ['active', 'Berjalan'],
  ['settled', 'Lunas, emas sudah kembali'],
  ['sold', 'Emas jaminan dijual'],
  ['rejected', 'Belum disetujui'],
  ['cancelled', 'Dibatalkan'],
  ['extended', undefined],
  ['toString', undefined],
])('a pawn %p is labelled %p', (status, label) => {
  expect(labelGadai(status)).toBe(label);
});

test('ticking keeps the order; a load drops bars no longer offered and picks a first account', () => {
  // Ticking 3 and then 1 gives [3, 1]; pressing 3 again removes it and leaves [1].
  expect(tekanKeping(tekanKeping(tekanKeping([], 3), 1), 3)).toEqual([1]);
  const f = finance({ bars: bars([5, 2]) });
  // Bar 9 is not in the record. It must vanish while 2 stays ahead of 1, since the filter may not
  // reorder the selection.
  const form = { ...FORM_GADAI_AWAL, pilihan: [2, 9, 1] };
  expect(formSetelahMuat(f, form)).toMatchObject({ pilihan: [2, 1], rekeningId: 11 });
  expect(formSetelahMuat(f, { ...form, rekeningId: 20 }).rekeningId).toBe(20);
  expect(formSetelahMuat({ ...f, accounts: [] }, form).rekeningId).toBeNull();
  expect(formSetelahKirim({ pilihan: [1], nominal: 5, rekeningId: 20, keperluan: 'x' })).toEqual({
    ...FORM_GADAI_AWAL,
    rekeningId: 20,
  });
});

test('the application carries the bars in ticking order and a trimmed purpose or null', async () => {
  const form: FormGadai = { pilihan: [3, 1], nominal: 700_000, rekeningId: 20, keperluan: '   ' };
  await kirimGadai(badanGadai(form, '147258'));
  expect(api.post).toHaveBeenCalledWith(
    '/member/rahn-applications',
    { gold_bar_ids: [3, 1], amount: 700_000, savings_account_id: 20, purpose: null, pin: '147258' },
    expect.anything(),
  );
  expect(badanGadai({ ...form, keperluan: ' Biaya sekolah ' }, '1').purpose).toBe('Biaya sekolah');
});
