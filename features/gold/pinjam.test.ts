/*
 * Checks the gold-loan rules as plain functions: reading the typed weight, the terms on offer, the
 * monthly instalment, the form checks, the labels and the posted application. The weight stays
 * text in the form and becomes a number only when it is read, so typing and reading are tested
 * apart.
 */
import { api } from '../../core/api';
import { gr } from './gram';
import { rupiah } from '../../ui/format';
import {
  bacaBerat,
  badanPinjam,
  cicilanGram,
  FORM_PINJAM_AWAL,
  formSetelahKirim,
  kirimPinjam,
  labelPinjam,
  masalahPinjam,
  pilihanTenor,
  saringBerat,
  tenorSetelahMuat,
  type FormPinjam,
} from './pinjam';

// Only `api` is replaced, so the application test still runs the real code that builds and sends
// the body.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { post: jest.fn() },
}));

// A single dot or comma is the decimal mark, so 1.000 is one gram and not a thousand. Text with
// both marks cannot be read and counts as 0.
test.each<[string, number]>([
  ['1,5', 1.5],
  ['1.5', 1.5],
  ['1.000', 1],
  ['1.000,5', 0],
  ['', 0],
  [',', 0],
  ['10', 10],
])('the weight typed as %p is %p', (teks, berat) => {
  expect(bacaBerat(teks)).toBe(berat);
});

// The comma survives, while letters, blanks and the minus sign go; the rest is cut at eight
// characters.
test.each<[string, string]>([
  ['2,5 gram', '2,5'],
  ['-3', '3'],
  ['123456789', '12345678'],
])('the weight field keeps %p as %p', (ketik, tampil) => {
  expect(saringBerat(ketik)).toBe(tampil);
});

// The longest term is offered even when it is not one of the usual steps, as 4 is here. The
// starting choice is 6 months, or the longest term when that is shorter.
test.each<[number, number[], number]>([
  [24, [1, 3, 6, 12, 24], 6],
  [12, [1, 3, 6, 12], 6],
  [4, [1, 3, 4], 4],
  [2, [1, 2], 2],
])('a longest term of %p months offers %p with %p chosen', (maks, pilihan, awal) => {
  expect(pilihanTenor(maks)).toEqual(pilihan);
  // A term of 0 means none chosen yet, so a default is filled in; a chosen 3 is left alone.
  expect(tenorSetelahMuat(0, maks)).toBe(awal);
  expect(tenorSetelahMuat(3, maks)).toBe(3);
});

// The rupiah estimate uses the unrounded instalment: 10 / 3 × 1,500,000 is 5,000,000, whereas the
// displayed 3,3333 would give 4,999,950.
test.each<[number, number, number, string, string]>([
  [10, 3, 1_500_000, '3,3333 gram', 'Rp5.000.000'],
  [2, 3, 1_456_789, '0,6667 gram', 'Rp971.193'],
])('%p gram over %p months at Rp%p a gram', (berat, tenor, harga, gram, kiraRupiah) => {
  const bulanan = cicilanGram(berat, tenor);
  expect([gr(bulanan, 4), rupiah(bulanan * harga)]).toEqual([gram, kiraRupiah]);
});

describe('the checks, in their order', () => {
  const form = (over: Partial<FormPinjam>): FormPinjam => ({
    berat: '5',
    tenor: 6,
    agunan: 'BPKB motor',
    keperluan: '',
    ...over,
  });
  // The weight limit includes 1000 itself. Blanks around the collateral do not count towards its
  // length, so padding four letters does not help.
  test.each<[string, Partial<FormPinjam>, string | null]>([
    [
      'no weight and nothing else',
      { berat: '', tenor: 0, agunan: '' },
      'Isi berat emas yang ingin dipinjam.',
    ],
    ['exactly 1000 gram', { berat: '1000' }, null],
    ['1000,5 gram and no term', { berat: '1000,5', tenor: 0 }, 'Berat terlalu besar.'],
    ['no term', { tenor: 0, agunan: '' }, 'Pilih jangka waktu 1–12 bulan.'],
    ['a term past the longest', { tenor: 13 }, 'Pilih jangka waktu 1–12 bulan.'],
    [
      'a collateral of four letters',
      { agunan: 'BPKB' },
      'Tulis agunan yang akan Anda serahkan (wajib).',
    ],
    [
      'four letters with blanks',
      { agunan: '  BPKB  ' },
      'Tulis agunan yang akan Anda serahkan (wajib).',
    ],
  ])('%s', (_case, over, masalah) => {
    expect(masalahPinjam(form(over), 12)).toBe(masalah);
  });
});

// `sold` is a pawn status with no gold-loan label, so it gives undefined here.
test.each<[string, string | undefined]>([
  ['pending', 'Menunggu persetujuan VDR'],
  ['approved', 'Disetujui — datang ke kantor membawa agunan'],
  ['active', 'Berjalan'],
  ['settled', 'Lunas'],
  ['rejected', 'Belum disetujui'],
  ['cancelled', 'Dibatalkan'],
  ['sold', undefined],
])('a gold loan %p is labelled %p', (status, label) => {
  expect(labelPinjam(status)).toBe(label);
});

test('the application sends the weight as a number and trimmed texts; the term outlives it', async () => {
  const form: FormPinjam = { berat: '2,5', tenor: 3, agunan: ' BPKB Beat ', keperluan: ' ' };
  await kirimPinjam(badanPinjam(form, '147258'));
  expect(api.post).toHaveBeenCalledWith(
    '/member/gold-loan-applications',
    { grams: 2.5, tenor_months: 3, collateral_offer: 'BPKB Beat', purpose: null, pin: '147258' },
    expect.anything(),
  );
  // Weight, collateral and purpose return to their initial values; only the term is carried over.
  expect(formSetelahKirim(form)).toEqual({ ...FORM_PINJAM_AWAL, tenor: 3 });
});
