// The member's financing options and applications, read from and sent to the server.
import {
  FinancingApplicationAnswer,
  FinancingApplicationsAnswer,
  FinancingOptionsAnswer,
  type FinancingApplication,
  type FinancingApplicationRequest,
  type FinancingOptions,
} from '../../contract/member-financing';
import { api } from '../../core/api';
import { colors } from '../../ui/theme';

export async function ambilOpsiPembiayaan(): Promise<FinancingOptions> {
  return (await api.get('/member/financing-options', FinancingOptionsAnswer)).data;
}

export async function ambilPengajuan(): Promise<FinancingApplication[]> {
  return (await api.get('/member/financing-applications', FinancingApplicationsAnswer)).data;
}

/** Only whether it went through matters: what the answer holds is not read. */
export async function kirimPengajuan(body: FinancingApplicationRequest): Promise<void> {
  await api.post('/member/financing-applications', body, FinancingApplicationAnswer);
}

export type LabelStatus = { teks: string; warna: string };

function warnaPersetujuan(status: string): string {
  if (status === 'approved') return colors.success;
  if (status === 'rejected') return colors.danger;
  return colors.warn;
}

// A Map, not an object: a status such as "constructor" must not find a prototype member.
const TEKS_PERSETUJUAN = new Map([
  ['pending', 'Menunggu keputusan petugas'],
  ['approved', 'Disetujui'],
  ['rejected', 'Belum disetujui'],
]);

/** An application's state as "Pengajuan saya" shows it; an unknown state as it comes. */
export function labelPengajuan(
  a: Pick<FinancingApplication, 'approval_status' | 'disbursed'>,
): LabelStatus {
  const warna = warnaPersetujuan(a.approval_status);
  if (a.disbursed) return { teks: 'Sudah cair', warna };
  return { teks: TEKS_PERSETUJUAN.get(a.approval_status) ?? a.approval_status, warna };
}
