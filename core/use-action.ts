import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorMessage } from './api';
import { tick } from './newest-message';
import { isCurrentEpoch, sessionEpoch } from './session-epoch';

export type ActionOptions = {
  /** The text shown for a failure; `errorMessage` unless a screen names its own. */
  message?: (e: unknown) => string;
};

/**
 * How a run ended: `ignored` when it was pressed while one was already running, `gone` when
 * the session ended or changed while it ran (its outcome belongs to nobody here then).
 */
export type Outcome<R> =
  | { status: 'done'; value: R }
  | { status: 'failed'; failure: unknown }
  | { status: 'ignored' }
  | { status: 'gone' };

export type Action<A extends unknown[], R> = {
  /** Runs the action unless it is already running. */
  run: (...args: A) => Promise<Outcome<R>>;
  busy: boolean;
  /** When the last run started, on the clock of `newestMessage`; 0 before the first. */
  startedAt: number;
  error: string | null;
  /** The raw failure behind `error`, for screens that tell failures apart. */
  failure: unknown;
  clearError: () => void;
};

/** One press at a time: a second press while the first runs does nothing. */
export function useAction<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  options: ActionOptions = {},
): Action<A, R> {
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState<{ error: string; failure: unknown } | null>(null);
  const [startedAt, setStartedAt] = useState(0);
  const running = useRef(false);
  const alive = useRef(true);
  const latest = useRef({ fn, options });
  useLayoutEffect(() => {
    latest.current = { fn, options };
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<Outcome<R>> => {
    if (running.current) return { status: 'ignored' };
    running.current = true;
    setBusy(true);
    setFailed(null);
    setStartedAt(tick());
    const epoch = sessionEpoch();
    try {
      const value = await latest.current.fn(...args);
      return isCurrentEpoch(epoch) ? { status: 'done', value } : { status: 'gone' };
    } catch (e) {
      if (!isCurrentEpoch(epoch)) return { status: 'gone' };
      const text = (latest.current.options.message ?? errorMessage)(e);
      if (alive.current) setFailed({ error: text, failure: e });
      return { status: 'failed', failure: e };
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  }, []);

  return {
    run,
    busy,
    startedAt,
    error: failed?.error ?? null,
    failure: failed?.failure ?? null,
    clearError: useCallback(() => setFailed(null), []),
  };
}
