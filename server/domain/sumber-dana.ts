// What every PIN-confirmed member payment checks before money leaves: the body's ids and
// amounts, and the account it is paid from.
import type { Context } from 'hono';
import type { SavingsAccount } from '../../contract/member';
import type { IsoDate } from '../../contract/wire';
import type { Anggota } from '../model';
import { rekeningMilik, rekeningSumber, saldoPakai } from './rekening';
import { fail, fieldError, pass, wholeNumber, type Rule } from '../http/validate';

/** The most ids one payment may name: ten years of monthly bills or instalments. */
const MAX_IDS = 120;

export const nomorId = (label: string): Rule<number> =>
  wholeNumber(label, 1, Number.MAX_SAFE_INTEGER);

/** A list of ids, possibly empty: what an empty one means is the payment's to say. */
export const daftarId =
  (label: string): Rule<number[]> =>
  (value) => {
    if (value === undefined || value === null) return fail(`${label} wajib diisi.`);
    const whole = (id: unknown) => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
    if (!Array.isArray(value) || !value.every(whole)) return fail(`${label} tidak valid.`);
    if (value.length > MAX_IDS) return fail(`${label} paling banyak ${MAX_IDS}.`);
    return pass(value as number[]);
  };

/** Whole rupiah of at least `min`, sent as a JSON number. */
export const rupiahBulat =
  (label: string, min: number, minText: string): Rule<number> =>
  (value) => {
    if (value === undefined || value === null || value === '') return fail(`${label} wajib diisi.`);
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      return fail(`${label} harus rupiah bulat.`);
    }
    return value < min ? fail(`${label} minimal ${minText}.`) : pass(value);
  };

/** true or false; left out counts as false. */
export const yaTidak =
  (label: string): Rule<boolean> =>
  (value) => {
    if (value === undefined || value === null) return pass(false);
    return typeof value === 'boolean' ? pass(value) : fail(`${label} tidak valid.`);
  };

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
