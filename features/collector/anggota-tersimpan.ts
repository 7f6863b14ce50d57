import { type InferOutput, object, safeParse, string } from 'valibot';

import { CollectorMember, type MemberSearchHit } from '../../contract/collector';
import { deleteFile } from '../../core/platform/files';
import { isCurrentEpoch } from '../../core/session-epoch';
import { bacaJson, tulisJson } from './berkas-json';

export const BERKAS_ANGGOTA = 'cache-anggota.json';
const PALING_BANYAK = 300;
const HASIL_PALING_BANYAK = 30;

const memberCacheEntryShape = object({ saved_at: string(), data: CollectorMember });

/** A member as the phone keeps it: the record exactly as the server gave it, and when. */
export type MemberCacheEntry = InferOutput<typeof memberCacheEntryShape>;

type Isi = Record<string, unknown>;

function bacaIsi(): Isi {
  const value = bacaJson(BERKAS_ANGGOTA, {});
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Isi) : {};
}

const savedAt = (entry: unknown): string => {
  const at = (entry as { saved_at?: unknown } | null)?.saved_at;
  return typeof at === 'string' ? at : '';
};

export function anggotaTersimpan(id: number): MemberCacheEntry | null {
  const read = safeParse(memberCacheEntryShape, bacaIsi()[String(id)]);
  return read.success ? read.output : null;
}

/**
 * Stores the member with the time; only the 300 stored last stay. A member asked for in a
 * session that has ended since (`epoch`, taken when the request started) is not stored: the
 * copies were deleted at its sign-out and must not come back.
 */
export async function simpanAnggota(
  id: number,
  data: CollectorMember,
  epoch: number,
): Promise<void> {
  if (!isCurrentEpoch(epoch)) return;
  const isi: Isi = { ...bacaIsi(), [String(id)]: { saved_at: new Date().toISOString(), data } };
  const newestFirst = Object.keys(isi).sort((a, b) =>
    savedAt(isi[b]).localeCompare(savedAt(isi[a])),
  );
  for (const key of newestFirst.slice(PALING_BANYAK)) delete isi[key];
  await tulisJson(BERKAS_ANGGOTA, isi);
}

function hit(data: Record<string, unknown>): MemberSearchHit | null {
  const { id, name, member_number, address } = data;
  if (typeof id !== 'number' || typeof name !== 'string' || typeof member_number !== 'string') {
    return null;
  }
  return { id, name, member_number, address: typeof address === 'string' ? address : null };
}

/** Up to 30 cached members whose name or number holds the text, lowest member id first. */
export function cariTersimpan(teks: string): MemberSearchHit[] {
  const cari = teks.trim().toLowerCase();
  const isi = bacaIsi();
  const found: MemberSearchHit[] = [];
  for (const key of Object.keys(isi).sort((a, b) => Number(a) - Number(b))) {
    const data = (isi[key] as { data?: unknown } | null)?.data;
    const member = typeof data === 'object' && data !== null ? hit(data as Isi) : null;
    if (!member) continue;
    const nomor = member.member_number.toLowerCase();
    if (member.name.toLowerCase().includes(cari) || nomor.includes(cari)) {
      found.push(member);
    }
    if (found.length === HASIL_PALING_BANYAK) break;
  }
  return found;
}

/** Personal data of the round must not stay on a phone that changes hands. */
export function hapusAnggotaTersimpan(): void {
  deleteFile(BERKAS_ANGGOTA);
}
