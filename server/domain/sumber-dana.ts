// What every PIN-confirmed member payment checks before money leaves: the account it is paid
// from, and that it covers the sum.
import type { Context } from 'hono';
import type { SavingsAccount } from '../../contract/member';
import type { IsoDate } from '../../contract/wire';
import type { Anggota } from '../model';
import { rekeningMilik, rekeningSumber, saldoPakai } from './rekening';
import { fieldError } from '../http/validate';

/**
 * The member's account that money may leave. Someone else's id finds nothing, as an unknown one
 * does; the member's own account that is not a source is refused on the field.
 */
export function rekeningAsal(
  c: Context,
  anggota: Anggota,
  id: number,
  today: IsoDate,
  field = 'from_account_id',
): SavingsAccount | Response {
  const account = rekeningMilik(anggota, String(id));
  if (!account) return c.json({ message: 'Rekening sumber tidak ditemukan.' }, 404);
  const allowed = rekeningSumber(anggota, today).some((a) => a.id === account.id);
  return allowed ? account : fieldError(c, field, 'Dana tidak bisa diambil dari rekening ini.');
}

/** A refusal when the account's usable balance does not cover `total`; null when it does. */
export function saldoKurang(c: Context, account: SavingsAccount, total: number): Response | null {
  if (saldoPakai(account) >= total) return null;
  return c.json(
    { message: 'Saldo yang bisa dipakai tidak cukup.', code: 'insufficient_balance' },
    422,
  );
}

/** The account as members call it: its nickname, else its product. */
export const namaRekening = (account: SavingsAccount): string =>
  account.nickname || account.product_name || 'Tabungan';
