/*
 * Checks the registration rules without a screen: the order in which problems are reported, the
 * cleaning of phone and invite code, the merging of a KTP reading, and how the upload fails. Most
 * cases start from one complete application and change a single part, so the result can be traced
 * to that part.
 */
import {
  BROKEN_ANSWERS,
  expectUploadTimeOut,
  FAILED_REQUESTS,
  testFailures,
  type Reply,
} from '../../tests/client-replies';
import { DATA_KOSONG, type PersonalData } from './data-diri';
import {
  gabungBacaan,
  kirimPendaftaran,
  kodeUndangan,
  masalahPendaftaran,
  nomorBersih,
  type Pendaftaran,
} from './pendaftaran';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

const FORM: PersonalData = {
  ...DATA_KOSONG,
  nik: '5203144506900001',
  tempat: 'Mataram',
  tgl: '05/07/1990',
  jk: 'P',
  alamat: 'Jl. Rinjani No. 5, Mataram',
  ibu: 'Aminah',
};
/**
 * Valid in every part: with an empty patch masalahPendaftaran returns null, which the first case
 * below confirms.
 */
const LENGKAP: Pendaftaran = {
  nama: 'Siti Rahmawati',
  nomorWa: '0812-3456-7890',
  form: FORM,
  ktp: 'file:///ktp.jpg',
  selfie: { selfie: 'file:///selfie.jpg' },
  setuju: true,
};

// The patch replaces whole top-level fields, hence the spread of FORM in the NIK case. '08123456'
// fails because only six digits follow the 08, and at least seven are needed.
test.each<[string, Partial<Pendaftaran>, string | null]>([
  ['complete', {}, null],
  [
    'a two-letter name shows first, whatever else is missing',
    { nama: 'Si', nomorWa: '', ktp: null },
    'Isi nama lengkap sesuai KTP.',
  ],
  ['a number starting 07', { nomorWa: '0712345678' }, 'Isi nomor WhatsApp yang aktif.'],
  ['+62 with blanks', { nomorWa: '+62 812 3456 7890' }, null],
  ['too short', { nomorWa: '08123456' }, 'Isi nomor WhatsApp yang aktif.'],
  ['the personal data next', { form: { ...FORM, nik: '123' } }, 'NIK harus 16 angka.'],
  ['no KTP photo', { ktp: null }, 'Foto KTP dulu.'],
  ['no selfie', { selfie: { selfie: null } }, 'Ambil foto diri memegang KTP.'],
  ['no consent', { setuju: false }, 'Centang persetujuan.'],
])('first problem: %s', (_n, patch, problem) => {
  expect(masalahPendaftaran({ ...LENGKAP, ...patch })).toBe(problem);
});

test.each([
  ['0812 3456-7890', '081234567890'],
  ['+62 812-3456-7890', '+6281234567890'],
])('the phone %p is sent as %p', (typed, sent) => {
  expect(nomorBersih(typed)).toBe(sent);
});

test.each<[string | undefined, string]>([
  ['ab-12cd', 'AB12CD'],
  ['abcdefghijklmn', 'ABCDEFGHIJ'],
  [undefined, ''],
])('invite code %p becomes %p', (raw, code) => {
  expect(kodeUndangan(raw)).toBe(code);
});

test('a KTP reading fills the name only while it is empty, and counts it', () => {
  const reading = { nama: 'SITI RAHMAWATI', nik: '5203144506900001', tempat: 'MATARAM' };
  // A name of one blank counts as empty, so the count is 3: nik, tempat and the name. With 'Siti'
  // already typed it stays at 2.
  expect(gabungBacaan({ nama: ' ', form: DATA_KOSONG }, reading)).toMatchObject({
    nama: 'SITI RAHMAWATI',
    terisi: 3,
  });
  expect(gabungBacaan({ nama: 'Siti', form: DATA_KOSONG }, reading)).toMatchObject({
    nama: 'Siti',
    terisi: 2,
  });
});

describe('bad answers to the registration upload', () => {
  beforeEach(() => {
    // Fake timers let the time-out cases pass without real waiting; afterEach must restore them
    // for later tests.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // A successful status is not enough: the handle needs its token for the verify and resend calls,
  // so this answer has to fail.
  const WITHOUT_TOKEN: Reply = { status: 200, body: '{"data":{"id":7,"phone":"0812"}}' };

  testFailures(
    '%s fails with its text',
    [
      ...BROKEN_ANSWERS,
      ...FAILED_REQUESTS,
      ['a handle without its token', WITHOUT_TOKEN, 200, 'Terjadi kesalahan.'],
    ],
    () => kirimPendaftaran(new FormData()),
    1000,
  );

  test('a stalled upload ends after 120 s with the time-out text', () =>
    expectUploadTimeOut(() => kirimPendaftaran(new FormData())));
});
