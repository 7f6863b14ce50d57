// The personal data as printed on the KTP, with the consent and the two identity photos: the
// parts that the public registration and a member's application both send.
import type { Context } from 'hono';
import type { Anggota, PersonalData, State } from '../model';
import { jpegPhoto } from '../http/multipart';
import { object } from 'valibot';
import { PersonalDataFields } from '../../contract/public';
import { fieldError, type Values } from '../http/validate';

/** The personal data with the two identity photos, as a form sends them. */
export const PersonalDataForm = object({
  ...PersonalDataFields.entries,
  ktp: jpegPhoto('Foto KTP'),
  selfie: jpegPhoto('Foto diri'),
});

type PersonalForm = Values<typeof PersonalDataForm>;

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
  data: { referrer_number?: string },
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
