import { deleteItem, getItem, setItem } from '../../core/platform/secure-store';

// The collector signed in on this phone. Postings kept on the phone carry this id, so a collector
// who signs in after another is never the one who posts them.
const KEY_PETUGAS = 'cbs.collector.officer';

export async function simpanPetugasAktif(id: number): Promise<void> {
  await setItem(KEY_PETUGAS, String(id));
}

/** The id of the signed-in collector, or null when it is not known. */
export async function petugasAktif(): Promise<number | null> {
  const text = await getItem(KEY_PETUGAS);
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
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
