/*
 * Lays out the bench figures of our build and the bare one as plain text tables, one for the web
 * and one for Android. Both formatters turn their figures into rows of strings under a header row,
 * and aligned then pads the columns to a common width. Nothing is measured or printed here; the
 * caller gets a string.
 */
import type { AndroidSize } from './android-size';
import type { JsSize } from './js-size';
import type { Spread } from './stats';

export type BuildFigures = {
  js: JsSize;
  /** the median of the cold loads: scripts fetched before the first route showed */
  firstRouteJs: JsSize;
  firstRouteMs: Spread;
};

const ms = (value: number) => Math.round(value).toString();
/**
 * 1200 against 1000 gives "1.20", so above 1 ours is the larger or slower. A bare figure of 0
 * yields "Infinity" or "NaN" as text and does not throw.
 */
const ratio = (ours: number, bare: number) => (ours / bare).toFixed(2);
const showSpread = (s: Spread) => `median ${ms(s.median)} (min ${ms(s.min)}, max ${ms(s.max)})`;

function bytesRow(label: string, ours: number, bare: number): string[] {
  return [label, String(ours), String(bare), ratio(ours, bare)];
}

export function formatTable(ours: BuildFigures, bare: BuildFigures): string {
  return aligned([
    ['web build', 'ours', 'bare', 'ours/bare'],
    bytesRow('JavaScript (bytes)', ours.js.bytes, bare.js.bytes),
    bytesRow('JavaScript gzip (bytes)', ours.js.gzipBytes, bare.js.gzipBytes),
    bytesRow(
      'JavaScript before first route (bytes)',
      ours.firstRouteJs.bytes,
      bare.firstRouteJs.bytes,
    ),
    bytesRow(
      'JavaScript before first route gzip (bytes)',
      ours.firstRouteJs.gzipBytes,
      bare.firstRouteJs.gzipBytes,
    ),
    [
      'first route (ms)',
      showSpread(ours.firstRouteMs),
      showSpread(bare.firstRouteMs),
      ratio(ours.firstRouteMs.median, bare.firstRouteMs.median),
    ],
  ]);
}

export function formatAndroidTable(ours: AndroidSize, bare: AndroidSize): string {
  return aligned([
    ['android export', 'ours', 'bare', 'ours/bare'],
    bytesRow('Hermes bytecode (bytes)', ours.hermesBytes, bare.hermesBytes),
    bytesRow('assets (bytes)', ours.assetBytes, bare.assetBytes),
  ]);
}

/**
 * The header row sets the number of columns, so rows must not be empty and no row may be shorter
 * than the header. Trimming drops the padding after the last cell.
 */
function aligned(rows: string[][]): string {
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
