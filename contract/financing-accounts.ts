// A running financing's instalment card: its schedule and what the previous system recorded.
import * as v from 'valibot';

import { dataOf, IsoDate, Money, notList, orNull } from './wire';

export const ScheduledInstallment = v.object({
  id: v.union([v.number(), v.string()]),
  installment_number: v.pipe(v.number(), v.integer()),
  due_date: IsoDate,
  principal_due: Money,
  margin_due: Money,
  /** what paying it costs, its ta'zir included */
  total_due: Money,
  /** "paid", "unpaid" or another state such as a part payment */
  status: v.string(),
  /** date or date-time of the payment; null while there is none to show */
  paid_at: orNull(v.string()),
});
export type ScheduledInstallment = v.InferOutput<typeof ScheduledInstallment>;

/** GET /financing-accounts/{id}/installments; empty for a financing without fixed instalments. */
export const InstallmentsAnswer = dataOf(v.array(ScheduledInstallment));

/** A row kept by the bookkeeping system the cooperative used before this app. */
export const LegacyInstallmentRow = v.object({
  /** null reads as a plain instalment */
  description: orNull(v.string()),
  occurred_on: IsoDate,
  /** null for none: each counts 0 in the row's amount */
  principal: orNull(Money),
  margin: orNull(Money),
  penalty: orNull(Money),
  /** null when the old system gave no balance */
  outstanding: orNull(Money),
});
export type LegacyInstallmentRow = v.InferOutput<typeof LegacyInstallmentRow>;

/** GET /financing-accounts/{id}/legacy-history; no rows at all count as none. */
export const LegacyInstallmentsAnswer = notList(
  v.object({
    data: v.optional(
      v.nullable(
        notList(v.object({ rows: v.optional(v.nullable(v.array(LegacyInstallmentRow))) })),
      ),
    ),
  }),
);
export type LegacyInstallmentsAnswer = v.InferOutput<typeof LegacyInstallmentsAnswer>;
