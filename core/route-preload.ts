// The phone's bundle carries every route's code, so nothing waits to be loaded.

export function useFirstRouteLoaded(): boolean {
  return true;
}

export function loadRoutesAhead(_names: readonly string[]): () => void {
  return () => {};
}
