import {
  CollectorMemberAnswer,
  MemberSearchAnswer,
  type CollectionTask,
  type CollectorMember,
  type MemberSearchHit,
} from '../../contract/collector';
import { api } from '../../core/api';
import { simpanAnggota } from './anggota-tersimpan';

export const CARI_MINIMAL = 3;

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
 * the places without signal; it stops quietly at the first failed load or store.
 */
export async function isiAnggotaTersimpan(tasks: readonly CollectionTask[]): Promise<void> {
  try {
    for (const task of tasks.slice(0, ISI_PALING_BANYAK)) {
      await simpanAnggota(task.member_id, await ambilAnggota(task.member_id));
    }
  } catch (e) {
    console.warn('[anggota] pengisian berhenti', e);
  }
}
