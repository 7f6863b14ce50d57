// Opening a savings account or placing a deposit with the transaction PIN:
// POST /member/savings-accounts.
import * as v from 'valibot';

import { RenewalType } from './savings-products';
import { dataOf, IsoDate, Money, orNull } from './wire';

const id = v.number();
const text = v.string();
const maybeText = v.nullable(v.string());

/** Fields in the order the server documents; the last two for a deposit only. */
export const SavingsOpeningBody = v.object({
  savings_product_id: id,
  /** whole rupiah */
  initial_amount: v.number(),
  /** null when nothing is taken */
  from_account_id: v.nullable(id),
  pin: text,
  idempotency_key: text,
  /** the agreed withdrawal date of a locked product */
  locked_until: v.nullable(IsoDate),
  nickname: maybeText,
  renewal_type: v.optional(RenewalType),
  profit_payout_account_id: v.optional(id),
});
export type SavingsOpeningBody = v.InferOutput<typeof SavingsOpeningBody>;

/** The new account; a field that may be null may also be left out. */
export const OpenedSavingsAccount = v.object({
  product_name: text,
  nickname: orNull(text),
  account_number: text,
  balance: Money,
  /** set for a deposit */
  maturity_date: orNull(IsoDate),
  certificate_number: orNull(text),
  tenor_months: orNull(v.number()),
  nisbah_member_percentage: orNull(v.number()),
  /** "aro", or any other value or none: paid out at the office */
  renewal_type: orNull(text),
  profit_payout_account_number: orNull(text),
  locked_until: orNull(IsoDate),
});
export type OpenedSavingsAccount = v.InferOutput<typeof OpenedSavingsAccount>;

export const OpenedAccount = v.object({
  account: OpenedSavingsAccount,
  /** the account the money came from, null when nothing was taken */
  from: orNull(v.object({ account_number: text, balance_after: Money })),
  /** the amount taken */
  initial_amount: Money,
});
export type OpenedAccount = v.InferOutput<typeof OpenedAccount>;

/** A repeat of the key answers the first opening again; the app reads only `data`. */
export const OpenedAccountAnswer = dataOf(OpenedAccount);
