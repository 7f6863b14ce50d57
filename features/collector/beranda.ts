import {
  CollectionTasksAnswer,
  CollectorOverviewAnswer,
  DailyReportAnswer,
  OpenSessionAnswer,
  PendingSlipsAnswer,
  type CollectionTask,
  type CollectorOverview,
  type CollectorSlip,
  type DailyReport,
} from '../../contract/collector';
import { api } from '../../core/api';
import { angkaUang, isoDate, rupiah, tanggal } from '../../ui/format';

export function ambilIkhtisar(): Promise<CollectorOverview> {
  return api.get('/collector/overview', CollectorOverviewAnswer).then((a) => a.data);
}

/** Today's report for the bag's tiles. */
export function ambilLaporanHariIni(): Promise<DailyReport> {
  return api
    .get(`/collector/report?date=${isoDate(new Date())}`, DailyReportAnswer)
    .then((a) => a.data);
}

export function ambilSlipMenunggu(): Promise<CollectorSlip[]> {
  return api
    .get('/collector/slips/pending', PendingSlipsAnswer)
    .then((a) => a.data)
    .catch(() => []);
}

export function ambilTugas(): Promise<CollectionTask[]> {
  return api.get('/collector/visits', CollectionTasksAnswer).then((a) => a.data);
}

export async function bukaTas(openingBalance: number): Promise<void> {
  await api.post('/collector/session', { opening_balance: openingBalance }, OpenSessionAnswer);
}

export type Arus = { masuk: number; keluar: number };

/** Cash in (deposits, instalments, rents) and out (withdrawals) of today's report. */
export function arusHariIni(report: DailyReport): Arus {
  const masuk = [report.deposits, report.installments, report.rents].reduce(
    (sum, total) => sum + angkaUang(total?.amount),
    0,
  );
  return { masuk, keluar: angkaUang(report.withdrawals.amount) };
}

/** The first letters of the first two words, upper case. */
export function inisial(nama: string): string {
  return nama
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((kata) => kata.charAt(0).toUpperCase())
    .join('');
}

/** "TAS DIBUKA " and the hour and minute as the server wrote them, with no time-zone change. */
export function jamBuka(openedAt: string): string {
  return `TAS DIBUKA ${openedAt.slice(11, 16).replace(':', '.')}`;
}

export type StatusTugas = { baris: string; tag: string; nada: 'warn' | 'danger' | 'dark' | 'soft' };

/** The line and tag of a task, by the first rule that holds. */
export function statusTugas(t: CollectionTask): StatusTugas {
  const due = rupiah(t.total_due);
  const promised = t.last_visit?.outcome === 'promised' ? t.last_visit.promised_date : null;
  if (promised)
    return { baris: `Janji bayar ${tanggal(promised)} · ${due}`, tag: 'JANJI', nada: 'warn' };
  if (t.days_late > 0) {
    return { baris: `Menunggak ${t.days_late} hari · ${due}`, tag: 'TUNGGAK', nada: 'danger' };
  }
  if (t.financings.length > 0 || t.ijarah.length > 0) {
    const next = t.financings[0]?.next_due_date;
    const when = next ? ` ${tanggal(next)}` : '';
    return { baris: `Jatuh tempo${when} · ${due}`, tag: 'ANGSURAN', nada: 'dark' };
  }
  return { baris: `Wajib belum dibayar ${rupiah(t.wajib_arrears)}`, tag: 'WAJIB', nada: 'soft' };
}
