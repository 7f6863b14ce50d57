import type { Browser } from 'playwright-core';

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

// One cold load: a fresh context has an empty cache and storage.
export async function coldLoadMs(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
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
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}
