import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Browser, Locator, Page, Request } from 'playwright-core';

import { memberToken, openApp, TERMS_AGREED, type Member, type StandIn } from './harness';
import { inFlight, settled } from './settle';

// The client's texts for a failed read, as a screen shows them unless it words its own.
export const MESSAGES = {
  invalid: 'Terjadi kesalahan.',
  server: 'Terjadi kesalahan pada server.',
  timeout: 'Pengiriman terlalu lama. Periksa sinyal internet lalu coba lagi.',
  connection: 'Tidak bisa terhubung ke server. Periksa koneksi internet.',
};

/** The client gives up on a read after this long; the stall case runs the clock past it. */
const READ_TIMEOUT_MS = 30_000;

const ERROR_SCREEN_TEXT = 'Halaman ini tidak dapat ditampilkan.';

export type BadAnswer = {
  name: string;
  /** Armed for the load path; `times` covers every request that reaches the stand-in. */
  fault: { kind: 'status' | 'stall' | 'reset'; status?: number; body?: unknown; times: number };
  /** Requests the client makes for one load before it gives up. */
  attempts: number;
  /** What the client makes of it. */
  message: string;
};

const HTML_500 =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>nginx</p></body></html>';

/** Hostile answers every data screen must come through. */
export const BAD_ANSWERS: BadAnswer[] = [
  {
    name: 'a 200 with plain text',
    fault: { kind: 'status', status: 200, body: 'OK', times: 1 },
    attempts: 1,
    message: MESSAGES.invalid,
  },
  {
    name: 'a 200 with {}',
    fault: { kind: 'status', status: 200, body: {}, times: 1 },
    attempts: 1,
    message: MESSAGES.invalid,
  },
  {
    name: 'a 200 with {"data":null}',
    fault: { kind: 'status', status: 200, body: { data: null }, times: 1 },
    attempts: 1,
    message: MESSAGES.invalid,
  },
  {
    name: 'a 200 with {"data":"x"}',
    fault: { kind: 'status', status: 200, body: { data: 'x' }, times: 1 },
    attempts: 1,
    message: MESSAGES.invalid,
  },
  {
    name: 'an HTML 500 page',
    fault: { kind: 'status', status: 500, body: HTML_500, times: 1 },
    attempts: 1,
    message: MESSAGES.server,
  },
  {
    // A time-out is not retried: one stalled request.
    name: 'a stall past the read time-out',
    fault: { kind: 'stall', times: 1 },
    attempts: 1,
    message: MESSAGES.timeout,
  },
  {
    // A lost connection is retried once. Chromium itself sends a request again when a kept-alive
    // connection drops, on the next one, until a new connection drops too: up to its six
    // connections to a host and a new one, for each of the two attempts.
    name: 'a dropped connection, also on the retry',
    fault: { kind: 'reset', times: 14 },
    attempts: 2,
    message: MESSAGES.connection,
  },
];

export type DataScreen = {
  /** The screen's load, as the app's remote call names it (the stand-in serves it under /api). */
  path: string;
  /** Where each case starts, signed in as the demo member; the home unless said. */
  from?: string;
  /** Another member to sign in instead of the demo member, or null for a visitor. */
  as?: Member | null;
  /** Opens the screen from there as the member would, through the app's own links. */
  open: (page: Page) => Promise<void>;
  /**
   * What the screen shows once the bad answer is in: by default the client's text for it;
   * a screen with a silent load gives its normal content, one with wording of its own that text.
   */
  expectShown?: (page: Page, bad: BadAnswer) => Locator;
};

type Run = { readonly standIn: StandIn; readonly browser: Browser };

const DEVICE = 'e2e0000000000000000000000badans1';
const CASE_LIMIT_MS = 15_000;

