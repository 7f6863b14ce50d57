import type { Load } from '../../core/use-load';

/** A load's answer in a box of its own: every settled load is a new object, same record or not. */
export type Jawaban<T> = { isi: T };

export function jawabanBaru<T>(ambil: () => Promise<T>): () => Promise<Jawaban<T>> {
  return () => ambil().then((isi) => ({ isi }));
}

/** The load an action started over: its answer and its failure as they stood then. */
export type TandaMuat = { data: unknown; failure: unknown };

export function tandaMuat(muat: Load<unknown>): TandaMuat {
  return { data: muat.data, failure: muat.failure };
}

/**
 * Whether a load has settled since the action started. Answers come boxed by `jawabanBaru` and
 * every failure is a new error, so a settled load always changes one of the two; until then the
 * action's outcome is the newest thing the screen knows.
 */
export function disusulMuat(tanda: TandaMuat | null, muat: Load<unknown>): boolean {
  return tanda === null || tanda.data !== muat.data || tanda.failure !== muat.failure;
}
