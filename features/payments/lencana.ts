import type { Obligation } from '../../contract/member-payments';
import { rupiah } from '../../ui/format';
import { angsuranTerpilih, jumlahAwal, totalAngsuran } from './kewajiban';

/** What the instalment screen would propose for each financing, added over all of them. */
export function lencanaAngsuran(obligations: readonly Obligation[]): number {
  return obligations.reduce((n, o) => n + totalAngsuran(angsuranTerpilih(o, jumlahAwal(o))), 0);
}

/** The badge of a hub row; none while the amount is unknown or nothing is due. */
export function teksLencana(jumlah: number | null): string | null {
  return jumlah === null || jumlah === 0 ? null : rupiah(jumlah);
}
