import * as v from 'valibot';

import { dataOf, IsoDate, Money } from './wire';

export const StatementEntry = v.object({
  id: v.union([v.number(), v.string()]),
  type: v.string(),
  description: v.optional(v.nullable(v.string())),
  /** ISO date-time */
  occurred_at: v.string(),
  /** without sign: the type says which way the money went */
  amount: Money,
  balance_after: Money,
});
export type StatementEntry = v.InferOutput<typeof StatementEntry>;

/** GET /savings-accounts/{id}/statement?from=&to= */
export const AccountStatement = v.object({
  account: v.object({
    product_name: v.optional(v.nullable(v.string())),
    account_number: v.string(),
  }),
  opening_balance: Money,
  total_credit: Money,
  total_debit: Money,
  closing_balance: Money,
  transactions: v.optional(v.array(StatementEntry)),
});
export type AccountStatement = v.InferOutput<typeof AccountStatement>;

export const StatementAnswer = dataOf(AccountStatement);

/** A row kept by the bookkeeping system the cooperative used before this app. */
export const LegacySavingsRow = v.object({
  occurred_on: IsoDate,
  description: v.nullable(v.string()),
  credit: Money,
  debit: Money,
  balance: v.nullable(Money),
});
export type LegacySavingsRow = v.InferOutput<typeof LegacySavingsRow>;

/** GET /savings-accounts/{id}/legacy-history?from=&to=; no rows at all count as none. */
export const LegacyHistoryAnswer = v.object({
  data: v.optional(
    v.nullable(v.object({ rows: v.optional(v.nullable(v.array(LegacySavingsRow))) })),
  ),
});
export type LegacyHistoryAnswer = v.InferOutput<typeof LegacyHistoryAnswer>;
