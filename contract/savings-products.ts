// The savings and deposit catalogue: GET /member/savings-opening for a member session and
// GET /public/savings-products for everyone else answer in this one shape.
import {
  array,
  boolean,
  type InferOutput,
  number,
  object,
  optional,
  picklist,
  pipe,
  string,
  transform,
} from 'valibot';

import { dataOf, Money, orNull } from './wire';

const id = number();
const text = string();
/** Text or null; an encoder may leave the null out. */
const maybeText = orNull(text);
/** Whole rupiah, read as a number whether it came as one or as decimal text: pages compute. */
const rupiah = pipe(Money, transform(Number));
const maybeNumber = orNull(number());

export const SAVINGS_KINDS = ['wadiah', 'mudharabah', 'berjangka'] as const;
export type SavingsKind = (typeof SAVINGS_KINDS)[number];

export const RENEWAL_TYPES = ['aro', 'manual'] as const;
export const RenewalType = picklist(RENEWAL_TYPES);
export type RenewalType = InferOutput<typeof RenewalType>;

export const NisbahTier = object({ min_balance: rupiah, nisbah: number() });
export type NisbahTier = InferOutput<typeof NisbahTier>;

export const SavingsProduct = object({
  id,
  product_code: number(),
  name: text,
  /** one of SAVINGS_KINDS; a product of any other kind is not listed */
  kind: text,
  /** the caller may open it through the app now; `reason` says why not */
  allowed: boolean(),
  reason: maybeText,
  has_account: boolean(),
  open_in_app: boolean(),
  institution_only: boolean(),
  opening_minimum: rupiah,
  /** null: later deposits of any amount */
  min_deposit: orNull(rupiah),
  minimum_balance: rupiah,
  monthly_admin_fee: rupiah,
  closing_fee: rupiah,
  passbook_fee: rupiah,
  withdrawal_windows_text: array(text),
  /** null or 0: not locked */
  min_lock_months: maybeNumber,
  /** null: no upper bound of its own */
  max_lock_months: maybeNumber,
  tenor_months: maybeNumber,
  early_withdrawal_allowed: boolean(),
  /** null: the opening form starts at "manual" */
  default_renewal_type: orNull(RenewalType),
  /** the member's share of the profit in percent; null when the opening contract fixes it */
  nisbah_member_percentage: maybeNumber,
  nisbah_tiers: array(NisbahTier),
  /** "net_profit", else shared from revenue */
  profit_sharing_basis: text,
  profit_min_balance: orNull(rupiah),
  profit_held: boolean(),
  investment_pool: maybeText,
  indicative_annual_rate: maybeNumber,
  indicative_month: maybeText,
  rule_reference: maybeText,
});
export type SavingsProduct = InferOutput<typeof SavingsProduct>;

/** An account an initial deposit or a placement may come from. */
export const OpeningSourceAccount = object({
  id,
  product_name: maybeText,
  account_number: text,
  available: Money,
});
export type OpeningSourceAccount = InferOutput<typeof OpeningSourceAccount>;

/** An account a deposit's monthly profit share may be paid into. */
export const PayoutAccount = object({
  id,
  nickname: maybeText,
  product_name: text,
  account_number: text,
});
export type PayoutAccount = InferOutput<typeof PayoutAccount>;

export const SavingsCatalogue = object({
  /** false while the cooperative has switched opening through the app off */
  enabled: boolean(),
  /**
   * The member's membership, null in the public answer. A word the app does not know is kept
   * as it came: it is neither a candidate nor a visitor.
   */
  membership: orNull(text),
  products: array(SavingsProduct),
  /** empty in the public answer */
  source_accounts: array(OpeningSourceAccount),
  /** may be left out: no account to pay a deposit's profit into */
  payout_accounts: optional(array(PayoutAccount), []),
});
export type SavingsCatalogue = InferOutput<typeof SavingsCatalogue>;

export const SavingsCatalogueAnswer = dataOf(SavingsCatalogue);
