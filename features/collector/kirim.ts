import { type InferOutput, object, record, safeParse, string, unknown } from 'valibot';

import { PostingAnswer, type Receipt } from '../../contract/collector';
import { api, ApiError, errorMessage, INVALID_ANSWER } from '../../core/api';
import { idempotencyKey } from '../../core/idempotency-key';
import { deleteItem, getItem, setItem } from '../../core/platform/secure-store';
import { petugasAktif, PetugasIdShape, type PetugasId } from './petugas';

// The stored key keeps its first name, so a record written by an earlier version is still found.
export const KUNCI_BELUM_PASTI = 'cbs.collector.pending';

export const ADA_BELUM_PASTI = 'Ada transaksi belum pasti. Selesaikan dulu di layar utama.';
export const PETUGAS_LAIN =
  'Transaksi ini dicatat petugas lain di HP ini. Kirim ulang setelah petugas itu masuk.';
const PETUGAS_TAK_DIKENAL = 'Akun petugas di HP ini tidak dikenali. Keluar lalu masuk lagi.';
const GAGAL_SIMPAN =
  'HP gagal menyimpan catatan transaksi, jadi transaksi belum dikirim. Coba lagi.';

/** What a screen asks to post: the path, the body sent unchanged on every resend, and a label. */
export type Posting = { path: string; body: Record<string, unknown>; label: string };

const catatanBelumPastiShape = object({
  path: string(),
  body: record(string(), unknown()),
  label: string(),
  /** the collector who made it */
  officer_id: PetugasIdShape,
});

/** The one posting whose outcome is uncertain, kept in the secure store. */
export type CatatanBelumPasti = InferOutput<typeof catatanBelumPastiShape>;

/**
 * A posting refused on the phone before anything was sent: its outcome is certain, so it is
 * never offered for resending.
 */
export class TidakTerkirim extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TidakTerkirim';
  }
}

/** The text of a failed posting: the phone's own reason, or the client's text of the answer. */
export function pesanGagal(e: unknown): string {
  return e instanceof TidakTerkirim ? e.message : errorMessage(e);
}

export async function bacaBelumPasti(): Promise<CatatanBelumPasti | null> {
  const text = await getItem(KUNCI_BELUM_PASTI);
  if (text === null) return null;
  try {
    const read = safeParse(catatanBelumPastiShape, JSON.parse(text));
    if (read.success) return read.output;
  } catch {}
  console.warn('[kirim] catatan transaksi belum pasti tidak terbaca');
  return null;
}

export function hapusBelumPasti(): Promise<void> {
  return deleteItem(KUNCI_BELUM_PASTI);
}

const UNCERTAIN_STATUSES = new Set([0, 401, 408, 429]);

/**
 * Whether the server may have booked the posting: no answer, an ended session, a time-out or
 * overload, a server fault, an answer that could not be read, or a failure that is no API error.
 */
export function masihBelumPasti(e: unknown): boolean {
  if (e instanceof TidakTerkirim) return false;
  if (!(e instanceof ApiError)) return true;
  return UNCERTAIN_STATUSES.has(e.status) || e.status >= 500 || e.code === INVALID_ANSWER;
}

export function newKey(): string {
  return idempotencyKey('ecoll-', 2);
}

const samaPosting = (a: Posting, b: Posting) =>
  a.path === b.path && JSON.stringify(a.body) === JSON.stringify(b.body);

async function petugasPengirim(posting: Posting): Promise<PetugasId> {
  const officer = await petugasAktif();
  if (officer === null) throw new TidakTerkirim(PETUGAS_TAK_DIKENAL);
  const stored = await bacaBelumPasti();
  if (stored && !samaPosting(stored, posting)) throw new TidakTerkirim(ADA_BELUM_PASTI);
  if (stored && stored.officer_id !== officer) throw new TidakTerkirim(PETUGAS_LAIN);
  return officer;
}

// A record left behind only makes the home offer a resend, which the key keeps safe.
function lepasBelumPasti(): Promise<void> {
  return hapusBelumPasti().catch((e: unknown) => console.warn('[kirim] catatan tidak terhapus', e));
}

/**
 * Posts exactly once: the posting is written to the secure store first, and the post waits for
 * that write; a failed write posts nothing. The record goes on a definite answer and stays on
 * an uncertain one. A stored record of another posting is never replaced.
 */
export async function send(posting: Posting): Promise<Receipt> {
  const officer = await petugasPengirim(posting).catch((e: unknown) => {
    throw e instanceof TidakTerkirim ? e : new TidakTerkirim(GAGAL_SIMPAN);
  });
  const catatan: CatatanBelumPasti = {
    path: posting.path,
    body: posting.body,
    label: posting.label,
    officer_id: officer,
  };
  try {
    await setItem(KUNCI_BELUM_PASTI, JSON.stringify(catatan));
  } catch (e) {
    console.warn('[kirim] catatan tidak tersimpan', e);
    throw new TidakTerkirim(GAGAL_SIMPAN);
  }
  try {
    const answer = await api.post(catatan.path, catatan.body, PostingAnswer);
    await lepasBelumPasti();
    return answer.data;
  } catch (e) {
    if (!masihBelumPasti(e)) await lepasBelumPasti();
    throw e;
  }
}
