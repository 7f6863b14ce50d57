import { performance } from 'node:perf_hooks';

import { jadwal } from '../features/financing/jadwal';
import { spread, type Spread } from './stats';

/** The longest schedule the contract page computes on a keystroke. */
const MONTHS = 60;
const CALLS_PER_SAMPLE = 1000;
const SAMPLES = 25;
const WARM_UP_CALLS = 5000;
export const GOAL_MS = 1;

// The amount changes every call, as it does while a price is typed, so no result is reused.
function run(calls: number, from: number): number {
  let rows = 0;
  for (let i = 0; i < calls; i++) rows += jadwal(50_000_000 + from + i, MONTHS, 0.0175).rows.length;
  return rows;
}

/** Milliseconds per call of `jadwal` over 60 months, each call its 80 bisection steps. */
export function measureJadwal(): Spread {
  run(WARM_UP_CALLS, 0);
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    const start = performance.now();
    const rows = run(CALLS_PER_SAMPLE, s * CALLS_PER_SAMPLE);
    const elapsed = performance.now() - start;
    if (rows !== MONTHS * CALLS_PER_SAMPLE)
      throw new Error('jadwal gave a schedule of the wrong length');
    samples.push(elapsed / CALLS_PER_SAMPLE);
  }
  return spread(samples);
}

export function formatJadwal(s: Spread): string {
  const ms = (value: number) => value.toFixed(4);
  return (
    `jadwal, ${MONTHS} months (ms per call)  median ${ms(s.median)} (min ${ms(s.min)}, max ${ms(s.max)})` +
    `   goal under ${GOAL_MS} ms: ${s.max < GOAL_MS ? 'met' : 'missed'}`
  );
}
