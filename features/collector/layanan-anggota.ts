/*
 * Builds the route parameters of transaction entry from a member and one of the member's services,
 * and answers whether a service is overdue or open to a transaction. The builders share the
 * member's fields through dasar and pass ids and amounts as strings. Those for installments and
 * rent return null when nothing is due next, so callers must check before they navigate.
 */
import type {
  CollectorFinancing,
  CollectorLease,
  CollectorMember,
  CollectorSavings,
} from '../../contract/collector';
import type { JenisTransaksi } from './transaksi';

/** The route parameters of transaction entry, as the member page hands them over. */
export type ParamTransaksi = { memberId: string; memberName: string; kind: JenisTransaksi } & {
  /**
   * The savings account's id for a deposit or withdrawal, but the id of the due installment or
   * period for the other kinds.
   */
  targetId: string;
  account: string;
  product: string;
  /**
   * Set for withdrawals alone.
   */
  balance?: string;
  /**
   * Set for installments and rent, from the total due.
   */
  amount?: string;
};

const dasar = (member: CollectorMember, kind: JenisTransaksi) => ({
  memberId: String(member.id),
  memberName: member.name,
  kind,
});

export function paramTabungan(
  member: CollectorMember,
  s: CollectorSavings,
  kind: 'deposit' | 'withdraw',
): ParamTransaksi {
  return {
    ...dasar(member, kind),
    targetId: String(s.id),
    account: s.account_number,
    product: s.product_name ?? '',
    ...(kind === 'withdraw' ? { balance: String(s.balance) } : {}),
  };
}

export function paramAngsuran(
  member: CollectorMember,
  f: CollectorFinancing,
): ParamTransaksi | null {
  const next = f.next_installment;
  if (!next) return null;
  return {
    ...dasar(member, 'installment'),
    targetId: String(next.id),
    account: f.account_number,
    product: f.product_name ?? '',
    amount: String(next.total_due),
  };
}

export function paramSewa(member: CollectorMember, k: CollectorLease): ParamTransaksi | null {
  const next = k.next_period;
  if (!next) return null;
  return {
    ...dasar(member, 'rent'),
    targetId: String(next.id),
    account: k.contract_number,
    product: k.product_name ?? '',
    amount: String(next.total_due),
  };
}

/** Late from midnight UTC of the due date, whatever the phone's time zone. */
export function sudahJatuhTempo(dueDate: string, now: Date): boolean {
  // The exact instant counts as late. For a due date of 2026-03-02 a phone at UTC+7 reaches it at
  // 07:00 that morning.
  return now.getTime() >= Date.parse(`${dueDate}T00:00:00Z`);
}

/** Withdrawals need signal and an account without a block. */
export const tarikBoleh = (s: CollectorSavings, offline: boolean): boolean =>
  s.block_type === null && !offline;

/**
 * A block of another type still lets deposits in, while a withdrawal is refused on any block.
 */
export const setorBoleh = (s: CollectorSavings): boolean => s.block_type !== 'all';
