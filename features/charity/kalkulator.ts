// The amounts of the inheritance calculator and the reading of the calculators' money fields.
import { angka } from '../../ui/format';
import { digitValue } from '@/ui/digits';

/** Past 15 digits a number no longer holds every rupiah exactly. */
export const DIGIT_MAKS = 15;

/** The digits of what was typed, at most fifteen, as a number; none left is 0. */
export function bacaUang(teks: string): number {
  return digitValue(teks, DIGIT_MAKS);
}

/** The field's text: grouped by dots, empty for 0 so the placeholder shows. */
export const teksUang = (nilai: number): string => (nilai === 0 ? '' : angka(nilai));

export type Harta = { harta: number; utang: number; wasiat: number };

/** A bequest counts for at most a third of what is left after the debts. */
export function wasiatDihitung({ harta, utang, wasiat }: Harta): number {
  return Math.min(wasiat, Math.max(0, harta - utang) / 3);
}

export function hartaDibagi(h: Harta): number {
  return Math.max(0, h.harta - h.utang - wasiatDihitung(h));
}

/** Each amount is floored on its own: together they may come a few rupiah short. */
export const bagianUang = (dibagi: number, porsi: number, orang = 1): number =>
  Math.floor((dibagi * porsi) / orang);

/** 0.125 is "12,5" and 0.25 is "25": at most two decimals, a half going up. */
export function persen(porsi: number): string {
  const [bulat, pecahan] = (Math.round(porsi * 10000) / 100).toFixed(2).split('.');
  const sisa = pecahan.replace(/0+$/, '');
  return sisa === '' ? bulat : `${bulat},${sisa}`;
}
