// The member's transfer limits: the pay QR's source accounts, and what payments may send.
import { TransferLimitsAnswer, type TransferLimits } from '@/contract/member';
import type { Money } from '@/contract/wire';
import { api } from '@/core/api';
import { angkaUang } from '@/ui/format';

export const TRANSFER_NONAKTIF = 'Transfer lewat aplikasi sedang dinonaktifkan koperasi.';

export function ambilBatasTransfer(): Promise<TransferLimits> {
  return api.get('/member/transfer/limits', TransferLimitsAnswer).then((a) => a.data);
}

/** Only an explicit false switches transfers off; no limits at all count as enabled. */
export function transferAktif(limits: Pick<TransferLimits, 'enabled'> | null): boolean {
  return limits?.enabled !== false;
}

export function melebihiBatas(
  jumlah: Money,
  limits: Pick<TransferLimits, 'per_transaction_limit'> | null,
): boolean {
  const batas = limits?.per_transaction_limit ?? null;
  return batas !== null && angkaUang(jumlah) > angkaUang(batas);
}
