// A member's own savings accounts as the money endpoints find and use them.
import type { SavingsAccount } from '../../contract/member';
import type { IsoDate } from '../../contract/wire';
import type { Anggota } from '../model';

/** The member's account behind a path id; anything but plain digits finds nothing. */
export function rekeningMilik(anggota: Anggota, idParam: string): SavingsAccount | undefined {
  if (!/^\d+$/.test(idParam)) return undefined;
  const id = Number(idParam);
  return anggota.tabungan.find((a) => a.id === id);
}

/** What may be taken out: the effective balance where the product keeps a minimum. */
export function saldoPakai(account: SavingsAccount): number {
  return Number(account.available_balance ?? account.balance);
}

/** Money may leave voluntary accounts that are neither blocked nor locked until a later day. */
export function rekeningSumber(anggota: Anggota, today: IsoDate): SavingsAccount[] {
  return anggota.tabungan.filter(
    (a) =>
      a.category === 'simpanan_sukarela' &&
      !a.blocked &&
      (a.locked_until === null || a.locked_until <= today),
  );
}
