import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorMessage } from './api';
import { tick } from './newest-message';
import { isCurrentEpoch, sessionEpoch } from './session-epoch';

export type LoadMoment = 'mount' | 'focus';

/** What a fetch is told of its start: a pull-to-refresh may want to skip a cache. */
export type LoadStart = { refresh: boolean };

export type LoadOptions = {
  /** 'mount' loads once when the screen opens, 'focus' every time it comes to the front. */
  when: LoadMoment;
  /** The data belongs to its key: a new key starts empty and loading and loads again. */
  key?: unknown;
  /** While false nothing is loaded or polled and nothing is shown as failed. */
  enabled?: boolean;
  /** Loads again this often while the screen is in front; off when absent. */
  pollMs?: number;
  /**
   * Until a new key's first answer, the last key's outcome (data, failure, moment) stays
   * shown, and its data stays after a failure of the new key; such data is flagged `previous`.
   */
  keepPrevious?: boolean;
};

export type Load<T> = {
  /** The last good answer for this key; kept when a later load of the same key fails. */
  data: T | null;
  /** True while `data` is the previous key's, kept by `keepPrevious`. */
  previous: boolean;
  /** The text of the last failure for this key, null once a load succeeds. */
  error: string | null;
  /** The raw failure behind `error`, for screens that tell failures apart. */
  failure: unknown;
  /** True until the first answer (good or failed) for this key. */
  loading: boolean;
  /** When the last answer for this key settled, on the clock of `newestMessage`; 0 before it. */
  settledAt: number;
  /** True from a pull-to-refresh until its own answer settles. */
  refreshing: boolean;
  refresh: () => void;
  reload: () => void;
};

type Shown<T> = {
  key: unknown;
  data: T | null;
  error: string | null;
  failure: unknown;
  settledAt: number;
  /** The last good data of an earlier key, for `keepPrevious`. */
  earlier: T | null;
};

const NO_KEY = Symbol('no key');
const NOTHING: Shown<never> = {
  key: NO_KEY,
  data: null,
  error: null,
  failure: null,
  settledAt: 0,
  earlier: null,
};

type Answer<T> = { ok: true; data: T } | { ok: false; failure: unknown };

/** The answer of one start, for the key it was asked for. */
function settled<T>(prev: Shown<T>, key: unknown, answer: Answer<T>, at: number): Shown<T> {
  const same = Object.is(prev.key, key);
  const earlier = same ? prev.earlier : (prev.data ?? prev.earlier);
  if (answer.ok) {
    return { key, data: answer.data, error: null, failure: null, settledAt: at, earlier };
  }
  return {
    key,
    data: same ? prev.data : null,
    error: errorMessage(answer.failure),
    failure: answer.failure,
    settledAt: at,
    earlier,
  };
}

/**
 * Loads a screen's data at its moment. Every start gets a number and only an answer newer
 * than the one shown, asked for the key now current, is taken: a slow early answer never
 * overwrites a later one and never shows under another key. An answer asked for by a session
 * that has since ended, or before another user signed in, is never shown: the load starts
 * again for the session now running.
 */
export function useLoad<T>(fetch: (start: LoadStart) => Promise<T>, options: LoadOptions): Load<T> {
  const { when, key, enabled = true, pollMs, keepPrevious = false } = options;
  const [shown, setShown] = useState<Shown<T>>(NOTHING);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ fetch, enabled, key });
  useLayoutEffect(() => {
    latest.current = { fetch, enabled, key };
  });
  const started = useRef(0);
  const taken = useRef(0);
  // The first start asked for the key now current: anything started before it, even for the
  // same key when the screen came back to it, is of an older choice.
  const keyFrom = useRef<{ key: unknown; turn: number }>({ key: NO_KEY, turn: 0 });
  // The start whose answer ends the pull-to-refresh now shown; 0 when none runs.
  const refreshTurn = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const start = useCallback((asRefresh: boolean) => {
    const run = (asRefresh: boolean) => {
      const turn = ++started.current;
      if (asRefresh) refreshTurn.current = turn;
      const epoch = sessionEpoch();
      const askedFor = latest.current.key;
      if (!Object.is(keyFrom.current.key, askedFor)) keyFrom.current = { key: askedFor, turn };
      const settle = (answer: Answer<T>) => {
        if (!alive.current) return;
        const endsRefresh = refreshTurn.current === turn;
        if (!isCurrentEpoch(epoch)) {
          if (latest.current.enabled) return run(endsRefresh);
          if (endsRefresh) stopRefresh();
          return;
        }
        if (endsRefresh) stopRefresh();
        const current = keyFrom.current;
        const ofCurrentKey = Object.is(askedFor, latest.current.key) && turn >= current.turn;
        if (turn <= taken.current || !ofCurrentKey) return;
        taken.current = turn;
        const at = tick();
        setShown((prev) => settled(prev, askedFor, answer, at));
      };
      let answer: Promise<T>;
      try {
        answer = latest.current.fetch({ refresh: asRefresh });
      } catch (e) {
        answer = Promise.reject(e);
      }
      answer
        .then(
          (data) => settle({ ok: true, data }),
          (failure: unknown) => settle({ ok: false, failure }),
        )
        .catch((e: unknown) => console.error('[muat]', e));
    };
    const stopRefresh = () => {
      refreshTurn.current = 0;
      setRefreshing(false);
    };
    run(asRefresh);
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

  // Polling runs only while the screen is in front; each tick sends without waiting for the
  // one before, so a lost connection never stops it.
  useFocusEffect(
    useCallback(() => {
      if (!enabled || pollMs === undefined) return;
      const timer = setInterval(() => start(false), pollMs);
      return () => clearInterval(timer);
    }, [enabled, pollMs, start]),
  );

  const own = Object.is(shown.key, key);
  // With keepPrevious a key not answered yet shows the outcome before it.
  const outcome = own || keepPrevious ? shown : NOTHING;
  const data = outcome.data ?? (keepPrevious ? outcome.earlier : null);
  return {
    data,
    previous: data !== null && (!own || outcome.data === null),
    error: enabled ? outcome.error : null,
    failure: enabled ? outcome.failure : null,
    settledAt: outcome.settledAt,
    loading: enabled && !(own && shown.settledAt > 0),
    refreshing,
    refresh: useCallback(() => {
      setRefreshing(true);
      start(true);
    }, [start]),
    reload: useCallback(() => start(false), [start]),
  };
}
