/*
 * Lays the size and timing figures of two builds side by side as plain text, one line per measure,
 * ending in the first build's ratio to the second.
 */
import type { JsSize } from './js-size';
import type { Spread } from './stats';

export type BuildFigures = { js: JsSize; firstRouteMs: Spread };

const ms = (value: number) => Math.round(value).toString();
/**
 * Above 1.00 means ours is larger or slower: 150 against 100 gives "1.50". A zero `bare` does not
 * throw but prints "Infinity" or "NaN".
 */
const ratio = (ours: number, bare: number) => (ours / bare).toFixed(2);
const showSpread = (s: Spread) => `median ${ms(s.median)} (min ${ms(s.min)}, max ${ms(s.max)})`;

export function formatTable(ours: BuildFigures, bare: BuildFigures): string {
  const rows = [
    ['web build', 'ours', 'bare', 'ours/bare'],
    [
      'JavaScript (bytes)',
      String(ours.js.bytes),
      String(bare.js.bytes),
      ratio(ours.js.bytes, bare.js.bytes),
    ],
    [
      'JavaScript gzip (bytes)',
      String(ours.js.gzipBytes),
      String(bare.js.gzipBytes),
      ratio(ours.js.gzipBytes, bare.js.gzipBytes),
    ],
    [
      'first route (ms)',
      showSpread(ours.firstRouteMs),
      showSpread(bare.firstRouteMs),
      ratio(ours.firstRouteMs.median, bare.firstRouteMs.median),
    ],
  ];
  // The header row sets the number of columns, so a row with fewer cells would throw here on
  // `length`.
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  return rows
    .map((row) =>
      row
        .map((cell, col) => cell.padEnd(widths[col]))
        .join('   ')
        .trimEnd(),
    )
    .join('\n');
}
