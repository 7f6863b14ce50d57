import { useState } from 'react';

import type { ArumProposalBoard } from '../../contract/member-arum';
import { errorMessage } from '../../core/api';
import { useAction } from '../../core/use-action';
import { useLoad } from '../../core/use-load';
import { ambilUsulan } from './usulan';

type Terambil = { data: ArumProposalBoard | null; failure: unknown };

/**
 * The proposals block's board and its one action at a time. The block has one error line: the
 * last failed load or action, cleared by the next action or the next good load. After an action
 * succeeds the board reloads, not awaited, just before the block is free again.
 */
export function useUsulan() {
  const muat = useLoad(ambilUsulan, { when: 'focus' });
  const [galat, setGalat] = useState<string | null>(null);
  const [terambil, setTerambil] = useState<Terambil>({ data: null, failure: null });
  if (muat.data !== terambil.data || muat.failure !== terambil.failure) {
    setTerambil({ data: muat.data, failure: muat.failure });
    if (muat.data !== terambil.data) setGalat(null);
    if (muat.failure !== null && muat.failure !== terambil.failure) setGalat(muat.error);
  }

  const aksi = useAction(async (kerja: () => Promise<void>) => {
    setGalat(null);
    try {
      await kerja();
    } catch (e) {
      setGalat(errorMessage(e));
      return false;
    }
    muat.reload();
    return true;
  });

  return {
    papan: muat.data,
    galat,
    busy: aksi.busy,
    /** Runs a request of the block; true once it has succeeded. */
    jalankan: async (kerja: () => Promise<void>) => {
      const hasil = await aksi.run(kerja);
      return hasil.status === 'done' && hasil.value;
    },
  };
}
