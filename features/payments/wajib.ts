import type { SavingsAccount, WajibBill } from '../../contract/member';
import {
  WajibPaymentAnswer,
  type WajibPayment,
  type WajibPaymentBody,
} from '../../contract/member-payments';
import { NAMA_BULAN } from '../../contract/wire';
import { angkaUang } from '../../ui/format';
import { kirimDenganPin } from './kiriman';
import { masalahSaldo } from './sumber';

export const PILIH_TAGIHAN = 'Pilih tagihan yang akan dibayar.';

/** "2026-03" is "Maret 2026"; a period of no known month shows as it came. */
export function labelBulan(period: string): string {
  const bulan = NAMA_BULAN[Number(period.slice(5, 7)) - 1];
  return bulan ? `${bulan} ${period.slice(0, 4)}` : period;
}

/** A press on a bill takes it out of the selection, or adds it at the end. */
export function tukarPilihan(dipilih: readonly number[], id: number): number[] {
  return dipilih.includes(id) ? dipilih.filter((d) => d !== id) : [...dipilih, id];
}

export function totalTagihan(bills: readonly WajibBill[]): number {
  return bills.reduce((n, b) => n + angkaUang(b.amount_due), 0);
}

/** The selected bills, in the order they were selected. */
export function tagihanTerpilih(
  bills: readonly WajibBill[],
  dipilih: readonly number[],
): WajibBill[] {
  return dipilih.flatMap((id) => bills.filter((b) => b.id === id));
}

/** Why the selected bills cannot be paid from this account; null when they can. */
export function masalahWajib(
  terpilih: readonly WajibBill[],
  sumber: SavingsAccount | null,
): string | null {
  if (terpilih.length === 0) return PILIH_TAGIHAN;
  return masalahSaldo(sumber, totalTagihan(terpilih));
}

export function bayarWajib(body: WajibPaymentBody): Promise<WajibPayment> {
  return kirimDenganPin('/member/wajib-bills/pay', body, WajibPaymentAnswer);
}
