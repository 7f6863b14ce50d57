import { angka } from '../../ui/format';

const MG_PER_GRAM = 1000;

/** Weights are kept to the milligram: sums of bars are made in whole milligrams. */
export const miligram = (gram: number): number => Math.round(gram * MG_PER_GRAM);

/**
 * A weight in the Indonesian format, rounded to at most `maximumFractionDigits` decimals with
 * trailing zeros dropped: 1234.5678 is "1.234,568 gram". Anything unreadable counts as 0.
 */
export function gr(nilai: number | string | null | undefined, maximumFractionDigits = 3): string {
  const n = Number(nilai);
  const teks = (Number.isFinite(n) ? Math.abs(n) : 0).toFixed(maximumFractionDigits);
  const [bulat, pecahan = ''] = teks.split('.');
  const desimal = pecahan.replace(/0+$/, '');
  const nol = Number(teks) === 0;
  const tanda = n < 0 && !nol ? '-' : '';
  return `${tanda}${angka(Number(bulat))}${desimal ? `,${desimal}` : ''} gram`;
}

/**
 * A weight as the gold overview writes it: no digit grouping, a comma before the decimals.
 * Rounded to milligrams first, so a sum such as 0.1 + 0.2 reads 0,3 and never 0,30000000000000004.
 */
export function gramPolos(gram: number): string {
  return String(miligram(gram) / MG_PER_GRAM).replace('.', ',');
}
