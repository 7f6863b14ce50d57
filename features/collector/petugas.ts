import { nonEmpty, number, pipe, string, union } from 'valibot';

import { deleteItem, getItem, setItem } from '../../core/platform/secure-store';

// The collector signed in on this phone. Postings kept on the phone carry this id, so a collector
// who signs in after another is never the one who posts them.
const KEY_PETUGAS = 'cbs.collector.officer';

/** The account's id, or a text naming the account when the sign-in gave no id. */
export type PetugasId = number | string;

/** The same as a field of a record kept on the phone. */
export const PetugasIdShape = union([number(), pipe(string(), nonEmpty())]);

const AWALAN_EMAIL = 'email:';

/** Who signed in: the account's id, else its e-mail, which names the account as well. */
export function petugasDari(
  user: { id?: number; email?: string },
  emailDiketik: string,
): PetugasId {
  return user.id ?? `${AWALAN_EMAIL}${(user.email ?? emailDiketik).trim().toLowerCase()}`;
}

export async function simpanPetugasAktif(id: PetugasId): Promise<void> {
  await setItem(KEY_PETUGAS, String(id));
}

/** The signed-in collector, or null when it is not known. */
export async function petugasAktif(): Promise<PetugasId | null> {
  const text = await getItem(KEY_PETUGAS);
  if (text === null) return null;
  if (/^\d+$/.test(text)) return Number(text);
  return text.startsWith(AWALAN_EMAIL) && text.length > AWALAN_EMAIL.length ? text : null;
}

export async function lupakanPetugasAktif(): Promise<void> {
  await deleteItem(KEY_PETUGAS);
}

export type OfficerInfo = { name: string; cooperative: string };

const AWAL: OfficerInfo = { name: '', cooperative: 'KSPPS' };

let info: OfficerInfo = { ...AWAL };

/** Takes each part only when it is given, so a missing field keeps what is known. */
export function setInfoPetugas(name?: string | null, cooperative?: string | null): void {
  info = { name: name ?? info.name, cooperative: cooperative ?? info.cooperative };
}

/** The officer's name and cooperative as the home last loaded them, for temporary receipts. */
export function infoPetugas(): OfficerInfo {
  return info;
}

export function lupakanInfoPetugas(): void {
  info = { ...AWAL };
}
