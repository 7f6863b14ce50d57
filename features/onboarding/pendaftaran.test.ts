import { DATA_KOSONG, type PersonalData } from './data-diri';
import {
  gabungBacaan,
  kodeUndangan,
  masalahPendaftaran,
  nomorBersih,
  type Pendaftaran,
} from './pendaftaran';

const FORM: PersonalData = {
  ...DATA_KOSONG,
  nik: '5203144506900001',
  tempat: 'Mataram',
  tgl: '05/07/1990',
  jk: 'P',
  alamat: 'Jl. Rinjani No. 5, Mataram',
  ibu: 'Aminah',
};
const LENGKAP: Pendaftaran = {
  nama: 'Siti Rahmawati',
  nomorWa: '0812-3456-7890',
  form: FORM,
  ktp: 'file:///ktp.jpg',
  selfie: { selfie: 'file:///selfie.jpg' },
  setuju: true,
};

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
  expect(gabungBacaan({ nama: ' ', form: DATA_KOSONG }, reading)).toMatchObject({
    nama: 'SITI RAHMAWATI',
    terisi: 3,
  });
  expect(gabungBacaan({ nama: 'Siti', form: DATA_KOSONG }, reading)).toMatchObject({
    nama: 'Siti',
    terisi: 2,
  });
});
