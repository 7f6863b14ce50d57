// A running lease's rent periods.
import { array, type InferOutput, integer, number, object, pipe, string, union } from 'valibot';

import { dataOf, IsoDate, Money, orNull } from './wire';

export const LeasePeriod = object({
  id: union([number(), string()]),
  period_number: pipe(number(), integer()),
  due_date: IsoDate,
  /** the period's rent */
  ujrah_due: Money,
  /** the late charge (ta'zir); null or absent for none */
  penalty_due: orNull(Money),
  /** "paid", "unpaid" or another state */
  status: string(),
  /** date or date-time of the payment; null while there is none to show */
  paid_at: orNull(string()),
});
export type LeasePeriod = InferOutput<typeof LeasePeriod>;

/** GET /ijarah-contracts/{id}/periods, in the order they fall due. */
export const LeasePeriodsAnswer = dataOf(array(LeasePeriod));
