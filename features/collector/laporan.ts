import { DailyReportAnswer, type DailyReport } from '../../contract/collector';
import { api } from '../../core/api';
import { isoDate } from '../../ui/format';

/** The collector's report of one day, yyyy-mm-dd. */
export function ambilLaporan(date: string): Promise<DailyReport> {
  return api
    .get(`/collector/report?date=${encodeURIComponent(date)}`, DailyReportAnswer)
    .then((a) => a.data);
}

/** Noon of the day `n` calendar days away: noon keeps a daylight-saving shift off the date. */
export function geserHari(day: Date, n: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + n, 12);
}

export function hariSama(a: Date, b: Date): boolean {
  return isoDate(a) === isoDate(b);
}
