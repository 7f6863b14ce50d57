// The widths of the charity bars: a programme's progress and the receipts of a monthly report.
import type { MonthlyReport } from '../../contract/public-peduli';
import { angkaUang } from '../../ui/format';
import { JENIS } from './jenis';

const antara = (nilai: number, bawah: number, atas: number) =>
  Math.min(atas, Math.max(bawah, nilai));

/** Percent of the track: a sliver at 0, never past the end. */
export const isiKemajuan = (progress: number): number => antara(progress, 3, 100);

/** What the report received for one fund kind; a kind left out received nothing. */
export const terimaan = (laporan: MonthlyReport, kind: string): number =>
  angkaUang(laporan.receipts[kind]);

export type Segmen = { kind: string; warna: string; persen: number };

/**
 * One segment per fund kind that received money, in the table's order. A total of 0 counts as 1,
 * and a total smaller than the receipts would make a segment wider than its track: each share
 * stays within the track.
 */
export function segmenBatang(laporan: MonthlyReport): Segmen[] {
  const total = angkaUang(laporan.receipts_total) || 1;
  return JENIS.filter((j) => terimaan(laporan, j.kind) > 0).map((j) => ({
    kind: j.kind,
    warna: j.warna,
    persen: antara((terimaan(laporan, j.kind) / total) * 100, 0, 100),
  }));
}
