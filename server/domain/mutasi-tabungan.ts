// The savings ledger: the mutasi of every account, and the rows the cooperative's previous
// bookkeeping system holds. Money moves on an account only through `bukukan`, so the balances
// of the summary and the statements never disagree.
import type { SavingsAccount } from '../../contract/member';
import type { LegacySavingsRow } from '../../contract/savings-accounts';
import type { MutasiTabungan, Gerakan, JenisMutasi, Mutasi } from '../model';

const MASUK: ReadonlySet<JenisMutasi> = new Set(['deposit', 'profit_sharing', 'opening_balance']);

export const uangTeks = (rupiah: number): string => rupiah.toFixed(2);

export function masuk(type: JenisMutasi): boolean {
  return MASUK.has(type);
}

/** The amount with the sign its type gives it. */
export function bertanda(gerakan: Pick<Gerakan, 'type' | 'amount'>): number {
  return masuk(gerakan.type) ? gerakan.amount : -gerakan.amount;
}

/** The account's entries, oldest first. */
export function entriesOf(tabungan: MutasiTabungan, accountId: number): readonly Mutasi[] {
  return tabungan.mutasi.get(accountId) ?? [];
}

export function legacyOf(tabungan: MutasiTabungan, accountId: number): readonly LegacySavingsRow[] {
  return tabungan.lama.get(accountId) ?? [];
}

const nextId = (tabungan: MutasiTabungan): number =>
  Math.max(0, ...[...tabungan.mutasi.values()].flat().map((m) => m.id)) + 1;

/** Moves the money on the account, both balances, and writes the entry after the others. */
export function bukukan(
  tabungan: MutasiTabungan,
  account: SavingsAccount,
  gerakan: Gerakan,
  at: Date,
): Mutasi {
  const delta = bertanda(gerakan);
  const balance = Number(account.balance) + delta;
  account.balance = uangTeks(balance);
  if (account.available_balance != null) {
    account.available_balance = uangTeks(Number(account.available_balance) + delta);
  }
  const entry: Mutasi = {
    id: nextId(tabungan),
    type: gerakan.type,
    description: gerakan.description,
    occurred_at: at.toISOString(),
    amount: uangTeks(gerakan.amount),
    balance_after: uangTeks(balance),
  };
  tabungan.mutasi.set(account.id, [...entriesOf(tabungan, account.id), entry]);
  return entry;
}
