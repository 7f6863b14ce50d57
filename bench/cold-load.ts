import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser, Response } from 'playwright-core';

import { sizeOf, type JsSize } from './js-size';

const LOAD_TIMEOUT_MS = 60_000;

declare global {
  interface Window {
    __benchVisibleAt?: number;
  }
}

// Runs in the page before its own scripts: checks every frame for an element whose whole text
// is the wanted one and that is laid out and visible, and keeps the time it first was.
// performance.now() counts from navigation start. Kept as source text because tsx would wrap a
// real function's inner helpers in calls the page does not have.
function watchForText(text: string): string {
  return `(() => {
    const text = ${JSON.stringify(text)};
    const isShown = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const check = () => {
      const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (el && el.textContent.trim() === text && isShown(el)) {
          window.__benchVisibleAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

export type ColdLoad = {
  /** when the first route's text first showed, from navigation start */
  ms: number;
  /** the scripts the page had fetched by then, not every chunk of the export */
  js: JsSize;
};

type FetchedScript = { endedAt: number; pathname: string };

// Playwright's times are wall-clock milliseconds; responseEnd counts from the request's start.
// Only the time is taken here: asking the browser for each body slowed the very load timed.
async function fetchedScript(response: Response): Promise<FetchedScript> {
  await response.finished();
  const { startTime, responseEnd } = response.request().timing();
  return { endedAt: startTime + responseEnd, pathname: new URL(response.url()).pathname };
}

// One cold load of the export in `webDir`, served at `url`: a fresh context has an empty cache
// and storage. The scripts' bytes are those of the files the server sent.
export async function coldLoad(
  browser: Browser,
  webDir: string,
  url: string,
  text: string,
): Promise<ColdLoad> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const scripts: Promise<FetchedScript>[] = [];
    const onResponse = (response: Response) => {
      if (response.request().resourceType() === 'script') scripts.push(fetchedScript(response));
    };
    page.on('response', onResponse);
    await page.addInitScript({ content: watchForText(text) });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(() => window.__benchVisibleAt, undefined, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 100,
      })
      .catch((err: unknown) => {
        throw new Error(`"${text}" never became visible at ${url}: ${String(err)}`);
      });
    const ms = (await handle.jsonValue()) as number;
    const shownAt = (await page.evaluate(() => performance.timeOrigin)) + ms;
    // Chunks loaded ahead after the first screen may still be arriving; none of them counts.
    page.off('response', onResponse);
    const loaded = (await Promise.all(scripts)).filter((script) => script.endedAt <= shownAt);
    const bodies = loaded.map((script) =>
      readFile(path.join(webDir, decodeURIComponent(script.pathname))),
    );
    return { ms, js: sizeOf(await Promise.all(bodies)) };
  } finally {
    await context.close();
  }
}
