// The business cash-management service VDR-TAWKIL, as the member sees it: read only.
import * as v from 'valibot';

import { dataOf, Money, notList, orNull } from './wire';

const id = v.union([v.number(), v.string()]);
const text = v.string();

/** An account of the service; either field may be missing ("-" and Rp0 on screen). */
export const TawkilAccount = notList(
  v.object({
    account_number: orNull(text),
    balance: orNull(Money),
  }),
);
export type TawkilAccount = v.InferOutput<typeof TawkilAccount>;

/** A post the SALES balance is split into, by its share in percent. */
export const TawkilAllocation = v.object({
  id,
  label: text,
  percent: v.number(),
  /** the profit post pays out only at the start of a quarter */
  is_profit: v.boolean(),
  /** null: the post has no account yet */
  account: orNull(TawkilAccount),
});
export type TawkilAllocation = v.InferOutput<typeof TawkilAllocation>;

export const TawkilRun = v.object({ run_date: text, distributed: Money });
export type TawkilRun = v.InferOutput<typeof TawkilRun>;

export const TawkilUnit = v.object({
  id,
  name: text,
  /** null: the unit has no SALES account yet */
  sales: orNull(TawkilAccount),
  allocations: v.array(TawkilAllocation),
  /** null: nothing allocated yet */
  last_run: orNull(TawkilRun),
});
export type TawkilUnit = v.InferOutput<typeof TawkilUnit>;

export const TawkilContract = v.object({
  id,
  business_name: text,
  contract_number: text,
  package_label: text,
  transfers_this_week: v.pipe(v.number(), v.integer()),
  max_transfers_per_week: v.pipe(v.number(), v.integer()),
  units: v.array(TawkilUnit),
});
export type TawkilContract = v.InferOutput<typeof TawkilContract>;

/** GET /member/tawkil: the member's contracts, in the server's order; may be empty. */
export const TawkilAnswer = dataOf(v.array(TawkilContract));
