import { performance } from 'node:perf_hooks';

import type { Receipt } from '../contract/collector';
import { base64, potongan, ukuranPotongan } from '../features/collector/printer-potong';
import { strukBukti } from '../features/collector/struk';
import { ANGSURAN, SETORAN_SEMENTARA } from '../tests/receipt-fixtures';
import { spread, type Spread } from './stats';

/** The MTU most BLE printers grant to the 185 asked for: writes of 180 bytes. */
const MTU = 185;
const RECEIPTS_PER_SAMPLE = 1000;
const SAMPLES = 25;
const WARM_UP_RECEIPTS = 5000;
export const GOAL_MS = 1;

// A normal and a temporary receipt in turn, the member's name changing every time (accents
// included, so the text goes through normalisation), as receipts follow each other in the field.
function receiptOf(i: number): { receipt: Receipt; sementara: boolean } {
  const base = i % 2 === 0 ? ANGSURAN : SETORAN_SEMENTARA;
  return { receipt: { ...base, member_name: `Dédé Kurniasih ${i}` }, sementara: i % 2 === 1 };
}

/** Builds each receipt's print stream and the Base64 value of each of its writes. */
function run(count: number, from: number): number {
  let chars = 0;
  for (let i = from; i < from + count; i++) {
    const { receipt, sementara } = receiptOf(i);
    for (const slice of potongan(strukBukti(receipt, sementara), ukuranPotongan(MTU))) {
      chars += base64(slice).length;
    }
  }
  return chars;
}

/** Milliseconds per receipt from the Receipt to the values written to the printer. */
export function measureStruk(): Spread {
  run(WARM_UP_RECEIPTS, 0);
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    const start = performance.now();
    const chars = run(RECEIPTS_PER_SAMPLE, s * RECEIPTS_PER_SAMPLE);
    const elapsed = performance.now() - start;
    if (chars === 0) throw new Error('no print stream was built');
    samples.push(elapsed / RECEIPTS_PER_SAMPLE);
  }
  return spread(samples);
}

export function formatStruk(s: Spread): string {
  const ms = (value: number) => value.toFixed(4);
  return (
    `receipt print stream and its writes (ms per receipt)  median ${ms(s.median)} (min ${ms(s.min)}, max ${ms(s.max)})` +
    `   goal under ${GOAL_MS} ms: ${s.max < GOAL_MS ? 'met' : 'missed'}`
  );
}
