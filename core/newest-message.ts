// One clock for loads and actions, so a screen showing both can tell which came last.
let clock = 0;

/** A moment later than every one handed out before. */
export function tick(): number {
  clock += 1;
  return clock;
}

type Settled = { error: string | null; settledAt: number };
type Started = { error: string | null; startedAt: number };

/** Whether the action started after the load last settled: its outcome is then the newest. */
export function actionIsNewer(load: Settled, action: Started): boolean {
  return action.startedAt > load.settledAt;
}

/**
 * The one error line of a screen with a load and an action: the action's outcome from the
 * moment it starts, until the load settles again (a new answer or a new failure).
 */
export function newestMessage(load: Settled, action: Started): string | null {
  return actionIsNewer(load, action) ? action.error : load.error;
}
