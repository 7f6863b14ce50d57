// Inbox messages the server leaves a member after booking something for them.
import type { InboxItem } from '../../contract/member';
import type { Anggota, State } from '../model';

export type SuratBaru = Pick<InboxItem, 'type' | 'title' | 'body'>;

// One count across every member, so a new message's id is above every earlier one.
const nextId = (state: State): number =>
  Math.max(0, ...state.anggota.flatMap((a) => a.surat.map((s) => s.id))) + 1;

export function kirimSurat(state: State, anggota: Anggota, surat: SuratBaru, at: Date): InboxItem {
  const item: InboxItem = { id: nextId(state), ...surat, created_at: at.toISOString() };
  anggota.surat.push(item);
  return item;
}
