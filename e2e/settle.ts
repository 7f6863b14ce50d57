import type { Page, Request } from 'playwright-core';

/** Requests of the page still waiting for an answer. */
export function inFlight(page: Page): () => number {
  const open = new Set<Request>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

const QUIET_MS = 300;
const SETTLE_LIMIT_MS = 5000;

/**
 * Waits until the page has no request out and its document has not changed for a moment, or
 * gives up after a few seconds (a screen that keeps changing is checked as it is then).
 */
export async function settled(page: Page, pending: () => number): Promise<void> {
  const until = Date.now() + SETTLE_LIMIT_MS;
  while (Date.now() < until) {
    const calm = await page.evaluate(
      (ms) =>
        new Promise<boolean>((resolve) => {
          const observer = new MutationObserver(() => {
            clearTimeout(timer);
            observer.disconnect();
            resolve(false);
          });
          const timer = setTimeout(() => {
            observer.disconnect();
            resolve(true);
          }, ms);
          observer.observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
        }),
      QUIET_MS,
    );
    if (calm && pending() === 0) return;
  }
}
