import {
  CreditScoreAnswer,
  MemberSummaryAnswer,
  TransferLimitsAnswer,
  VerificationAnswer,
  type CreditScore,
  type MemberSummary,
  type SavingsAccount,
  type TransferLimits,
  type VerificationStatus,
} from '../../contract/member';
import type { Money } from '../../contract/wire';
import { api } from '../../core/api';
import { angkaUang } from '../../ui/format';

export const REKENING_DIBLOKIR = 'Rekening diblokir, hubungi kantor koperasi.';
export const TRANSFER_NONAKTIF = 'Transfer lewat aplikasi sedang dinonaktifkan koperasi.';

export function ambilRingkasan(): Promise<MemberSummary> {
  return api.get('/member/summary', MemberSummaryAnswer).then((a) => a.data);
}

export function ambilSkorKredit(): Promise<CreditScore> {
  return api.get('/member/credit-score', CreditScoreAnswer).then((a) => a.data);
}

export function ambilBatasTransfer(): Promise<TransferLimits> {
  return api.get('/member/transfer/limits', TransferLimitsAnswer).then((a) => a.data);
}

export function ambilVerifikasi(): Promise<VerificationStatus> {
  return api.get('/member/verification', VerificationAnswer).then((a) => a.data);
}

type Kategori = Partial<Pick<SavingsAccount, 'category'>>;

// A missing category never counts: only the everyday accounts are voluntary.
export function tabunganSukarela(a: Kategori): boolean {
  return a.category === 'simpanan_sukarela';
}

/** The accounts money may leave: voluntary and not blocked. */
export function sukarelaAktif(a: Kategori & Pick<SavingsAccount, 'blocked'>): boolean {
  return tabunganSukarela(a) && !a.blocked;
}

type Saldo = Pick<SavingsAccount, 'balance' | 'available_balance'>;

const punyaSaldoEfektif = (a: Saldo): boolean => (a.available_balance ?? null) !== null;

export function saldoPakai(a: Saldo): number {
  return angkaUang(punyaSaldoEfektif(a) ? a.available_balance : a.balance);
}

export function keteranganSaldo(a: Saldo): 'Saldo Efektif' | 'Saldo' {
  return punyaSaldoEfektif(a) ? 'Saldo Efektif' : 'Saldo';
}

// An empty nickname is no name: it falls back like a missing one, on every screen alike.
export function labelRekening(a: Pick<SavingsAccount, 'nickname' | 'product_name'>): string {
  return a.nickname || a.product_name || '';
}

/** The member card's pay QR: a listed source first, else any usable voluntary account. */
export function rekeningQr(
  savings: readonly SavingsAccount[],
  sourceIds: readonly number[] | null | undefined,
): SavingsAccount | null {
  const usable = savings.filter(sukarelaAktif);
  return usable.find((a) => sourceIds?.includes(a.id)) ?? usable[0] ?? null;
}

/** Only an explicit false switches transfers off; no limits at all count as enabled. */
export function transferAktif(limits: Pick<TransferLimits, 'enabled'> | null): boolean {
  return limits?.enabled !== false;
}

export function melebihiBatas(
  jumlah: Money,
  limits: Pick<TransferLimits, 'per_transaction_limit'> | null,
): boolean {
  const batas = limits?.per_transaction_limit ?? null;
  return batas !== null && angkaUang(jumlah) > angkaUang(batas);
}

export function limitTersedia(
  skor: Pick<CreditScore, 'eligible' | 'blocked' | 'limit'> | null,
): boolean {
  return !!skor && skor.eligible === true && !skor.blocked && angkaUang(skor.limit) > 0;
}
