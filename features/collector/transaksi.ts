import type { Receipt } from '../../contract/collector';
import { DECIMAL_TEXT } from '../../contract/wire';
import { ApiError } from '../../core/api';
import type { RouteParams } from '../../core/route-params';
import { rekening, rupiah } from '../../ui/format';
import { buktiSementara, tambahAntrean, type JenisAntrean, type QueueItem } from './antrean';
import { hapusBelumPasti, masihBelumPasti, newKey, send, type Posting } from './kirim';
import { infoPetugas, petugasAktif } from './petugas';

export const JENIS_TRANSAKSI = ['deposit', 'withdraw', 'installment', 'rent'] as const;
export type JenisTransaksi = (typeof JENIS_TRANSAKSI)[number];

type Aturan = { title: string; path: (targetId: string) => string; typed: boolean };

const ATURAN: Record<JenisTransaksi, Aturan> = {
  deposit: {
    title: 'Setoran',
    path: (id) => `/collector/savings-accounts/${id}/deposit`,
    typed: true,
  },
  withdraw: {
    title: 'Tarikan',
    path: (id) => `/collector/savings-accounts/${id}/withdraw`,
    typed: true,
  },
  installment: {
    title: 'Angsuran',
    path: (id) => `/collector/installments/${id}/pay`,
    typed: false,
  },
  rent: {
    title: 'Sewa Ijarah',
    path: (id) => `/collector/ijarah-periods/${id}/collect-rent`,
    typed: false,
  },
};

/** What the member page hands over; every posting of this screen is built from it. */
export type Entri = {
  memberId: string;
  memberName: string;
  kind: JenisTransaksi;
  targetId: string;
  account: string;
  product: string;
  /** withdrawal only */
  balance: string | null;
  /** instalment and rent only: the amount due, whole rupiah */
  amount: number | null;
};

export type ParameterTransaksi = RouteParams<keyof Entri>;

const ID = /^\d{1,12}$/;

/**
 * The entry the route's parameters describe, or null when one is missing, malformed or of a
 * kind this screen does not book: a hand-made link must never post to a path of its choosing.
 */
export function bacaEntri(params: ParameterTransaksi): Entri | null {
  const kind = JENIS_TRANSAKSI.find((k) => k === params.kind);
  const memberId = params.memberId ?? '';
  const targetId = params.targetId ?? '';
  const account = params.account ?? '';
  if (!kind || !ID.test(memberId) || !ID.test(targetId) || account.trim() === '') return null;
  const balance = params.balance ?? null;
  if (kind === 'withdraw' && (balance === null || !DECIMAL_TEXT.test(balance))) return null;
  const amountText = params.amount;
  const fixed = !ATURAN[kind].typed;
  if (fixed && (amountText === undefined || !DECIMAL_TEXT.test(amountText))) return null;
  return {
    memberId,
    memberName: params.memberName ?? '',
    kind,
    targetId,
    account,
    product: params.product ?? '',
    balance: kind === 'withdraw' ? balance : null,
    amount: fixed ? Math.round(Number(amountText)) : null,
  };
}

export const judulTransaksi = (kind: JenisTransaksi): string => ATURAN[kind].title;

export const nominalDiketik = (kind: JenisTransaksi): boolean => ATURAN[kind].typed;

export function labelTransaksi(entri: Entri, amount: number): string {
  const title = judulTransaksi(entri.kind);
  return `${title} ${entri.memberName} ${rekening(entri.account)} ${rupiah(amount)}`;
}

export function postingOf(entri: Entri, amount: number, key: string): Posting {
  const body = ATURAN[entri.kind].typed
    ? { amount, idempotency_key: key }
    : { idempotency_key: key };
  return {
    path: ATURAN[entri.kind].path(entri.targetId),
    body,
    label: labelTransaksi(entri, amount),
  };
}

const JENIS_ANTREAN: Record<Exclude<JenisTransaksi, 'withdraw'>, JenisAntrean> = {
  deposit: 'deposit',
  installment: 'installment',
  rent: 'rent',
};

export type HasilTransaksi =
  | { kind: 'bukti'; receipt: Receipt; sementara: boolean }
  /** The outcome is uncertain; the home offers the posting for resending. */
  | { kind: 'belum-pasti' };

/**
 * The offline path: the posting is held at every moment, first as the belum-pasti record, then
 * as a queue item as well, and only then no longer as the belum-pasti record.
 */
async function keAntrean(
  entri: Entri,
  kind: JenisAntrean,
  posting: Posting,
  amount: number,
  key: string,
): Promise<HasilTransaksi> {
  const officer = await petugasAktif();
  if (officer === null) return { kind: 'belum-pasti' };
  const item: QueueItem = {
    key,
    path: posting.path,
    body: { idempotency_key: key, ...(kind === 'deposit' ? { amount } : {}) },
    label: posting.label,
    kind,
    amount,
    member_name: entri.memberName,
    account: entri.account,
    product: entri.product,
    created_at: new Date().toISOString(),
    officer_id: officer,
  };
  try {
    await tambahAntrean(item);
  } catch (e) {
    console.warn('[transaksi] antrean tidak tersimpan', e);
    return { kind: 'belum-pasti' };
  }
  // The queue item is safe now; a record left behind only offers a resend of the same key.
  await hapusBelumPasti().catch((e: unknown) => console.warn('[transaksi] catatan tertinggal', e));
  const { name, cooperative } = infoPetugas();
  return { kind: 'bukti', receipt: buktiSementara(item, name, cooperative), sementara: true };
}

/**
 * Books the entry once under a new key. Without an answer a deposit, instalment or rent goes to
 * the offline queue with a temporary receipt; a refusal is thrown for the screen to show.
 */
export async function submit(entri: Entri, amount: number): Promise<HasilTransaksi> {
  const key = newKey();
  const posting = postingOf(entri, amount, key);
  try {
    return { kind: 'bukti', receipt: await send(posting), sementara: false };
  } catch (e) {
    const noAnswer = e instanceof ApiError && e.status === 0;
    if (noAnswer && entri.kind !== 'withdraw') {
      return keAntrean(entri, JENIS_ANTREAN[entri.kind], posting, amount, key);
    }
    if (masihBelumPasti(e)) return { kind: 'belum-pasti' };
    throw e;
  }
}
