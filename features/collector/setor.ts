import { HandInAnswer, SessionTransactionsAnswer, type Receipt } from '../../contract/collector';
import type { Money } from '../../contract/wire';
import { api } from '../../core/api';
import { daftarAntrean } from './antrean';
import { ambilIkhtisar } from './beranda';
import { petugasAktif } from './petugas';

export type IsiSetor = { transaksi: Receipt[]; uangDiTangan: Money | null };

/** The open session's receipts and the cash the system expects, or the first failure of both. */
export async function ambilIsiSetor(): Promise<IsiSetor> {
  const [transaksi, overview] = await Promise.all([
    api.get('/collector/transactions', SessionTransactionsAnswer).then((a) => a.data),
    ambilIkhtisar(),
  ]);
  return { transaksi, uangDiTangan: overview.session?.expected_balance ?? null };
}

/** Any success has closed the session, whatever its answer holds. */
export async function setorKeKantor(declaredAmount: number): Promise<void> {
  await api.post('/collector/session/submit', { declared_amount: declaredAmount }, HandInAnswer);
}

/**
 * The collector's queued postings still to be sent. Once the session is closed the office
 * refuses them, so a hand-in before they are sent leaves them unbooked.
 */
export async function antreanBelumTerkirim(): Promise<number> {
  // Without the signed-in id every unsent item counts: a warning too many costs nothing.
  const petugas = await petugasAktif().catch(() => null);
  return daftarAntrean().filter(
    (i) => i.error === undefined && (petugas === null || i.officer_id === petugas),
  ).length;
}

export const pesanAntreanLayar = (n: number) =>
  `Masih ada ${n} transaksi di antrean HP yang belum terkirim. Kirim dulu dari layar utama: ` +
  'setelah sesi ditutup, pusat menolaknya.';

export const pesanAntreanTanya = (n: number) =>
  `${n} transaksi di antrean HP belum terkirim ke pusat. Setelah sesi ditutup, pusat menolaknya ` +
  'dan transaksi itu tidak tercatat. Tetap setor sekarang?';
