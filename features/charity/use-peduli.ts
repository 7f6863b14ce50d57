import { useLoad } from '../../core/use-load';
import { muatPeduli } from './peduli';

/**
 * The charity data for a screen, loaded once when it opens (a fresh cache answers at once).
 * `segarkan` is the pull-to-refresh: it asks the server whatever the cache holds.
 */
export function usePeduli() {
  const muat = useLoad(({ refresh }) => muatPeduli(refresh), { when: 'mount' });
  return { ...muat, segarkan: muat.refresh };
}
