import { useEffect, useState } from 'react';

import type { DailyReport } from '../../../contract/collector';
import { errorMessage } from '../../../core/api';
import { ambilLaporan } from '../laporan';

export type MuatLaporan = { laporan: DailyReport | null; error: string | null };

/**
 * The report of the day shown, loaded on every change of day. An answer for a day the collector
 * has stepped away from, or one that comes after the screen closed, is dropped, so a slow answer
 * never shows under another day's date. A failure keeps the figures shown before.
 */
export function useLaporan(date: string): MuatLaporan {
  const [muat, setMuat] = useState<MuatLaporan>({ laporan: null, error: null });
  useEffect(() => {
    let berlaku = true;
    ambilLaporan(date).then(
      (laporan) => berlaku && setMuat({ laporan, error: null }),
      (e: unknown) => berlaku && setMuat((m) => ({ ...m, error: errorMessage(e) })),
    );
    return () => {
      berlaku = false;
    };
  }, [date]);
  return muat;
}
