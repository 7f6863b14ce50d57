/*
 * Loads the TAWKIL contracts and turns their fields into display text for the components in the
 * tawkil folder. ambilTawkil unwraps the data of the answer; the other functions are pure
 * formatters and send nothing.
 */
import {
  TawkilAnswer,
  type TawkilAccount,
  type TawkilAllocation,
  type TawkilContract,
} from '../../contract/member-tawkil';
import { api } from '../../core/api';
import { rekening, rupiah } from '../../ui/format';

export const PESAN_KONSULTASI =
  "Assalamu'alaikum, saya tertarik program VDR-TAWKIL untuk usaha saya.";

export async function ambilTawkil(): Promise<TawkilContract[]> {
  return (await api.get('/member/tawkil', TawkilAnswer)).data;
}

/** The counts are shown as the server sends them; the screen compares nothing. */
export function barisKontrak(k: TawkilContract): string {
  return `${k.contract_number} · paket ${k.package_label} · transfer pekan ini ${k.transfers_this_week}/${k.max_transfers_per_week}`;
}

/** A missing account reads as "-" with Rp0. */
export const nomorRekening = (rek: TawkilAccount | null): string => rekening(rek?.account_number);

export const saldoRekening = (rek: TawkilAccount | null): string => rupiah(rek?.balance);

export function keteranganAlokasi(a: TawkilAllocation): string {
  // A profit post of an account shown as X reads "X · cair awal triwulan"; other posts end after
  // the number.
  return `${nomorRekening(a.account)}${a.is_profit ? ' · cair awal triwulan' : ''}`;
}
