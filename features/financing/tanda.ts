// The state of an instalment or a rent period. Due dates are the cooperative's calendar days and
// are compared with today's date in UTC, whatever the phone's own time zone.
import { tanggal } from '../../ui/format';
import { colors } from '../../ui/theme';
import type { LabelStatus } from './pembiayaan';

/** Today as yyyy-mm-dd in UTC. */
export const hariIniUtc = (sekarang: Date = new Date()): string =>
  sekarang.toISOString().slice(0, 10);

type Tagihan = { status: string; due_date: string; paid_at: string | null };

export function tandaTagihan(t: Tagihan, hariIni: string): LabelStatus {
  if (t.status === 'paid') {
    return { teks: t.paid_at ? `Lunas ${tanggal(t.paid_at)}` : 'Lunas', warna: colors.accent };
  }
  if (t.status === 'unpaid' && t.due_date < hariIni) {
    return { teks: 'Terlambat', warna: colors.danger };
  }
  return { teks: 'Belum dibayar', warna: colors.warn };
}

/** How many of the list are paid. */
export const jumlahLunas = (list: readonly { status: string }[]): number =>
  list.filter((t) => t.status === 'paid').length;
