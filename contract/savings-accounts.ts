import { array, type InferOutput, number, object, optional, string, union } from 'valibot';

import { dataOf, IsoDate, Money, notList, orNull } from './wire';

export const StatementEntry = object({
  id: union([number(), string()]),
  /** a type the app does not know is labelled with its own text and counts as money out */
  type: string(),
  /** null, empty or left out: the row shows no description */
  description: orNull(string()),
  /** ISO date-time */
  occurred_at: string(),
  /** without sign: the type says which way the money went */
  amount: Money,
  balance_after: Money,
});
export type StatementEntry = InferOutput<typeof StatementEntry>;

/** GET /savings-accounts/{id}/statement?from=&to= */
export const AccountStatement = object({
  account: object({
    /** may be left out: nothing before the number */
    product_name: orNull(string()),
    account_number: string(),
  }),
  opening_balance: Money,
  total_credit: Money,
  total_debit: Money,
  closing_balance: Money,
  /** left out: no entries */
  transactions: optional(array(StatementEntry), []),
});
export type AccountStatement = InferOutput<typeof AccountStatement>;

export const StatementAnswer = dataOf(AccountStatement);

/** A row kept by the bookkeeping system the cooperative used before this app. */
export const LegacySavingsRow = object({
  occurred_on: IsoDate,
  /** null: titled "Masuk" or "Keluar" */
  description: orNull(string()),
  credit: Money,
  debit: Money,
  /** null: the old system gave no balance */
  balance: orNull(Money),
});
export type LegacySavingsRow = InferOutput<typeof LegacySavingsRow>;

/** GET /savings-accounts/{id}/legacy-history?from=&to=; no rows at all count as none. */
export const LegacyHistoryAnswer = object({
  data: orNull(notList(object({ rows: orNull(array(LegacySavingsRow)) }))),
});
export type LegacyHistoryAnswer = InferOutput<typeof LegacyHistoryAnswer>;
