import type { Browser, Page } from 'playwright-core';

import { COLLECTOR, signInToHome } from '../e2e/collector';
import { openApp, type StandIn } from '../e2e/harness';
import { withDelayedStandIn } from './delayed-runs';
import { spread } from './stats';

/** What the stand-in adds to every answer; the queue sends one posting at a time. */
export const FLUSH_DELAY_MS = 50;
const POSTINGS = 100;
const RUNS = 3;
// The web form of the app's file store keeps the queue file under this localStorage entry.
const QUEUE_ENTRY = 'file:antrean-kolektor.json';
const DONE_TIMEOUT_MS = 120_000;

export type QueueFlush = { flushMs: number; sequentialMs: number; ratio: number };

type Deposit = { accountId: number; accountNumber: string; officerId: number };

async function setUp(standIn: StandIn): Promise<{ token: string; deposit: Deposit }> {
  await standIn.api('POST', '/__test/reset');
  const login = await standIn.api('POST', '/api/auth/login', COLLECTOR);
  const token: string = login.body.token;
  await standIn.api('POST', '/api/collector/session', { opening_balance: 0 }, token);
  const member = await standIn.api('GET', '/api/collector/members/1', undefined, token);
  const account = member.body.data.savings.find(
    (s: { block_type: string | null }) => s.block_type === null,
  );
  return {
    token,
    deposit: {
      accountId: account.id,
      accountNumber: account.account_number,
      officerId: login.body.user.id,
    },
  };
}

/** A hundred deposits as transaction entry queues them when the signal is gone. */
function queueOf(deposit: Deposit, run: number) {
  return Array.from({ length: POSTINGS }, (_, i) => {
    const key = `ecoll-bench${run}-${i}`;
    return {
      key,
      path: `/collector/savings-accounts/${deposit.accountId}/deposit`,
      body: { amount: 1000 + i, idempotency_key: key },
      label: `Setoran bench ${i}`,
      kind: 'deposit',
      amount: 1000 + i,
      member_name: 'Siti Rahmawati',
      account: deposit.accountNumber,
      product: 'Tabungan',
      created_at: new Date().toISOString(),
      officer_id: deposit.officerId,
    };
  });
}

/** From the first posting the flush sends to the answer of the last, in the page's own time. */
async function flushMs(page: Page): Promise<number> {
  const times = await page.evaluate(() => {
    const w = window as unknown as { __postings?: number[] };
    return w.__postings ?? [];
  });
  if (times.length < 2) throw new Error('the flush sent no postings');
  return times[times.length - 1] - times[0];
}

// Kept as source text: the page records when each posting leaves and when its answer is in.
const WATCH_POSTINGS = `(() => {
  const real = window.fetch.bind(window);
  window.__postings = [];
  window.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    if (!/\\/deposit$/.test(url)) return real(input, init);
    if (window.__postings.length === 0) window.__postings.push(performance.now());
    const res = await real(input, init);
    const text = await res.clone().text();
    window.__postings.push(performance.now());
    return new Response(text, { status: res.status, headers: res.headers });
  };
})();`;

/** The same number of deposits, one after another, straight from the page. */
function sequential(page: Page, token: string, deposit: Deposit, run: number): Promise<number> {
  return page.evaluate(
    async ({ token, path, count, run }) => {
      const start = performance.now();
      for (let i = 0; i < count; i++) {
        await fetch(`/api${path}`, {
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/json',
            Authorization: `Bearer ${token}`,
          },
          body: JSON.stringify({ amount: 1000, idempotency_key: `bench-seq${run}-${i}` }),
        }).then((r) => r.text());
      }
      return performance.now() - start;
    },
    {
      token,
      path: `/collector/savings-accounts/${deposit.accountId}/deposit`,
      count: POSTINGS,
      run,
    },
  );
}

async function oneRun(browser: Browser, standIn: StandIn, run: number) {
  const { token, deposit } = await setUp(standIn);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_POSTINGS });
    await openApp(page, standIn, '/petugas/masuk');
    await signInToHome(page);
    await page.evaluate(([entry, items]) => window.localStorage.setItem(entry, items), [
      QUEUE_ENTRY,
      JSON.stringify(queueOf(deposit, run)),
    ] as const);
    // The home reads the queue and flushes it each time it opens.
    await page.reload();
    await page
      .getByText(`${POSTINGS} transaksi antrean terkirim ke pusat.`, { exact: true })
      .waitFor({ timeout: DONE_TIMEOUT_MS });
    return { flush: await flushMs(page), sequential: await sequential(page, token, deposit, run) };
  } finally {
    await context.close();
  }
}

/**
 * A flush of 100 queued postings with 50 ms added to every answer, against 100 requests sent one
 * after another from the same page: the queue sends one at a time, so 1 is the floor, and what
 * lies above it is the cost of the file store and the pass per item.
 */
export function queueFlush(
  webDir?: string,
  progress: (message: string) => void = () => {},
): Promise<QueueFlush> {
  return withDelayedStandIn(FLUSH_DELAY_MS, webDir, async (browser, standIn) => {
    const flushes: number[] = [];
    const sequentials: number[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const sample = await oneRun(browser, standIn, run);
      flushes.push(sample.flush);
      sequentials.push(sample.sequential);
      progress(
        `queue flush ${run}: ${Math.round(sample.flush)} ms, sequential ${Math.round(sample.sequential)} ms`,
      );
    }
    const flushMedian = spread(flushes).median;
    const sequentialMedian = spread(sequentials).median;
    return {
      flushMs: flushMedian,
      sequentialMs: sequentialMedian,
      ratio: flushMedian / sequentialMedian,
    };
  });
}

export function formatQueueFlush(r: QueueFlush): string {
  return (
    `queue flush of ${POSTINGS} (ms)   ${Math.round(r.flushMs)} against ${Math.round(r.sequentialMs)}` +
    ` for ${POSTINGS} sequential requests of ${FLUSH_DELAY_MS} ms   ratio ${r.ratio.toFixed(2)}`
  );
}
