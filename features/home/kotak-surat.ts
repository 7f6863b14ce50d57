import { InboxAnswer, type InboxItem } from '../../contract/member';
import { api } from '../../core/api';
import { getItem, setItem } from '../../core/platform/secure-store';
import { useLoad } from '../../core/use-load';
import type { IconName } from '../../ui/member-kit';

/** The newest message id shown on this device; kept across sign-outs. */
export const KEY_INBOX_SEEN = 'cbs.inbox.seen';

// A Map, not an object: a type such as "constructor" must not find a prototype member.
const IKON = new Map<string, IconName>([
  ['transaction', 'swap-horizontal-outline'],
  ['installment_reminder', 'calendar-outline'],
  ['overdue_reminder', 'alert-circle-outline'],
  ['wajib_reminder', 'wallet-outline'],
  ['warning_letter', 'document-text-outline'],
  ['promise_reminder', 'hand-left-outline'],
  ['term_reminder', 'time-outline'],
  ['candidate_reminder', 'person-outline'],
]);

export function ikonSurat(type: string): IconName {
  return IKON.get(type) ?? 'notifications-outline';
}

/** Newest first. */
export function ambilSurat(): Promise<InboxItem[]> {
  return api.get('/member/inbox', InboxAnswer).then((answer) => answer.data);
}

export function tandaiDibaca(id: number): Promise<void> {
  return setItem(KEY_INBOX_SEEN, String(id)).catch(() => {});
}

function bacaTerlihat(): Promise<string | null> {
  return getItem(KEY_INBOX_SEEN).catch(() => null);
}

// Nothing stored counts as 0; a stored value that is no number keeps the mark off.
function adaSuratBaru(surat: readonly InboxItem[], terlihat: string | null): boolean {
  const terbaru = surat[0]?.id ?? 0;
  const batas = terlihat === null ? 0 : terlihat.trim() === '' ? NaN : Number(terlihat);
  return !Number.isNaN(batas) && terbaru > batas;
}

function bacaTanda(): Promise<boolean> {
  return Promise.all([ambilSurat(), bacaTerlihat()]).then(([surat, terlihat]) =>
    adaSuratBaru(surat, terlihat),
  );
}

/** The unread mark, computed each time `aktif` turns on; false until known. A failed request
 * leaves the mark as it was. */
export function useAdaSuratBaru(aktif: boolean): boolean {
  return useLoad(bacaTanda, { when: 'mount', enabled: aktif }).data ?? false;
}
