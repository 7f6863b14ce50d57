import type { SavingsAccount, TransferLimits } from '../../contract/member';
import type { TransferRecipient } from '../../contract/member-payments';
import { rupiah } from '../../ui/format';
import { melebihiBatas, transferAktif } from '@/features/accounts/batas-transfer';
import { saldoPakai } from '@/features/home/rekening';

/** The smallest transfer the cooperative takes. */
export const TRANSFER_MINIMAL = 1000;

export const MELEBIHI_SALDO = 'Melebihi saldo yang bisa dipakai.';
export const TANPA_SUMBER_TRANSFER =
  'Transfer hanya bisa dikirim dari Tabungan Mirata. Anda belum punya rekening itu — hubungi kantor VDR.';

export type KeadaanTransfer = {
  penerima: TransferRecipient | null;
  sumber: SavingsAccount | null;
  jumlah: number;
  limits: TransferLimits | null;
};

/** The amount digits as a number, 0 when empty. */
export function nominal(digit: string): number {
  return digit === '' ? 0 : Number(digit);
}

export function saldoSumber(sumber: SavingsAccount | null): number {
  return sumber ? saldoPakai(sumber) : 0;
}

/** The red lines under the amount: above the usable balance, above the per-transfer cap. */
export function peringatanNominal({ sumber, jumlah, limits }: KeadaanTransfer): string[] {
  const baris: string[] = [];
  if (jumlah > saldoSumber(sumber)) baris.push(MELEBIHI_SALDO);
  if (melebihiBatas(jumlah, limits)) {
    baris.push(`Melebihi batas per transaksi ${rupiah(limits?.per_transaction_limit)}.`);
  }
  return baris;
}

/** The grey line of the caps; the daily one is only shown, the phone never checks it. */
export function teksBatas(limits: TransferLimits | null): string | null {
  if (!limits) return null;
  const { per_transaction_limit: per, daily_limit: harian } = limits;
  const bagian = [
    per !== null ? `${rupiah(per)}/transaksi` : null,
    harian !== null ? `${rupiah(harian)}/hari` : null,
  ].filter((b) => b !== null);
  return bagian.length > 0 ? `Batas: ${bagian.join(' · ')}` : null;
}

/** Whether "Lanjut ke PIN" may open the PIN view. */
export function siapTransfer(keadaan: KeadaanTransfer): boolean {
  const { penerima, sumber, jumlah, limits } = keadaan;
  if (!penerima || !sumber) return false;
  return (
    jumlah >= TRANSFER_MINIMAL &&
    jumlah <= saldoPakai(sumber) &&
    !melebihiBatas(jumlah, limits) &&
    transferAktif(limits) &&
    sumber.account_number !== penerima.account_number
  );
}
