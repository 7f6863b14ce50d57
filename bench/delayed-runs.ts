import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { startStandIn, type StandIn } from '../e2e/harness';
import { spread } from './stats';

/** A time on screen, and its ratio to the delay every answer carries. */
export type AgainstDelay = { medianMs: number; minMs: number; maxMs: number; ratio: number };

/**
 * A stand-in that adds `delayMs` to every answer and a Chromium, both stopped once `measure` is done.
 * `webDir` is the web export to serve; dist/ when left out.
 */
export async function withDelayedStandIn<T>(
  delayMs: number,
  webDir: string | undefined,
  measure: (browser: Browser, standIn: StandIn) => Promise<T>,
): Promise<T> {
  const standIn = await startStandIn({
    VDR_DELAY_MS: String(delayMs),
    ...(webDir ? { WEB_DIR: webDir } : {}),
  });
  const browser = await launchChromium().catch(async (err: unknown) => {
    await standIn.stop();
    throw err;
  });
  try {
    return await measure(browser, standIn);
  } finally {
    await browser.close();
    await standIn.stop();
  }
}

/** Times `runs` runs one after another, telling each, against the delay of one answer. */
export async function timeAgainstDelay(
  label: string,
  runs: number,
  delayMs: number,
  progress: (message: string) => void,
  one: () => Promise<number>,
): Promise<AgainstDelay> {
  const samples: number[] = [];
  for (let run = 1; run <= runs; run++) {
    const elapsed = await one();
    samples.push(elapsed);
    progress(`${label} ${run}: ${Math.round(elapsed)} ms`);
  }
  const { median, min, max } = spread(samples);
  return { medianMs: median, minMs: min, maxMs: max, ratio: median / delayMs };
}

export function formatAgainstDelay(label: string, r: AgainstDelay, delayMs: number): string {
  const ms = (value: number) => Math.round(value).toString();
  return (
    `${label} (ms)`.padEnd(20) +
    `median ${ms(r.medianMs)} (min ${ms(r.minMs)}, max ${ms(r.maxMs)})` +
    `   ratio to ${delayMs} ms ${r.ratio.toFixed(2)}`
  );
}
