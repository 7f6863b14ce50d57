import type { Load } from '../../core/use-load';

/** The answers a load had taken when an action started. */
export type TandaMuat = number;

export function tandaMuat(muat: Load<unknown>): TandaMuat {
  return muat.settled;
}

/** Whether a load has settled since the action started; until then the action's outcome is the
 * newest thing the screen knows. */
export function disusulMuat(tanda: TandaMuat | null, muat: Load<unknown>): boolean {
  return tanda === null || muat.settled !== tanda;
}
