// A running lease's rent periods.
import * as v from 'valibot';

import { dataOf, IsoDate, Money, orNull } from './wire';

export const LeasePeriod = v.object({
  id: v.union([v.number(), v.string()]),
  period_number: v.pipe(v.number(), v.integer()),
  due_date: IsoDate,
  /** the period's rent */
  ujrah_due: Money,
  /** the late charge (ta'zir); null or absent for none */
  penalty_due: orNull(Money),
  /** "paid", "unpaid" or another state */
  status: v.string(),
  /** date or date-time of the payment; null while there is none to show */
  paid_at: orNull(v.string()),
});
export type LeasePeriod = v.InferOutput<typeof LeasePeriod>;

/** GET /ijarah-contracts/{id}/periods, in the order they fall due. */
export const LeasePeriodsAnswer = dataOf(v.array(LeasePeriod));
