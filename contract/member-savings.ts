// Opening a savings account or placing a deposit with the transaction PIN:
// POST /member/savings-accounts.
import { type InferInput, type InferOutput, number, object, string } from 'valibot';

import {
  calendarDate,
  digitCode,
  idempotencyKey,
  nullable,
  oneOf,
  optional,
  optionalText,
  recordId,
  wholeRupiah,
} from './fields';
import { RENEWAL_TYPES } from './savings-products';
import { dataOf, IsoDate, Money, orNull } from './wire';

const text = string();

/** Fields in the order the server documents; the last two for a deposit only. */
export const SavingsOpeningBody = object({
  savings_product_id: recordId('Produk'),
  initial_amount: wholeRupiah('Setoran awal', 0, 'Rp0'),
  /** null when nothing is taken */
  from_account_id: nullable(recordId('Rekening sumber')),
  pin: digitCode('PIN', 6),
  idempotency_key: idempotencyKey,
  /** the agreed withdrawal date of a locked product */
  locked_until: nullable(calendarDate('Tanggal cair')),
  nickname: optionalText('Nama rekening', 40),
  renewal_type: optional(oneOf('Pilihan saat jatuh tempo', RENEWAL_TYPES)),
  profit_payout_account_id: optional(recordId('Rekening bagi hasil')),
});
export type SavingsOpeningBody = InferInput<typeof SavingsOpeningBody>;

/** The new account; a field that may be null may also be left out. */
export const OpenedSavingsAccount = object({
  product_name: text,
  nickname: orNull(text),
  account_number: text,
  balance: Money,
  /** set for a deposit */
  maturity_date: orNull(IsoDate),
  certificate_number: orNull(text),
  tenor_months: orNull(number()),
  nisbah_member_percentage: orNull(number()),
  /** "aro", or any other value or none: paid out at the office */
  renewal_type: orNull(text),
  profit_payout_account_number: orNull(text),
  locked_until: orNull(IsoDate),
});
export type OpenedSavingsAccount = InferOutput<typeof OpenedSavingsAccount>;

export const OpenedAccount = object({
  account: OpenedSavingsAccount,
  /** the account the money came from, null when nothing was taken */
  from: orNull(object({ account_number: text, balance_after: Money })),
  /** the amount taken */
  initial_amount: Money,
});
export type OpenedAccount = InferOutput<typeof OpenedAccount>;

/** A repeat of the key answers the first opening again; the app reads only `data`. */
export const OpenedAccountAnswer = dataOf(OpenedAccount);
