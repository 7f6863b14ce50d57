import { CollectorSlipAnswer, type CollectorSlip, type Receipt } from '../../contract/collector';
import { api, ApiError, errorMessage } from '../../core/api';
import { masihBelumPasti, pesanGagal, send, type Posting } from './kirim';

export const PANJANG_KODE = 6;

export const KODE_TIDAK_ADA = 'Kode tidak ditemukan atau sudah tidak berlaku.';
export const BELUM_DITERIMA =
  'Jawaban belum diterima. Kirim ulang dari layar utama — aman, tidak tercatat dua kali.';
export const MELEBIHI_BATAS =
  'Nominal tarik melebihi batas kolektor. Arahkan anggota ke kantor kas.';

/** Every type but "deposit" is a withdrawal slip. */
export const slipSetor = (slip: Pick<CollectorSlip, 'type'>): boolean => slip.type === 'deposit';

export const kodeLengkap = (teks: string): boolean => /^\d{6}$/.test(teks);

export function cariSlip(code: string): Promise<CollectorSlip> {
  return api
    .get(`/collector/slips?code=${encodeURIComponent(code)}`, CollectorSlipAnswer)
    .then((a) => a.data);
}

/** The text of a failed lookup: a code nobody can book has its own. */
export function pesanCari(e: unknown): string {
  return e instanceof ApiError && e.status === 404 ? KODE_TIDAK_ADA : errorMessage(e);
}

/** A booking carries no key: the slip's own id makes a resend book once. */
export function postingSlip(slip: CollectorSlip): Posting {
  const arah = slipSetor(slip) ? 'Setor' : 'Tarik';
  return {
    path: `/collector/slips/${slip.id}/post`,
    body: {},
    label: `${arah} slip ${slip.code} · ${slip.member.name}`,
  };
}

export type HasilBukukan =
  | { kind: 'bukti'; receipt: Receipt }
  /** The server may have booked it; the home offers the resend. */
  | { kind: 'belum-pasti' }
  | { kind: 'ditolak'; message: string };

/** Books the slip through the exactly-once sender; a booking is never queued. */
export async function bukukanSlip(slip: CollectorSlip): Promise<HasilBukukan> {
  try {
    return { kind: 'bukti', receipt: await send(postingSlip(slip)) };
  } catch (e) {
    if (masihBelumPasti(e)) return { kind: 'belum-pasti' };
    return { kind: 'ditolak', message: pesanGagal(e) };
  }
}
