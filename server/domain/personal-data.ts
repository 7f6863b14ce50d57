// The personal data as printed on the KTP, with the consent and the two identity photos: the
// parts that the public registration and a member's application both send.
import type { Context } from 'hono';
import type { Anggota, PersonalData, State } from '../model';
import { jpegPhoto } from '../http/multipart';
import {
  calendarDate,
  digitCode,
  fieldError,
  fail,
  oneOf,
  optional,
  pass,
  ticked,
  words,
  type Rule,
  type Values,
} from '../http/validate';

const referrerNumber: Rule<string> = (value) =>
  typeof value === 'string' && /^\d{1,6}$/.test(value)
    ? pass(value)
    : fail('Kode ajakan harus 1 sampai 6 angka.');

export const personalDataRules = {
  nik: digitCode('NIK', 16),
  birth_place: words('Tempat lahir', 2, 100),
  birth_date: calendarDate('Tanggal lahir'),
  gender: oneOf('Jenis kelamin', ['L', 'P'] as const),
  address: words('Alamat sesuai KTP', 10, 500),
  domicile_address: optional(words('Alamat domisili', 10, 500)),
  occupation: optional(words('Pekerjaan', 1, 100)),
  mother_name: words('Nama ibu kandung', 2, 100),
  referrer_number: optional(referrerNumber),
  agreed: ticked('Centang persetujuan Syarat & Ketentuan.'),
  ktp: jpegPhoto('Foto KTP'),
  selfie: jpegPhoto('Foto diri'),
};

type PersonalForm = Values<typeof personalDataRules>;

/** The digits of a member number, which is what a referral code names: AGT-000123 is 000123. */
export const referralCode = (anggota: Anggota) => anggota.profil.member_number.replace(/\D/g, '');

/** Only a full member can invite; a code shorter than six digits is read with leading zeros. */
function referrer(state: State, code: string): Anggota | undefined {
  const wanted = code.padStart(6, '0');
  return state.anggota.find((a) => a.profil.membership === 'member' && referralCode(a) === wanted);
}

/** Null when the referral code, if any, names a member; otherwise the field error. */
export function unknownReferrer(
  c: Context,
  state: State,
  data: Pick<PersonalData, 'referrer_number'>,
): Response | null {
  if (data.referrer_number === undefined || referrer(state, data.referrer_number)) return null;
  return fieldError(c, 'referrer_number', 'Kode ajakan tidak dikenal.');
}

/** The personal data alone, out of a form that also carries photos, consent or the PIN. */
export function personalData(form: PersonalForm): PersonalData {
  return {
    nik: form.nik,
    birth_place: form.birth_place,
    birth_date: form.birth_date,
    gender: form.gender,
    address: form.address,
    domicile_address: form.domicile_address,
    occupation: form.occupation,
    mother_name: form.mother_name,
    referrer_number: form.referrer_number,
  };
}
