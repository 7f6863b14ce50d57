import type { Load } from '../../core/use-load';

/** The load an action started over: its answer and its failure as they stood then. */
export type TandaMuat = { data: unknown; failure: unknown };

export function tandaMuat(muat: Load<unknown>): TandaMuat {
  return { data: muat.data, failure: muat.failure };
}

/**
 * Whether a load has settled since the action started. Every answer and every failure is a new
 * object, so a settled load always changes one of the two; until then the action's outcome is
 * the newest thing the screen knows.
 */
export function disusulMuat(tanda: TandaMuat | null, muat: Load<unknown>): boolean {
  return tanda === null || tanda.data !== muat.data || tanda.failure !== muat.failure;
}
