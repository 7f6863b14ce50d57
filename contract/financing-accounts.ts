// A running financing's instalment card: its schedule and what the previous system recorded.
import {
  array,
  type InferOutput,
  integer,
  nullable,
  number,
  object,
  optional,
  pipe,
  string,
  union,
} from 'valibot';

import { dataOf, IsoDate, Money, notList, orNull } from './wire';

export const ScheduledInstallment = object({
  id: union([number(), string()]),
  installment_number: pipe(number(), integer()),
  due_date: IsoDate,
  principal_due: Money,
  margin_due: Money,
  /** what paying it costs, its ta'zir included */
  total_due: Money,
  /** "paid", "unpaid" or another state such as a part payment */
  status: string(),
  /** date or date-time of the payment; null while there is none to show */
  paid_at: orNull(string()),
});
export type ScheduledInstallment = InferOutput<typeof ScheduledInstallment>;

/** GET /financing-accounts/{id}/installments; empty for a financing without fixed instalments. */
export const InstallmentsAnswer = dataOf(array(ScheduledInstallment));

/** A row kept by the bookkeeping system the cooperative used before this app. */
export const LegacyInstallmentRow = object({
  /** null reads as a plain instalment */
  description: orNull(string()),
  occurred_on: IsoDate,
  /** null for none: each counts 0 in the row's amount */
  principal: orNull(Money),
  margin: orNull(Money),
  penalty: orNull(Money),
  /** null when the old system gave no balance */
  outstanding: orNull(Money),
});
export type LegacyInstallmentRow = InferOutput<typeof LegacyInstallmentRow>;

/** GET /financing-accounts/{id}/legacy-history; no rows at all count as none. */
export const LegacyInstallmentsAnswer = notList(
  object({
    data: optional(
      nullable(notList(object({ rows: optional(nullable(array(LegacyInstallmentRow))) }))),
    ),
  }),
);
export type LegacyInstallmentsAnswer = InferOutput<typeof LegacyInstallmentsAnswer>;
