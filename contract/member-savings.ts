// Opening a savings account or placing a deposit with the transaction PIN:
// POST /member/savings-accounts.
import * as v from 'valibot';

import { RenewalType } from './savings-products';
import { IsoDate, Money } from './wire';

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

export const OpenedSavingsAccount = v.object({
  product_name: text,
  nickname: maybeText,
  account_number: text,
  balance: Money,
  /** set for a deposit */
  maturity_date: v.nullable(IsoDate),
  certificate_number: maybeText,
  tenor_months: v.nullable(v.number()),
  nisbah_member_percentage: v.nullable(v.number()),
  /** "aro" or another value */
  renewal_type: maybeText,
  profit_payout_account_number: maybeText,
  locked_until: v.nullable(IsoDate),
});
export type OpenedSavingsAccount = v.InferOutput<typeof OpenedSavingsAccount>;

export const OpenedAccount = v.object({
  account: OpenedSavingsAccount,
  /** the account the money came from, null when nothing was taken */
  from: v.nullable(v.object({ account_number: text, balance_after: Money })),
  initial_amount: v.number(),
});
export type OpenedAccount = v.InferOutput<typeof OpenedAccount>;

/** `replayed` is true when the key had opened the account before and this is its first answer. */
export const OpenedAccountAnswer = v.object({
  data: OpenedAccount,
  replayed: v.optional(v.boolean()),
});
