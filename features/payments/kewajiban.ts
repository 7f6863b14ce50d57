import type { SavingsAccount } from '../../contract/member';
import {
  InstallmentPaymentAnswer,
  ObligationsAnswer,
  type InstallmentPayment,
  type InstallmentPaymentBody,
  type Obligation,
  type ObligationInstallment,
} from '../../contract/member-payments';
import { api } from '../../core/api';
import { angkaUang } from '../../ui/format';
import { kirimDenganPin } from './kiriman';
import { masalahSaldo } from './sumber';

export const TANPA_ANGSURAN = 'Belum ada angsuran pembiayaan ini yang bisa dibayar lewat aplikasi.';

export async function ambilKewajiban(): Promise<Obligation[]> {
  const answer = await api.get('/member/obligations', ObligationsAnswer);
  return answer.data;
}

/** A count kept between 1 and the number of listed instalments; 0 when none is listed. */
export function batasJumlah(jumlah: number, tercatat: number): number {
  return Math.min(Math.max(jumlah, 1), tercatat);
}

/** The count a financing starts at when it is chosen: its instalments past due, at least one. */
export function jumlahAwal(o: Pick<Obligation, 'overdue_count' | 'installments'>): number {
  return batasJumlah(o.overdue_count, o.installments.length);
}

/** The instalments a payment of `jumlah` takes: always the earliest ones. */
export function angsuranTerpilih(o: Obligation, jumlah: number): ObligationInstallment[] {
  return o.installments.slice(0, jumlah);
}

export function totalAngsuran(angsuran: readonly ObligationInstallment[]): number {
  return angsuran.reduce((n, a) => n + angkaUang(a.total_due), 0);
}

/** Why these instalments cannot be paid from this account; null when they can. */
export function masalahAngsuran(
  angsuran: readonly ObligationInstallment[],
  sumber: SavingsAccount | null,
): string | null {
  if (angsuran.length === 0) return TANPA_ANGSURAN;
  return masalahSaldo(sumber, totalAngsuran(angsuran));
}

export function bayarAngsuran(body: InstallmentPaymentBody): Promise<InstallmentPayment> {
  return kirimDenganPin('/member/installments/pay', body, InstallmentPaymentAnswer);
}
