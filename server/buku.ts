import type { SavingsAccount } from '../contract/member';
import type { LegacySavingsRow, StatementEntry } from '../contract/savings-accounts';
// The savings ledger: every entry of every account, and the rows the cooperative's previous
// bookkeeping system holds. Money moves on an account only through `bukukan`, so the balances
// of the summary and the statements never disagree.

export type JenisMutasi = 'deposit' | 'withdrawal' | 'profit_sharing' | 'fee' | 'opening_balance';

/** An entry as booked here: numeric ids, and money as whole rupiah in decimal text. */
export type Mutasi = StatementEntry & {
  id: number;
  type: JenisMutasi;
  description: string;
  amount: string;
  balance_after: string;
};

export type Gerakan = { type: JenisMutasi; amount: number; description: string };

const MASUK: ReadonlySet<JenisMutasi> = new Set(['deposit', 'profit_sharing', 'opening_balance']);

export const uangTeks = (rupiah: number): string => rupiah.toFixed(2);

export function masuk(type: JenisMutasi): boolean {
  return MASUK.has(type);
}

/** The amount with the sign its type gives it. */
export function bertanda(gerakan: Pick<Gerakan, 'type' | 'amount'>): number {
  return masuk(gerakan.type) ? gerakan.amount : -gerakan.amount;
}

export class BukuTabungan {
  private nextId: number;

  /** `mutasi` by account id, oldest first; `lama` likewise, for the previous system's rows. */
  constructor(
    private readonly mutasi: Map<number, Mutasi[]>,
    private readonly lama: Map<number, LegacySavingsRow[]>,
  ) {
    const ids = [...mutasi.values()].flat().map((m) => m.id);
    this.nextId = Math.max(0, ...ids) + 1;
  }

  entries(accountId: number): readonly Mutasi[] {
    return this.mutasi.get(accountId) ?? [];
  }

  legacy(accountId: number): readonly LegacySavingsRow[] {
    return this.lama.get(accountId) ?? [];
  }

  /** Moves the money on the account, both balances, and writes the entry after the others. */
  bukukan(account: SavingsAccount, gerakan: Gerakan, at: Date): Mutasi {
    const delta = bertanda(gerakan);
    const balance = Number(account.balance) + delta;
    account.balance = uangTeks(balance);
    if (account.available_balance != null) {
      account.available_balance = uangTeks(Number(account.available_balance) + delta);
    }
    const entry: Mutasi = {
      id: this.nextId++,
      type: gerakan.type,
      description: gerakan.description,
      occurred_at: at.toISOString(),
      amount: uangTeks(gerakan.amount),
      balance_after: uangTeks(balance),
    };
    this.mutasi.set(account.id, [...this.entries(account.id), entry]);
    return entry;
  }
}
