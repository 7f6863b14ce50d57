/**
 * Reduces samples to median, minimum and maximum, sorting a copy; 4, 1, 3, 2 give a median of 2.5.
 */
export type Spread = { median: number; min: number; max: number };

export function spread(samples: readonly number[]): Spread {
  if (samples.length === 0) throw new Error('no samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}
