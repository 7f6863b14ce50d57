import { useState } from 'react';

import type { GoldFinance } from '../../contract/member-gold';
import { useLoad } from '../../core/use-load';
import { ambilKeuanganEmas } from './keuangan';

type Terambil = { data: GoldFinance | null; failure: unknown };

// Kept beside useLoad: a failure's text outlives later good loads until the screen clears it,
// while the loader's error ends with the next good answer.
/**
 * The gold-finance record, loaded on every focus. Each new record is handed to `setelahMuat`
 * as it arrives; a failed load's text stays through later good loads until the screen clears
 * it (the member goes on to the PIN, back from it, or sends).
 */
export function useKeuanganEmas(setelahMuat: (f: GoldFinance) => void) {
  const muat = useLoad(ambilKeuanganEmas, { when: 'focus' });
  const [galat, setGalat] = useState<string | null>(null);
  const [terambil, setTerambil] = useState<Terambil>({ data: null, failure: null });
  if (muat.data !== terambil.data || muat.failure !== terambil.failure) {
    setTerambil({ data: muat.data, failure: muat.failure });
    if (muat.data && muat.data !== terambil.data) setelahMuat(muat.data);
    if (muat.failure !== null && muat.failure !== terambil.failure) setGalat(muat.error);
  }
  return {
    record: muat.data,
    galat,
    hapusGalat: () => setGalat(null),
    reload: muat.reload,
  };
}
