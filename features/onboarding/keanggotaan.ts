/*
 * Backs the membership application: it reads the state, fills the form from data on file, checks
 * the entries, builds the request body, and sends or cancels the application. The checks in
 * masalahPengajuan belong before badanPengajuan, which does not repeat them, and the body built
 * there is what kirimPengajuan uploads.
 */
import {
  MembershipApplicationAnswer,
  MembershipApplicationCancelAnswer,
  MembershipApplicationSentAnswer,
  type MembershipApplicationState,
  type MembershipPrefill,
} from '../../contract/member';
import { api } from '../../core/api';
import { angkaUang } from '../../ui/format';
import { isiFotoDiri, type SelfieValue } from './FotoDiri';
import { isiFotoKtp } from './FotoKtp';
import { isiForm, masalahData, type PersonalData } from './data-diri';
import { masalahLampiran } from './pendaftaran';

export function kurangDana(s: MembershipApplicationState): boolean {
  // No source account counts as short, even when nothing is due. angkaUang makes both sides
  // numbers first, because amounts can arrive as text; an equal balance is enough.
  return !s.source_account || angkaUang(s.source_account.balance) < angkaUang(s.debit_total);
}

export function masalahPengajuan(
  form: PersonalData,
  ktp: string | null,
  selfie: SelfieValue,
  setuju: boolean,
): string | null {
  // The attachments are looked at only once the form has no problem, so one message comes back at
  // a time.
  return masalahData(form, false) ?? masalahLampiran(ktp, selfie, setuju);
}

/** YYYY-MM-DD on file becomes the form's DD/MM/YYYY. */
function tanggalForm(iso: string | null): string {
  // There is no end anchor, so anything after the day is ignored: '1990-03-07T00:00' gives
  // 07/03/1990. Null or another shape gives an empty text.
  const m = iso?.match(/^(\d{4})-(\d{2})-(\d{2})/);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/**
 * The data on file fills the form until the member has typed a NIK or an address; the name,
 * mother's name and referral code are the member's own.
 */
export function isiDariPrefill(form: PersonalData, p: MembershipPrefill): PersonalData {
  // Hands back the same object. Just these two fields hold the prefill off; a birth place or birth
  // date typed alone is overwritten.
  if (form.nik !== '' || form.alamat !== '') return form;
  const domisili = p.domicile_address ?? '';
  return {
    ...form,
    nik: p.nik ?? '',
    tempat: p.birth_place ?? '',
    tgl: tanggalForm(p.birth_date),
    jk: p.gender === 'L' || p.gender === 'P' ? p.gender : '',
    alamat: p.address ?? '',
    domisili,
    domisiliSama: domisili === '' || domisili === p.address,
    pekerjaan: p.occupation ?? '',
  };
}

export async function badanPengajuan(
  form: PersonalData,
  ktp: string,
  selfie: SelfieValue,
  pin: string,
): Promise<FormData> {
  const body = new FormData();
  isiForm(body, form);
  // A fixed '1': the consent is not passed in, so the caller must have checked it.
  body.append('agreed', '1');
  body.append('pin', pin);
  // Both photo steps are awaited before the body is returned; otherwise it could be sent without
  // its pictures.
  await isiFotoKtp(body, ktp);
  await isiFotoDiri(body, selfie);
  return body;
}

export function ambilPengajuan(): Promise<MembershipApplicationState> {
  return api
    .get('/member/membership-application', MembershipApplicationAnswer)
    .then((answer) => answer.data);
}

export async function kirimPengajuan(body: FormData): Promise<void> {
  await api.upload('/member/membership-application', body, MembershipApplicationSentAnswer);
}

export async function batalkanPengajuan(): Promise<void> {
  await api.post('/member/membership-application/cancel', {}, MembershipApplicationCancelAnswer);
}