/** Counts the page's requests to one API path and waits for their outcomes. */
function watchRequests(page: Page, apiPath: string) {
  const isLoad = (r: Request) => new URL(r.url()).pathname === apiPath;
  let sent = 0;
  let settledCount = 0;
  const waiters: (() => void)[] = [];
  const wake = () => waiters.splice(0).forEach((w) => w());
  // Every request of the page wakes the waits: one of them also watches the page's others.
  page.on('request', (r) => {
    if (isLoad(r)) sent += 1;
    wake();
  });
  const done = (r: Request) => {
    if (isLoad(r)) settledCount += 1;
    wake();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);

  const until = async (what: string, reached: () => boolean) => {
    const deadline = Date.now() + CASE_LIMIT_MS;
    while (!reached()) {
      const left = deadline - Date.now();
      if (left <= 0) assert.fail(`${what}: ${sent} sent, ${settledCount} answered or failed`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  };
  return {
    sent: () => sent,
    /** Until `n` requests are out. */
    sentAtLeast: (n: number) => until(`the screen did not ask for ${apiPath}`, () => sent >= n),
    /** Until `n` requests have an answer or have failed. */
    settledAtLeast: (n: number) => until(`no outcome for ${apiPath}`, () => settledCount >= n),
    /** Until no request of the page but those to the path is out (`pending` counts them all). */
    aloneOut: (pending: () => number) =>
      until('other requests still out', () => pending() <= sent - settledCount),
  };
}

// A loading line or spinner that a member can see: "Memuat…" or an indeterminate progress bar,
// outside the screens the stack keeps hidden.
function visibleLoading(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = Array.from(
      document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])'),
    );
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim().startsWith('Memuat') && node.parentElement) {
        found.push(node.parentElement);
      }
    }
    return found
      .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
      .map((el) => el.getAttribute('aria-label') ?? (el.textContent || 'spinner'));
  });
}

/** One bad answer on one screen, in a browser context of its own. */
export async function tryBadAnswer(run: Run, screen: DataScreen, bad: BadAnswer): Promise<void> {
  const { standIn, browser } = run;
  const apiPath = `/api${screen.path}`;
  const session: Record<string, string> =
    screen.as === null
      ? {}
      : {
          'cbs.member.token': await memberToken(standIn, DEVICE, screen.as),
          'cbs.device.id': DEVICE,
        };
  const context = await browser.newContext();
  const page = await context.newPage();
  const uncaught: string[] = [];
  page.on('pageerror', (e) => uncaught.push(e.message));
  const loads = watchRequests(page, apiPath);
  const pending = inFlight(page);
  try {
    // Playwright's clock lets the stall reach the read time-out at once; time runs as usual
    // until then.
    if (bad.fault.kind === 'stall') await page.clock.install({ time: await standIn.now() });
    await openApp(page, standIn, screen.from ?? '/beranda', { ...session, ...TERMS_AGREED });
    await settled(page, pending);
    const before = loads.sent();
    await standIn.fault({ path: apiPath, method: 'GET', ...bad.fault });
    await screen.open(page);
    const route = new URL(page.url()).pathname;
    if (bad.fault.kind === 'stall') {
      await loads.sentAtLeast(before + 1);
      // Only the stalled load may be out when the clock jumps: any other request still on its
      // way (slow on a busy machine) would time out with it.
      await loads.aloneOut(pending);
      // A jump of the time-out, far inside the 10 minutes after which an idle session ends.
      await page.clock.fastForward(READ_TIMEOUT_MS);
    }
    await loads.settledAtLeast(before + bad.attempts);

    const shown = screen.expectShown?.(page, bad) ?? page.getByText(bad.message, { exact: true });
    await shown.first().waitFor({ timeout: CASE_LIMIT_MS });
    assert.equal(new URL(page.url()).pathname, route, 'the screen was left (signed out?)');
    assert.deepEqual(await visibleLoading(page), [], 'still loading after the answer');
    assert.equal(await page.getByText(ERROR_SCREEN_TEXT).count(), 0, 'the screen crashed');
    assert.notEqual((await page.locator('#root').innerText()).trim(), '', 'the page went white');
    assert.deepEqual(uncaught, [], 'uncaught errors in the page');
  } finally {
    await context.close();
    // Turns of the fault left unused would hit the next case: each starts from the seed.
    await standIn.api('POST', '/__test/reset');
  }
}

/** One test per bad answer for a data screen; call it inside the screen's describe. */
export function tryBadAnswers(run: Run, screen: DataScreen): void {
  for (const bad of BAD_ANSWERS) {
    test(`survives ${bad.name}`, () => tryBadAnswer(run, screen, bad));
  }
}
