// An account's statement over a period of calendar days in the cooperative's time zone.
import type { SavingsAccount } from '../../contract/member';
import type { AccountStatement, LegacySavingsRow } from '../../contract/savings-accounts';
import type { IsoDate } from '../../contract/wire';
import { masuk, uangTeks } from './mutasi-tabungan';
import { hari } from './calendar';
import type { Mutasi } from '../model';

/**
 * Splits an account's entries by calendar day into those before the period and those inside it,
 * and derives every figure of the statement from these two groups. Days are compared as ISO date
 * text, which sorts in date order, and both ends of the period count. Balances are read from the
 * entries' own `balance_after`, so the entries must come oldest first, as `entriesOf` gives them.
 */
export type Periode = { from: IsoDate; to: IsoDate };

const tanggalMutasi = (m: Mutasi): IsoDate => hari(new Date(m.occurred_at), 0);

const jumlahkan = (entries: Mutasi[]): number =>
  entries.reduce((sum, m) => sum + Number(m.amount), 0);

/** Opening is the balance after the last entry before the period, 0 before the first entry. */
export function mutasiPeriode(
  account: SavingsAccount,
  entries: readonly Mutasi[],
  { from, to }: Periode,
): AccountStatement {
  const sebelum = entries.filter((m) => tanggalMutasi(m) < from);
  const dalam = entries.filter((m) => {
    const tanggal = tanggalMutasi(m);
    return tanggal >= from && tanggal <= to;
  });
  // With balances 100.00 and 150.00 before `from`, the last one, 150.00, opens the period; a
  // period without entries also closes on it.
  const opening = sebelum.at(-1)?.balance_after ?? uangTeks(0);
  return {
    account: { product_name: account.product_name, account_number: account.account_number },
    opening_balance: opening,
    total_credit: uangTeks(jumlahkan(dalam.filter((m) => masuk(m.type)))),
    total_debit: uangTeks(jumlahkan(dalam.filter((m) => !masuk(m.type)))),
    closing_balance: dalam.at(-1)?.balance_after ?? opening,
    transactions: dalam,
  };
}

export function riwayatLama(rows: readonly LegacySavingsRow[], { from, to }: Periode) {
  // `occurred_on` is compared as it stands, without the conversion `tanggalMutasi` makes.
  return rows.filter((r) => r.occurred_on >= from && r.occurred_on <= to);
}
