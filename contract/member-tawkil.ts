// The business cash-management service VDR-TAWKIL, as the member sees it: read only.
import {
  array,
  boolean,
  type InferOutput,
  integer,
  number,
  object,
  pipe,
  string,
  union,
} from 'valibot';

import { dataOf, Money, notList, orNull } from './wire';

const id = union([number(), string()]);
const text = string();

/** An account of the service; either field may be missing ("-" and Rp0 on screen). */
export const TawkilAccount = notList(
  object({
    account_number: orNull(text),
    balance: orNull(Money),
  }),
);
export type TawkilAccount = InferOutput<typeof TawkilAccount>;

/** A post the SALES balance is split into, by its share in percent. */
export const TawkilAllocation = object({
  id,
  label: text,
  percent: number(),
  /** the profit post pays out only at the start of a quarter */
  is_profit: boolean(),
  /** null: the post has no account yet */
  account: orNull(TawkilAccount),
});
export type TawkilAllocation = InferOutput<typeof TawkilAllocation>;

export const TawkilRun = object({ run_date: text, distributed: Money });
export type TawkilRun = InferOutput<typeof TawkilRun>;

export const TawkilUnit = object({
  id,
  name: text,
  /** null: the unit has no SALES account yet */
  sales: orNull(TawkilAccount),
  allocations: array(TawkilAllocation),
  /** null: nothing allocated yet */
  last_run: orNull(TawkilRun),
});
export type TawkilUnit = InferOutput<typeof TawkilUnit>;

export const TawkilContract = object({
  id,
  business_name: text,
  contract_number: text,
  package_label: text,
  transfers_this_week: pipe(number(), integer()),
  max_transfers_per_week: pipe(number(), integer()),
  units: array(TawkilUnit),
});
export type TawkilContract = InferOutput<typeof TawkilContract>;

/** GET /member/tawkil: the member's contracts, in the server's order; may be empty. */
export const TawkilAnswer = dataOf(array(TawkilContract));
