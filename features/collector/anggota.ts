import {
  CollectorMemberAnswer,
  MemberSearchAnswer,
  type CollectionTask,
  type CollectorMember,
  type MemberSearchHit,
} from '../../contract/collector';
import { api, ApiError } from '../../core/api';
import { isCurrentEpoch, sessionEpoch } from '../../core/session-epoch';
import { anggotaTersimpan, simpanAnggota } from './anggota-tersimpan';

export const CARI_MINIMAL = 3;

const ANGGOTA_TIDAK_ADA = 'Anggota tidak ditemukan.';

export function cariAnggota(teks: string): Promise<MemberSearchHit[]> {
  const q = encodeURIComponent(teks.trim());
  return api.get(`/collector/members?q=${q}`, MemberSearchAnswer).then((a) => a.data);
}

export function ambilAnggota(id: number): Promise<CollectorMember> {
  return api.get(`/collector/members/${id}`, CollectorMemberAnswer).then((a) => a.data);
}

const ISI_PALING_BANYAK = 40;

/**
 * Keeps the first 40 members of the collection list on the phone, one request at a time, for
 * the places without signal; it stops quietly at the first failed load or store, and once the
 * session that read the list (`epoch`) has ended.
 */
export async function isiAnggotaTersimpan(
  tasks: readonly CollectionTask[],
  epoch: number,
): Promise<void> {
  try {
    for (const task of tasks.slice(0, ISI_PALING_BANYAK)) {
      if (!isCurrentEpoch(epoch)) return;
      await simpanAnggota(task.member_id, await ambilAnggota(task.member_id), epoch);
    }
  } catch (e) {
    console.warn('[anggota] pengisian berhenti', e);
  }
}

/** The member page's record: live, or the phone's copy with the time it was stored. */
export type AnggotaDimuat = { member: CollectorMember; tersimpanPada: string | null };

const ID_ANGGOTA = /^\d{1,12}$/;

/**
 * Loads the member and keeps the copy on the phone (without waiting for the write). Without
 * any answer the stored copy stands in; every other failure is thrown as it came.
 */
export async function muatAnggotaPetugas(idTeks: string): Promise<AnggotaDimuat> {
  // The server answers a malformed id the same way; it is not worth a request.
  if (!ID_ANGGOTA.test(idTeks)) throw new ApiError(404, ANGGOTA_TIDAK_ADA);
  const id = Number(idTeks);
  const epoch = sessionEpoch();
  try {
    const member = await ambilAnggota(id);
    simpanAnggota(id, member, epoch).catch((e: unknown) =>
      console.warn('[anggota] tidak tersimpan', e),
    );
    return { member, tersimpanPada: null };
  } catch (e) {
    const tersimpan = e instanceof ApiError && e.status === 0 ? anggotaTersimpan(id) : null;
    if (!tersimpan) throw e;
    return { member: tersimpan.data, tersimpanPada: tersimpan.saved_at };
  }
}
