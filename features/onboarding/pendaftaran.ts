/*
 * Carries a public registration from the filled-in form to the confirmed WhatsApp code.
 * masalahPendaftaran names the first thing to correct; once it returns null, badanPendaftaran
 * builds the upload and kirimPendaftaran sends it. The handle that comes back identifies the
 * application in the verify and resend calls.
 */
import {
  RegistrationAnswer,
  RegistrationResendAnswer,
  RegistrationVerifyAnswer,
  type RegistrationHandle,
} from '../../contract/public';
import { api } from '../../core/api';
import { FOTO_DIRI_KOSONG, fotoDiriLengkap, isiFotoDiri, type SelfieValue } from './FotoDiri';
import { isiFotoKtp } from './FotoKtp';
import { DATA_KOSONG, isiDariKtp, isiForm, masalahData, type PersonalData } from './data-diri';
import type { KtpReading } from './ktp';

/** What a new applicant has filled in on the public registration. */
export type Pendaftaran = {
  nama: string;
  nomorWa: string;
  form: PersonalData;
  ktp: string | null;
  selfie: SelfieValue;
  setuju: boolean;
};

export const PENDAFTARAN_KOSONG: Pendaftaran = {
  nama: '',
  nomorWa: '',
  form: DATA_KOSONG,
  ktp: null,
  selfie: FOTO_DIRI_KOSONG,
  setuju: false,
};

/**
 * Tested on the cleaned number: +62, 62 or 0, then an 8 and 7 to 12 more digits. 081234567 is the
 * shortest form with a leading 0.
 */
const NOMOR_WA = /^(\+?62|0)8\d{7,12}$/;

/**
 * Strips blanks and hyphens but keeps a plus sign and the prefix, so 0812 and +62812 forms are not
 * made alike.
 */
export function nomorBersih(nomor: string): string {
  return nomor.replace(/[\s-]/g, '');
}

/**
 * The cut to 10 comes last, so removed characters don't use up places: 'ab-12cd' gives 'AB12CD'. A
 * missing code gives '', which badanPendaftaran leaves out.
 */
export function kodeUndangan(raw: string | undefined): string {
  return (raw ?? '')
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 10);
}

/** The photo and consent checks that the registration and the membership application share. */
export function masalahLampiran(
  ktp: string | null,
  selfie: SelfieValue,
  setuju: boolean,
): string | null {
  if (!ktp) return 'Foto KTP dulu.';
  if (!fotoDiriLengkap(selfie)) return 'Ambil foto diri memegang KTP.';
  if (!setuju) return 'Centang persetujuan.';
  return null;
}

/**
 * Returns one message at a time, in the order name, phone, personal data, then photos and consent;
 * null means ready to send.
 */
export function masalahPendaftaran(p: Pendaftaran): string | null {
  if (p.nama.trim().length < 3) return 'Isi nama lengkap sesuai KTP.';
  if (!NOMOR_WA.test(nomorBersih(p.nomorWa))) return 'Isi nomor WhatsApp yang aktif.';
  return masalahData(p.form, false) ?? masalahLampiran(p.ktp, p.selfie, p.setuju);
}

/** Merges a KTP reading into the form, and the name into an empty name field; counts both. */
export function gabungBacaan(
  p: Pick<Pendaftaran, 'nama' | 'form'>,
  bacaan: KtpReading,
): { nama: string; form: PersonalData; terisi: number } {
  const [form, terisi] = isiDariKtp(p.form, bacaan);
  // A name already typed wins over the one read from the card.
  const isiNama = !!bacaan.nama && p.nama.trim() === '';
  return {
    form,
    nama: isiNama ? (bacaan.nama as string) : p.nama,
    terisi: terisi + (isiNama ? 1 : 0),
  };
}

export async function badanPendaftaran(
  p: Pendaftaran,
  koperasi: string,
  undangan: string,
): Promise<FormData> {
  // Call this only after masalahPendaftaran has returned null: the consent is written as '1'
  // without looking at setuju, and the KTP path is taken to be present.
  const body = new FormData();
  body.append('cooperative', koperasi);
  body.append('name', p.nama.trim());
  body.append('phone', nomorBersih(p.nomorWa));
  isiForm(body, p.form);
  body.append('agreed', '1');
  if (undangan) body.append('arum_invite_code', undangan);
  await isiFotoKtp(body, p.ktp as string);
  await isiFotoDiri(body, p.selfie);
  return body;
}

// The applicant has no session: a 401 on these public paths must end none.
const TANPA_SESI = { quiet: true };

/** Sends the registration; the handle says where the WhatsApp code went. */
export async function kirimPendaftaran(body: FormData): Promise<RegistrationHandle> {
  const answer = await api.upload(
    '/public/membership-applications',
    body,
    RegistrationAnswer,
    TANPA_SESI,
  );
  return answer.data;
}

/**
 * Both follow-up calls share this path; id 7 with 'verify' gives
 * /public/membership-applications/7/verify.
 */
const jalurPendaftaran = (handle: RegistrationHandle, langkah: 'verify' | 'resend') =>
  `/public/membership-applications/${encodeURIComponent(String(handle.id))}/${langkah}`;

export async function verifikasiPendaftaran(
  handle: RegistrationHandle,
  koperasi: string,
  kode: string,
): Promise<void> {
  await api.post(
    jalurPendaftaran(handle, 'verify'),
    { cooperative: koperasi, token: handle.token, code: kode },
    RegistrationVerifyAnswer,
    TANPA_SESI,
  );
}

/**
 * Returns no new handle, so the caller keeps using the one from kirimPendaftaran.
 */
export async function kirimUlangKodePendaftaran(
  handle: RegistrationHandle,
  koperasi: string,
): Promise<void> {
  await api.post(
    jalurPendaftaran(handle, 'resend'),
    { cooperative: koperasi, token: handle.token },
    RegistrationResendAnswer,
    TANPA_SESI,
  );
}
