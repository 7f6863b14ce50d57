/*
 * Checks the Indonesian wording built from a points programme, from its rule lines and entries to
 * its panel and draws, and then that a bad answer to ambilProgramPoin becomes a failure with its
 * text. The factories supply full default objects and each row overrides only what it is about.
 * The expected strings therefore lean on those defaults, such as 1 point for each 100000, and
 * changing a default means changing many rows.
 */
import type { PointProgramme, ProgrammeRule } from '../../contract/member';
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import { FAILED_READS, testFailures } from '../../tests/client-replies';
import {
  ambilProgramPoin,
  barisAturan,
  barisEntri,
  hasilUndian,
  judulProgram,
  judulUndian,
  keteranganProgram,
  poinProgram,
} from './program-poin';

// The require sits inside the factory because jest hoists this call above the imports, where an
// imported binding would not be ready yet.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

/**
 * The default min_amount of 0 stands for no minimum, so the "(minimal ...)" part appears only in
 * rows that set a larger one.
 */
const rule = (over: Partial<ProgrammeRule>): ProgrammeRule => ({
  event_type: 'savings_deposit',
  product_name: null,
  points_per_unit: 1,
  amount_per_unit: 100000,
  min_amount: 0,
  ...over,
});

describe('rule line', () => {
  // An event type is either fixed or per amount. Fixed ones leave out both the amount and the
  // minimum, so the referral row reads "5 poin" despite its min_amount of 100000. An unknown type
  // counts as per amount and is printed raw; "constructor" is among them because a plain object
  // lookup would find an inherited property under that name.
  test.each<[string, Partial<ProgrammeRule>, string]>([
    ['per amount', {}, 'Setoran simpanan tunai: 1 poin tiap Rp100.000'],
    [
      'per amount with a minimum',
      { min_amount: 50000 },
      'Setoran simpanan tunai: 1 poin tiap Rp100.000 (minimal Rp50.000)',
    ],
    [
      'a minimum given as decimal text',
      { min_amount: '25000.00' },
      'Setoran simpanan tunai: 1 poin tiap Rp100.000 (minimal Rp25.000)',
    ],
    ['a minimum of "0"', { min_amount: '0' }, 'Setoran simpanan tunai: 1 poin tiap Rp100.000'],
    [
      'per amount with a product',
      { product_name: 'Tabungan Mirata' },
      'Setoran simpanan tunai Tabungan Mirata: 1 poin tiap Rp100.000',
    ],
    [
      'average balance without a product',
      { event_type: 'average_balance', points_per_unit: 2, amount_per_unit: 50000 },
      'Rata-rata saldo harian produk lain: 2 poin tiap Rp50.000',
    ],
    [
      'average balance with a product',
      { event_type: 'average_balance', product_name: 'SiLekas', points_per_unit: 2 },
      'Rata-rata saldo harian SiLekas: 2 poin tiap Rp100.000',
    ],
    [
      'fixed points never show a minimum',
      { event_type: 'referral', points_per_unit: 5, min_amount: 100000 },
      'Mengajak kawan menjadi anggota: 5 poin',
    ],
    [
      'fixed points with a product',
      { event_type: 'wajib_payment', product_name: 'Simpanan Wajib', points_per_unit: 2 },
      'Membayar simpanan wajib Simpanan Wajib: 2 poin',
    ],
    [
      'a late instalment is fixed',
      { event_type: 'installment_late', points_per_unit: 2 },
      'Angsuran lewat < 30 hari: 2 poin',
    ],
    [
      'an unknown type is raw and per amount',
      { event_type: 'gold_purchase', points_per_unit: 1500, min_amount: 1000 },
      'gold_purchase: 1500 poin tiap Rp100.000 (minimal Rp1.000)',
    ],
    [
      'a type named like an object property is unknown too',
      { event_type: 'constructor' },
      'constructor: 1 poin tiap Rp100.000',
    ],
  ])('%s', (_, change, line) => {
    expect(barisAturan(rule(change))).toBe(line);
  });
});

