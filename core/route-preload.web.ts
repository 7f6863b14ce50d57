import { ctx } from 'expo-router/_ctx';
import { useEffect, useState } from 'react';

import { routeForPath } from './route-match';

// The web build loads each route file's code on its own. A route that must wait for its code
// stays blank for at least 300 ms, because React holds back a revealed Suspense boundary that
// long, so the first route and the routes that must open at once are loaded before they show.

const FILES = new Map<string, string>(
  ctx
    .keys()
    .filter((key: string) => !/(^|\/)_layout\.[tj]sx?$/.test(key))
    .map((key: string) => [key.replace(/^\.\//, '').replace(/\.[tj]sx?$/, ''), key] as const),
);

// A chunk that fails to load is the router's to report when its route opens.
function load(name: string): Promise<void> {
  const key = FILES.get(name);
  if (key === undefined) return Promise.resolve();
  return Promise.resolve(ctx(key)).then(
    () => undefined,
    () => undefined,
  );
}

let firstRoute: Promise<void> | undefined;

/** Whether the code of the route the page opened on is in, so that route shows at once. */
export function useFirstRouteLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    const name = routeForPath(window.location.pathname, [...FILES.keys()]);
    firstRoute ??= name === undefined ? Promise.resolve() : load(name);
    void firstRoute.then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

/** Loads the named routes' code when the browser is next idle, once the first screen is up. */
export function loadRoutesAhead(names: readonly string[]): () => void {
  const start = () => void Promise.all(names.map(load));
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(start, { timeout: 1000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(start, 0);
  return () => clearTimeout(id);
}
