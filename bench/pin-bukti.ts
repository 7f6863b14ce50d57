import { randomBytes } from 'node:crypto';
import type { Browser } from 'playwright-core';

import { memberToken, openApp, type StandIn, TERMS_AGREED } from '../e2e/harness';
import { timeAgainstDelay, withDelayedStandIn, type AgainstDelay } from './delayed-runs';
import { DELAY_MS } from './login-home';

const RUNS = 5;
const RECEIPT_TIMEOUT_MS = 60_000;
const RECIPIENT = '1010067890';
const PIN = '147258';

declare global {
  interface Window {
    __benchPinAt?: number;
    __benchReceiptAt?: number;
  }
}

// Runs in the page before its own scripts. It counts presses on the PIN pad's digit keys; from
// the sixth it checks every frame for the receipt's title on screen and keeps the time it first
// saw it. Source text, as in login-home.ts, so the page gets it as written.
const WATCH_RECEIPT = `(() => {
  let digits = 0;
  const isShown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const shows = (wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (el && el.textContent.trim() === wanted && isShown(el)) return true;
    }
    return false;
  };
  const check = () => {
    if (shows('Transfer Berhasil')) {
      window.__benchReceiptAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  document.addEventListener('pointerdown', (event) => {
    const key = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
    if (!key || !/^[0-9]$/.test(key.getAttribute('aria-label') ?? '')) return;
    digits += 1;
    if (digits !== 6) return;
    window.__benchPinAt = performance.now();
    requestAnimationFrame(check);
  }, true);
})();`;

// One transfer of Rp1.000 to the second member in a fresh context, from the home to the PIN.
// Each run signs in anew: closing a context ends its session, as leaving the app does.
async function oneRun(browser: Browser, standIn: StandIn, deviceId: string): Promise<number> {
  const stored = {
    'cbs.member.token': await memberToken(standIn, deviceId),
    'cbs.device.id': deviceId,
    ...TERMS_AGREED,
  };
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_RECEIPT });
    await openApp(page, standIn, '/beranda', stored);
    await page.getByText('Transfer', { exact: true }).click();
    await page.waitForURL((u) => u.pathname === '/transfer');
    await page.getByLabel('Nomor rekening tujuan').fill(RECIPIENT);
    await page.getByRole('button', { name: 'Cek', exact: true }).click();
    await page.getByLabel('Nominal').fill('1000');
    // Playwright waits for the button to be enabled, i.e. for the recipient and the sources.
    await page.getByRole('button', { name: 'Lanjut ke PIN' }).click();
    await page.getByText('Masukkan PIN transaksi', { exact: true }).waitFor();
    for (const digit of PIN) {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
    const handle = await page
      .waitForFunction(() => window.__benchReceiptAt, undefined, {
        timeout: RECEIPT_TIMEOUT_MS,
        polling: 100,
      })
      .catch((err: unknown) => {
        throw new Error(`the receipt never showed after the PIN: ${String(err)}`);
      });
    const receiptAt = (await handle.jsonValue()) as number;
    const pinAt = await page.evaluate(() => window.__benchPinAt);
    if (pinAt === undefined) throw new Error('the sixth PIN digit was not seen');
    return receiptAt - pinAt;
  } finally {
    await context.close();
  }
}

/**
 * Time from the sixth digit of the transaction PIN to the transfer receipt on screen, with every
 * answer of the stand-in delayed: one round trip is the least it can take.
 * `webDir` is the web export to serve; dist/ when left out.
 */
export function pinToReceipt(
  webDir?: string,
  progress: (message: string) => void = () => {},
): Promise<AgainstDelay> {
  return withDelayedStandIn(DELAY_MS, webDir, (browser, standIn) => {
    const deviceId = randomBytes(16).toString('hex');
    return timeAgainstDelay('PIN → receipt', RUNS, DELAY_MS, progress, () =>
      oneRun(browser, standIn, deviceId),
    );
  });
}