// The rows share one source_amount, so a line without a figure shows that the type leaves the
// amount out, not that it was lacking. For "bal:" the text after the colon is used as the product
// name, and an unknown type comes back unchanged.
test.each([
  ['savings', 'Setoran Rp250.000'],
  ['financing', 'Angsuran Rp250.000'],
  ['inst', 'Angsuran tepat/telat'],
  ['referral', 'Mengajak kawan'],
  ['tawkil', 'VDR-TAWKIL'],
  ['bal:Tabungan Mirata', 'Rata-rata saldo Tabungan Mirata Rp250.000'],
  ['gold', 'gold'],
])('entry of type %s reads %s', (source_type, line) => {
  expect(barisEntri({ source_type, source_amount: 250000, points: 3 })).toBe(line);
});

const programme = (over: Partial<PointProgramme>): PointProgramme => ({
  id: 1,
  name: 'VDR Poin 2026',
  status: 'active',
  points: 12500,
  transactions: 14,
  effective_from: '2026-01-01',
  last_calculated_at: null,
  rules: [],
  draws: [],
  recent: [],
  ...over,
});

describe('programme panel', () => {
  // With last_calculated_at null the description ends after the start date, with no separator left
  // over. The points are grouped with a dot, so 12500 reads "12.500 poin".
  test('a running programme without a calculation time', () => {
    const p = programme({});
    expect([judulProgram(p), poinProgram(p), keteranganProgram(p)]).toEqual([
      'VDR Poin 2026',
      '12.500 poin',
      'dari 14 transaksi sejak 1 Jan 2026',
    ]);
  });

  test('a finished programme with a calculation time', () => {
    // 06:30 UTC is expected as 13.30, seven hours later, so the text is in UTC+7. A formatter that
    // followed the machine's own time zone would pass only where that zone has the same offset.
    const p = programme({ status: 'closed', last_calculated_at: '2026-03-05T06:30:00Z' });
    expect(judulProgram(p)).toBe('VDR Poin 2026 · selesai');
    expect(keteranganProgram(p)).toBe(
      'dari 14 transaksi sejak 1 Jan 2026 · diperbarui 5 Mar 2026 13.30',
    );
  });
});

describe('draw', () => {
  const draw = { prize_name: 'Umroh', conducted_at: null, won_rank: null, my_points: null };
  // A rank decides before points do: the first row has both and reads as a win. Zero points give
  // the same text as null, so 0 must not be taken for an entry.
  test.each([
    [
      { won_rank: 2, my_points: 40 },
      'Selamat, Anda pemenang urutan 2! Hubungi kantor koperasi.',
      true,
    ],
    [{ my_points: 40 }, 'Anda ikut dengan 40 poin.', false],
    [{ my_points: 0 }, 'Anda belum ikut undian ini.', false],
    [{}, 'Anda belum ikut undian ini.', false],
  ])('%j', (change, teks, menang) => {
    expect(hasilUndian({ ...draw, ...change })).toEqual({ teks, menang });
  });

  test.each([
    [null, 'Umroh · '],
    ['2026-07-01', 'Umroh · 1 Jul 2026'],
  ])('held on %s', (conducted_at, line) => {
    expect(judulUndian({ ...draw, conducted_at })).toBe(line);
  });
});

describe('a broken programme answer is a failure with its text', () => {
  beforeEach(() => {
    // Keeps console.warn quiet in these cases, where failing is the expected outcome.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The added case answers 200 with well-formed JSON whose programme is incomplete, so the failure
  // has to come from checking the shape of the body, not from the status or from parsing. The time
  // limit is derived from REQUEST_TIMEOUT_MS and so follows any change to it.
  testFailures(
    '%s',
    [
      ...FAILED_READS,
      [
        'a programme without its rules',
        {
          status: 200,
          body: '{"data":[{"id":1,"name":"VDR Poin","points":3,"draws":[],"recent":[]}]}',
        },
        200,
        'Terjadi kesalahan.',
      ],
    ],
    ambilProgramPoin,
    REQUEST_TIMEOUT_MS * 2,
  );
});
