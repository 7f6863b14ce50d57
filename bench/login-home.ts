import { randomBytes } from 'node:crypto';
import type { Browser } from 'playwright-core';

import { DEMO_MEMBER, memberToken, openApp, type StandIn, TERMS_AGREED } from '../e2e/harness';
import { timeAgainstDelay, withDelayedStandIn, type AgainstDelay } from './delayed-runs';

/** What the stand-in adds to every answer: the cost of one request on a slow connection. */
export const DELAY_MS = 300;
const RUNS = 5;
const HOME_TIMEOUT_MS = 60_000;

declare global {
  interface Window {
    __benchPressAt?: number;
    __benchHomeAt?: number;
  }
}

// Runs in the page before its own scripts. From the press on "Login" it checks every frame for a
// visible balance caption and a visible balance, masked or not, and keeps the time it first saw
// both; performance.now() makes both times the page's own. Kept as source text because tsx would
// wrap a real function's inner helpers in calls the page does not have.
const WATCH_HOME = `(() => {
  const caption = /^Saldo( Efektif)?$/;
  const balance = /^Rp(\\d[\\d.]*| \\u2022{8})$/;
  const isShown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const shows = (pattern) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (el && pattern.test(el.textContent.trim()) && isShown(el)) return true;
    }
    return false;
  };
  const check = () => {
    if (shows(caption) && shows(balance)) {
      window.__benchHomeAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  document.addEventListener('pointerdown', (event) => {
    if (window.__benchPressAt !== undefined) return;
    const button = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
    if (!button || button.textContent.trim() !== 'Login') return;
    window.__benchPressAt = performance.now();
    requestAnimationFrame(check);
  }, true);
})();`;

// One cold run: a fresh context, so nothing of an earlier session is left but the trusted device.
async function oneRun(
  browser: Browser,
  standIn: StandIn,
  stored: Record<string, string>,
): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_HOME });
    await openApp(page, standIn, '/masuk', stored);
    await page.getByLabel('Nomor WhatsApp terdaftar').fill(DEMO_MEMBER.phone);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
    // Playwright waits for the button to be enabled, i.e. for the cooperative list to arrive.
    await page.getByRole('button', { name: 'Login' }).click();
    const handle = await page
      .waitForFunction(() => window.__benchHomeAt, undefined, {
        timeout: HOME_TIMEOUT_MS,
        polling: 100,
      })
      .catch((err: unknown) => {
        throw new Error(`the home never showed a balance after login: ${String(err)}`);
      });
    const homeAt = (await handle.jsonValue()) as number;
    const pressAt = await page.evaluate(() => window.__benchPressAt);
    if (pressAt === undefined) throw new Error('the press on "Login" was not seen');
    return homeAt - pressAt;
  } finally {
    await context.close();
  }
}

/**
 * Time from pressing "Login" to a balance on the home, with every answer of the stand-in
 * delayed. Requests in series would take five delays or more; in parallel about two.
 * `webDir` is the web export to serve; dist/ when left out.
 */
export function loginToHome(
  webDir?: string,
  progress: (message: string) => void = () => {},
): Promise<AgainstDelay> {
  return withDelayedStandIn(DELAY_MS, webDir, async (browser, standIn) => {
    const deviceId = randomBytes(16).toString('hex');
    await memberToken(standIn, deviceId);
    const stored = { 'cbs.device.id': deviceId, ...TERMS_AGREED };
    return timeAgainstDelay('login → home', RUNS, DELAY_MS, progress, () =>
      oneRun(browser, standIn, stored),
    );
  });
}
