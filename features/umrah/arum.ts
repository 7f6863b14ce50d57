// The member's umrah groups: the request, and the texts and states the group boxes show.
import {
  ArumGroupsAnswer,
  type ArumDues,
  type ArumGroup,
  type ArumGroupMember,
} from '../../contract/member-arum';
import type { Money } from '../../contract/wire';
import { api } from '../../core/api';
import { angkaUang, rupiah, tanggal } from '../../ui/format';

export const PESAN_DAFTAR = "Assalamu'alaikum, saya ingin ikut Arisan Umroh KSPPS VDR.";

export async function ambilArum(): Promise<ArumGroup[]> {
  return (await api.get('/member/arum', ArumGroupsAnswer)).data;
}

/** The group's code, start and partner travel agency, under its name. */
export function subjudulGrup(g: ArumGroup): string {
  const travel = g.payee_name ? ` · travel ${g.payee_name}` : '';
  return `${g.code} · mulai ${tanggal(g.start_date)}${travel}`;
}

/** The arrears note, or null while the dues are paid up. */
export function teksTunggakan(mine: ArumDues): string | null {
  if (angkaUang(mine.arrears) <= 0) return null;
  const bulan = mine.arrears_months > 0 ? ` (±${mine.arrears_months} bulan)` : '';
  return `Tunggakan ${rupiah(mine.arrears)}${bulan}. Setor lewat kolektor atau kantor kas.`;
}

export type KeadaanPeserta = 'berangkat' | 'berikutnya' | 'menunggu';

/** A participant who has departed is never the next to depart, whatever the turn says. */
export function keadaanPeserta(m: ArumGroupMember, nextTurn: number): KeadaanPeserta {
  if (m.departed_at !== null) return 'berangkat';
  return m.turn === nextTurn ? 'berikutnya' : 'menunggu';
}

export const LABEL_PESERTA: Record<KeadaanPeserta, string> = {
  berangkat: 'Sudah berangkat',
  berikutnya: 'Berangkat berikutnya',
  menunggu: 'Menunggu',
};

/** A package's dues and price, or that the cooperative sets them when the group is approved. */
export function teksSyarat(p: {
  package_label: string | null;
  monthly_amount: Money | null;
  package_price: Money | null;
}): string {
  if (!p.package_label) return 'Iuran & harga paket ditetapkan VDR saat grup disetujui.';
  return `${p.package_label} · iuran ${rupiah(p.monthly_amount)}/bulan · paket ${rupiah(p.package_price)}`;
}
