// A running lease's rent periods.
import { LeasePeriodsAnswer, type LeasePeriod } from '../../contract/ijarah-contracts';
import { api } from '../../core/api';
import { angkaUang } from '../../ui/format';
import type { IdRekening } from '../accounts/mutasi';

export async function ambilPeriodeSewa(id: IdRekening): Promise<LeasePeriod[]> {
  return (await api.get(`/ijarah-contracts/${id}/periods`, LeasePeriodsAnswer)).data;
}

/** The period's ta'zir; none is 0. */
export const tazir = (p: Pick<LeasePeriod, 'penalty_due'>): number => angkaUang(p.penalty_due);

/** What the period costs: its rent and its ta'zir. */
export const jumlahSewa = (p: Pick<LeasePeriod, 'ujrah_due' | 'penalty_due'>): number =>
  angkaUang(p.ujrah_due) + tazir(p);
