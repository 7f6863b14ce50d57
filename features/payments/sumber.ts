import type { SavingsAccount, TransferLimits } from '../../contract/member';
import { rupiah } from '../../ui/format';
import { saldoPakai, sukarelaAktif } from '@/features/home/rekening';

export const TANPA_SUMBER_BAYAR = 'Belum ada tabungan yang bisa dipakai membayar.';

type DaftarSumber = Partial<Pick<TransferLimits, 'source_account_ids'>> | null;

/**
 * The accounts a transfer may leave, in summary order: the voluntary unblocked ones, narrowed
 * to the limits' list whenever the limits hold one (an empty list leaves none).
 */
export function sumberTransfer(
  savings: readonly SavingsAccount[],
  limits: DaftarSumber,
): SavingsAccount[] {
  const ids = limits?.source_account_ids ?? null;
  const sukarela = savings.filter(sukarelaAktif);
  return ids === null ? sukarela : sukarela.filter((a) => ids.includes(a.id));
}

/**
 * The account the transfer leaves: the member's pick, else the first one that is not the
 * recipient's own (the first one while no recipient is known).
 */
export function sumberDipakai(
  sumber: readonly SavingsAccount[],
  dipilih: number | null,
  nomorPenerima: string | null,
): SavingsAccount | null {
  return (
    sumber.find((a) => a.id === dipilih) ??
    sumber.find((a) => a.account_number !== nomorPenerima) ??
    null
  );
}

/**
 * The accounts a payment may come from: only those the limits list, in summary order. Unlike a
 * transfer, no list means no account at all.
 */
export function sumberBayar(
  savings: readonly SavingsAccount[],
  limits: DaftarSumber,
): SavingsAccount[] {
  const ids = limits?.source_account_ids;
  return ids ? savings.filter((a) => ids.includes(a.id)) : [];
}

/** Why the payment cannot leave this account: there is none, or it cannot cover the total. */
export function masalahSaldo(sumber: SavingsAccount | null, total: number): string | null {
  if (!sumber) return TANPA_SUMBER_BAYAR;
  const bisa = saldoPakai(sumber);
  if (bisa >= total) return null;
  return `Saldo ${sumber.product_name ?? 'tabungan'} tidak cukup (bisa dipakai ${rupiah(bisa)}).`;
}
