import { useCallback } from 'react';

import type { DailyReport } from '../../../contract/collector';
import { useLoad } from '../../../core/use-load';
import { ambilLaporan } from '../laporan';

export type MuatLaporan = { laporan: DailyReport | null; error: string | null };

/**
 * The report of the day shown, loaded on every change of day. An answer for a day the collector
 * has stepped away from, or one that comes after the screen closed, is dropped, so a slow answer
 * never shows under another day's date. A failure keeps the figures shown before.
 */
export function useLaporan(date: string): MuatLaporan {
  const ambil = useCallback(() => ambilLaporan(date), [date]);
  const muat = useLoad(ambil, { when: 'mount', key: date, keepPrevious: true });
  return { laporan: muat.data, error: muat.error };
}
