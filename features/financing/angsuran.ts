// A running financing's instalment card: the schedule and the previous system's rows.
import {
  InstallmentsAnswer,
  LegacyInstallmentsAnswer,
  type LegacyInstallmentRow,
  type ScheduledInstallment,
} from '../../contract/financing-accounts';
import { api } from '../../core/api';
import { angkaUang } from '../../ui/format';
import type { IdRekening } from '../accounts/mutasi';

export async function ambilAngsuran(id: IdRekening): Promise<ScheduledInstallment[]> {
  return (await api.get(`/financing-accounts/${id}/installments`, InstallmentsAnswer)).data;
}

export async function ambilRiwayatAngsuranLama(id: IdRekening): Promise<LegacyInstallmentRow[]> {
  const answer = await api.get(
    `/financing-accounts/${id}/legacy-history`,
    LegacyInstallmentsAnswer,
  );
  return answer.data?.rows ?? [];
}

/** What an old-system row moved: principal, margin and penalty, a missing part counting 0. */
export const jumlahBarisLama = (r: LegacyInstallmentRow): number =>
  angkaUang(r.principal) + angkaUang(r.margin) + angkaUang(r.penalty);

/** What an old-system row records; one without a description is an instalment. */
export const uraianBarisLama = (r: Pick<LegacyInstallmentRow, 'description'>): string =>
  r.description ?? 'Angsuran';
