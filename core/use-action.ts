import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorMessage } from './api';
import { isCurrentEpoch, sessionEpoch } from './session-epoch';

export type ActionOptions = {
  /** The text shown for a failure; `errorMessage` unless a screen names its own. */
  message?: (e: unknown) => string;
};

export type Action<A extends unknown[], R> = {
  /**
   * Runs the action unless it is already running; resolves to undefined on a failure, and when
   * the session ended or changed while it ran (its outcome belongs to nobody here then).
   */
  run: (...args: A) => Promise<R | undefined>;
  busy: boolean;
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

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    setFailed(null);
    const epoch = sessionEpoch();
    try {
      const result = await latest.current.fn(...args);
      return isCurrentEpoch(epoch) ? result : undefined;
    } catch (e) {
      const text = (latest.current.options.message ?? errorMessage)(e);
      if (alive.current && isCurrentEpoch(epoch)) setFailed({ error: text, failure: e });
      return undefined;
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  }, []);

  return {
    run,
    busy,
    error: failed?.error ?? null,
    failure: failed?.failure ?? null,
    clearError: useCallback(() => setFailed(null), []),
  };
}
