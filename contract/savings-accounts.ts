import * as v from 'valibot';

import { dataOf, IsoDate, Money, notList, orNull } from './wire';

export const StatementEntry = v.object({
  id: v.union([v.number(), v.string()]),
  /** a type the app does not know is labelled with its own text and counts as money out */
  type: v.string(),
  /** null, empty or left out: the row shows no description */
  description: orNull(v.string()),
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
    /** may be left out: nothing before the number */
    product_name: orNull(v.string()),
    account_number: v.string(),
  }),
  opening_balance: Money,
  total_credit: Money,
  total_debit: Money,
  closing_balance: Money,
  /** left out: no entries */
  transactions: v.optional(v.array(StatementEntry), []),
});
export type AccountStatement = v.InferOutput<typeof AccountStatement>;

export const StatementAnswer = dataOf(AccountStatement);

/** A row kept by the bookkeeping system the cooperative used before this app. */
export const LegacySavingsRow = v.object({
  occurred_on: IsoDate,
  /** null: titled "Masuk" or "Keluar" */
  description: orNull(v.string()),
  credit: Money,
  debit: Money,
  /** null: the old system gave no balance */
  balance: orNull(Money),
});
export type LegacySavingsRow = v.InferOutput<typeof LegacySavingsRow>;

/** GET /savings-accounts/{id}/legacy-history?from=&to=; no rows at all count as none. */
export const LegacyHistoryAnswer = v.object({
  data: orNull(notList(v.object({ rows: orNull(v.array(LegacySavingsRow)) }))),
});
export type LegacyHistoryAnswer = v.InferOutput<typeof LegacyHistoryAnswer>;
