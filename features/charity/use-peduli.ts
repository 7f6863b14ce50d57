import { useCallback, useRef } from 'react';

import { useLoad } from '../../core/use-load';
import { muatPeduli } from './peduli';

/**
 * The charity data for a screen, loaded once when it opens (a fresh cache answers at once).
 * `segarkan` is the pull-to-refresh: it asks the server whatever the cache holds.
 */
export function usePeduli() {
  const paksa = useRef(false);
  const muat = useLoad(
    () => {
      const force = paksa.current;
      paksa.current = false;
      return muatPeduli(force);
    },
    { when: 'mount' },
  );
  const { refresh } = muat;
  const segarkan = useCallback(() => {
    paksa.current = true;
    refresh();
  }, [refresh]);
  return { ...muat, segarkan };
}
