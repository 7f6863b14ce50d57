import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorMessage } from './api';
import { isCurrentEpoch, sessionEpoch } from './session-epoch';

export type LoadMoment = 'mount' | 'focus';

export type LoadOptions = {
  /** 'mount' loads once when the screen opens, 'focus' every time it comes to the front. */
  when: LoadMoment;
  /** A change of key loads again (a route parameter, the signed-in member). */
  key?: unknown;
  /** While false nothing is loaded and nothing is shown as failed. */
  enabled?: boolean;
};

export type Load<T> = {
  /** The last good answer; kept when a later load fails. */
  data: T | null;
  /** The text of the last failure, null once a load succeeds. */
  error: string | null;
  /** The raw failure behind `error`, for screens that tell failures apart. */
  failure: unknown;
  /** True while the first answer is still awaited. */
  loading: boolean;
  /** How many answers (good or failed) the screen has taken; a screen compares it with the
   * count it saw when it acted, to tell whether a load has settled since. */
  settled: number;
  /** True while a pull-to-refresh runs. */
  refreshing: boolean;
  refresh: () => void;
  reload: () => void;
};

type Shown<T> = { data: T | null; error: string | null; failure: unknown; settled: number };

const NOTHING = { data: null, error: null, failure: null, settled: 0 };

/**
 * Loads a screen's data at its moment. Every start gets a number and only an answer newer
 * than the one shown is taken, so a slow early answer never overwrites a later one. An answer
 * asked for by a session that has since ended, or before another user signed in, is never
 * shown: the load starts again for the session now running.
 */
export function useLoad<T>(fetch: () => Promise<T>, options: LoadOptions): Load<T> {
  const { when, key, enabled = true } = options;
  const [shown, setShown] = useState<Shown<T>>(NOTHING);
  const [refreshing, setRefreshing] = useState(false);
  const fetchRef = useRef(fetch);
  const enabledRef = useRef(enabled);
  useLayoutEffect(() => {
    fetchRef.current = fetch;
    enabledRef.current = enabled;
  });
  const started = useRef(0);
  const taken = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const start = useCallback((asRefresh: boolean) => {
    const run = () => {
      const turn = ++started.current;
      const epoch = sessionEpoch();
      const settle = (next: (prev: Shown<T>) => Shown<T>) => {
        if (!alive.current) return;
        if (!isCurrentEpoch(epoch)) {
          if (enabledRef.current) run();
          else if (asRefresh) setRefreshing(false);
          return;
        }
        if (asRefresh) setRefreshing(false);
        if (turn <= taken.current) return;
        taken.current = turn;
        setShown(next);
      };
      let answer: Promise<T>;
      try {
        answer = fetchRef.current();
      } catch (e) {
        answer = Promise.reject(e);
      }
      const failed = (e: unknown) => (prev: Shown<T>) => ({
        data: prev.data,
        error: errorMessage(e),
        failure: e,
        settled: prev.settled + 1,
      });
      answer
        .then(
          (data) =>
            settle((prev) => ({ data, error: null, failure: null, settled: prev.settled + 1 })),
          (e: unknown) => settle(failed(e)),
        )
        .catch((e: unknown) => console.error('[muat]', e));
    };
    run();
  }, []);

  useEffect(() => {
    if (when === 'mount' && enabled) start(false);
  }, [when, enabled, key, start]);

  useFocusEffect(
    useCallback(() => {
      if (when === 'focus' && enabled) start(false);
      // A new key while the screen is in front must load again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [when, enabled, key, start]),
  );

  return {
    data: shown.data,
    error: shown.error,
    failure: shown.failure,
    settled: shown.settled,
    loading: enabled && shown.settled === 0,
    refreshing,
    refresh: useCallback(() => {
      setRefreshing(true);
      start(true);
    }, [start]),
    reload: useCallback(() => start(false), [start]),
  };
}
