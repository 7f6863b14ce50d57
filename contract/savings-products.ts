// The savings and deposit catalogue: GET /member/savings-opening for a member session and
// GET /public/savings-products for everyone else answer in this one shape.
import * as v from 'valibot';

import { dataOf, Membership, Money } from './wire';

const id = v.number();
const text = v.string();
const maybeText = v.nullable(v.string());
/** whole rupiah */
const rupiah = v.number();

export const SAVINGS_KINDS = ['wadiah', 'mudharabah', 'berjangka'] as const;
export type SavingsKind = (typeof SAVINGS_KINDS)[number];

export const RENEWAL_TYPES = ['aro', 'manual'] as const;
export const RenewalType = v.picklist(RENEWAL_TYPES);
export type RenewalType = v.InferOutput<typeof RenewalType>;

export const NisbahTier = v.object({ min_balance: rupiah, nisbah: v.number() });
export type NisbahTier = v.InferOutput<typeof NisbahTier>;

export const SavingsProduct = v.object({
  id,
  product_code: v.number(),
  name: text,
  /** one of SAVINGS_KINDS; a product of any other kind is not listed */
  kind: text,
  /** the caller may open it through the app now; `reason` says why not */
  allowed: v.boolean(),
  reason: maybeText,
  has_account: v.boolean(),
  open_in_app: v.boolean(),
  institution_only: v.boolean(),
  opening_minimum: rupiah,
  min_deposit: v.nullable(rupiah),
  minimum_balance: rupiah,
  monthly_admin_fee: rupiah,
  closing_fee: rupiah,
  passbook_fee: rupiah,
  withdrawal_windows_text: v.array(text),
  /** null or 0: not locked */
  min_lock_months: v.nullable(v.number()),
  max_lock_months: v.nullable(v.number()),
  tenor_months: v.nullable(v.number()),
  early_withdrawal_allowed: v.boolean(),
  default_renewal_type: v.nullable(RenewalType),
  /** the member's share of the profit in percent; null when the opening contract fixes it */
  nisbah_member_percentage: v.nullable(v.number()),
  nisbah_tiers: v.array(NisbahTier),
  /** "net_profit", else shared from revenue */
  profit_sharing_basis: text,
  profit_min_balance: v.nullable(rupiah),
  profit_held: v.boolean(),
  investment_pool: maybeText,
  indicative_annual_rate: v.nullable(v.number()),
  indicative_month: maybeText,
  rule_reference: maybeText,
});
export type SavingsProduct = v.InferOutput<typeof SavingsProduct>;

/** An account an initial deposit or a placement may come from. */
export const OpeningSourceAccount = v.object({
  id,
  product_name: maybeText,
  account_number: text,
  available: Money,
});
export type OpeningSourceAccount = v.InferOutput<typeof OpeningSourceAccount>;

/** An account a deposit's monthly profit share may be paid into. */
export const PayoutAccount = v.object({
  id,
  nickname: maybeText,
  product_name: text,
  account_number: text,
});
export type PayoutAccount = v.InferOutput<typeof PayoutAccount>;

export const SavingsCatalogue = v.object({
  /** false while the cooperative has switched opening through the app off */
  enabled: v.boolean(),
  /** null in the public answer */
  membership: v.nullable(Membership),
  products: v.array(SavingsProduct),
  /** empty in the public answer */
  source_accounts: v.array(OpeningSourceAccount),
  payout_accounts: v.optional(v.array(PayoutAccount)),
});
export type SavingsCatalogue = v.InferOutput<typeof SavingsCatalogue>;

export const SavingsCatalogueAnswer = dataOf(SavingsCatalogue);
