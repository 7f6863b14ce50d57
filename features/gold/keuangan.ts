// What the pawn and gold-loan screens share: the gold-finance record, the PIN-confirmed post
// and the title of a contract card.
import { GoldFinanceAnswer, type GoldFinance } from '../../contract/member-gold';
import { api, type AnswerShape } from '../../core/api';
import { tanggal } from '../../ui/format';

export async function ambilKeuanganEmas(): Promise<GoldFinance> {
  return (await api.get('/member/gold-finance', GoldFinanceAnswer)).data;
}

export async function kirimPengajuan(
  path: string,
  body: unknown,
  shape: AnswerShape<unknown>,
): Promise<void> {
  await api.post(path, body, shape);
}

/** Statuses of an application still waiting for the cooperative: no other may be made then. */
export const sedangDiproses = (items: readonly { status: string }[]): boolean =>
  items.some((i) => i.status === 'pending' || i.status === 'approved');

/** A contract's number, or the day it was applied for while it has none, then its weight. */
export function judulKontrak(
  k: { contract_number: string | null; created_at: string },
  berat: string,
): string {
  const nama = k.contract_number ?? `Pengajuan ${tanggal(k.created_at.slice(0, 10))}`;
  return `${nama} · ${berat}`;
}

/** Surrounding blanks go; a text of blanks only is sent as none. */
export function teksAtauNull(teks: string): string | null {
  const rapi = teks.trim();
  return rapi === '' ? null : rapi;
}
