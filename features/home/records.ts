import { api } from '../../core/api';
import type { Membership } from '../../ui/format';

/** Whole rupiah, sent by the server either as a number or as decimal text. */
export type Money = number | string;

export type KategoriSimpanan =
  'simpanan_pokok' | 'simpanan_wajib' | 'simpanan_sukarela' | 'simpanan_berjangka';

export type MemberProfile = {
  name: string;
  membership: Membership;
  member_number: string;
  branch: string | null;
  joined_at: string | null;
  candidate_until: string | null;
};

export type SavingsAccount = {
  id: number;
  account_number: string;
  product_name: string | null;
  nickname: string | null;
  category?: KategoriSimpanan | null;
  balance: Money;
  available_balance?: Money | null;
  blocked: boolean;
  maturity_date: string | null;
  locked_until: string | null;
};

export type Arrears = {
  count: number;
  amount: Money;
  days_late: number;
  penalty: Money;
};

export type WarningLetter = {
  level: number;
  issued_on: string;
  reply_by: string;
};

export type NextInstallment = {
  installment_number: number;
  due_date: string;
  total_due: Money;
};

export type FinancingAccount = {
  id: number;
  account_number: string;
  product_name: string | null;
  outstanding_balance: Money;
  next_installment: NextInstallment | null;
  arrears: Arrears | null;
  warning_letter: WarningLetter | null;
};

export type NextPeriod = {
  period_number: number;
  total_due: Money;
  due_date: string;
};

export type IjarahContract = {
  id: number;
  contract_number: string;
  product_name: string | null;
  asset_description: string | null;
  ujrah_per_period: Money;
  next_period: NextPeriod | null;
  arrears: Arrears | null;
  warning_letter: WarningLetter | null;
};

export type WajibBill = {
  id: number;
  /** YYYY-MM */
  period: string;
  amount_due: Money;
};

export type MemberSummary = {
  cooperative: string;
  member: MemberProfile;
  savings: SavingsAccount[];
  financing: FinancingAccount[];
  ijarah: IjarahContract[];
  unpaid_wajib_bills: WajibBill[];
};

export type CreditScore = {
  eligible: boolean;
  /** 0 to 100; may be missing when the member is not eligible */
  score?: number | null;
  /** "merah", "kuning", "hijau" or "emas" */
  grade?: string | null;
  blocked: boolean;
  blocked_reason: string | null;
  limit: Money | null;
};

export type TransferLimits = {
  enabled: boolean;
  per_transaction_limit: Money | null;
  daily_limit: Money | null;
  source_account_ids?: number[] | null;
};

export type VerificationStatus = {
  has_ktp: boolean;
  verified_at: string | null;
  submitted_at: string | null;
  note: string | null;
};

export const REKENING_DIBLOKIR = 'Rekening diblokir, hubungi kantor koperasi.';
export const TRANSFER_NONAKTIF = 'Transfer lewat aplikasi sedang dinonaktifkan koperasi.';

type Answer<T> = { data: T };

const dataOf = <T>(answer: Answer<T>): T => answer.data;

export function ambilRingkasan(): Promise<MemberSummary> {
  return api.get<Answer<MemberSummary>>('/member/summary').then(dataOf);
}

export function ambilSkorKredit(): Promise<CreditScore> {
  return api.get<Answer<CreditScore>>('/member/credit-score').then(dataOf);
}

export function ambilBatasTransfer(): Promise<TransferLimits> {
  return api.get<Answer<TransferLimits>>('/member/transfer/limits').then(dataOf);
}

export function ambilVerifikasi(): Promise<VerificationStatus> {
  return api.get<Answer<VerificationStatus>>('/member/verification').then(dataOf);
}

/** Every sum, comparison and test against zero goes through this; unreadable text counts as 0. */
export function angkaUang(nilai: Money | null | undefined): number {
  if (nilai === null || nilai === undefined) return 0;
  const n = typeof nilai === 'number' ? nilai : Number(nilai.trim());
  return Number.isFinite(n) ? n : 0;
}

// A missing category never counts: only the everyday accounts are voluntary.
export function isSukarela(a: Pick<SavingsAccount, 'category'>): boolean {
  return a.category === 'simpanan_sukarela';
}

/** The accounts money may leave: voluntary and not blocked. */
export function isSukarelaAktif(a: Pick<SavingsAccount, 'category' | 'blocked'>): boolean {
  return isSukarela(a) && !a.blocked;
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
  const usable = savings.filter(isSukarelaAktif);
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
