// Months on the phone's calendar: the agreed withdrawal date of a locked product, a deposit's
// maturity and the month choices a page offers.
import { isoDate } from '../../ui/format';

/** The date `bulan` months after `dari`, its day cut to the end of a shorter month. */
export function tambahBulan(dari: Date, bulan: number): string {
  const tahun = dari.getFullYear();
  const ke = dari.getMonth() + bulan;
  const hariTerakhir = new Date(tahun, ke + 1, 0).getDate();
  return isoDate(new Date(tahun, ke, Math.min(dari.getDate(), hariTerakhir)));
}

const PILIHAN_BAKU = [12, 24, 36, 60, 120, 240];
const BATAS_ATAS = 240;

/** The month counts a locked product offers, ascending; none when the bounds cross. */
export function pilihanBulan(paling: number, palingLama: number | null): number[] {
  const atas = palingLama ?? BATAS_ATAS;
  const cocok = [paling, ...PILIHAN_BAKU].filter((m) => m >= paling && m <= atas);
  return [...new Set(cocok)].sort((a, b) => a - b);
}

/** A month tile: whole years as years (12 is 1 tahun), any other count in months. */
export function labelBulan(bulan: number): { label: string; sub: string } {
  return bulan >= 12 && bulan % 12 === 0
    ? { label: String(bulan / 12), sub: 'tahun' }
    : { label: String(bulan), sub: 'bulan' };
}
