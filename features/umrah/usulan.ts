// Group proposals: the board, a new proposal, and the proposer's and participants' actions.
import {
  ArumProposalActionAnswer,
  ArumProposalBoardAnswer,
  type ArumPackage,
  type ArumProposal,
  type ArumProposalBody,
  type ArumProposalBoard,
} from '../../contract/member-arum';
import { api } from '../../core/api';
import { denganIzinLatar } from '../../core/background-window';
import { bukaWa } from '../../core/content';
import { shareText } from '../../core/platform/share';

export async function ambilUsulan(): Promise<ArumProposalBoard> {
  return (await api.get('/member/arum-proposals', ArumProposalBoardAnswer)).data;
}

const STATUS_USULAN: Record<string, string> = {
  open: 'Menunggu persetujuan VDR',
  approved: 'Disetujui — grup berjalan',
  rejected: 'Ditolak',
  cancelled: 'Dibatalkan',
};

/** The status label and the proposer; a status the app does not know has no label. */
export function barisStatus(p: ArumProposal): string {
  const label = Object.hasOwn(STATUS_USULAN, p.status) ? STATUS_USULAN[p.status] : '';
  return `${label} · pengusul ${p.proposer}`;
}

/** Only an open proposal with a code is shared, changed or left. */
export const bisaDiundang = (p: ArumProposal): p is ArumProposal & { invite_code: string } =>
  p.status === 'open' && !!p.invite_code;

export type FormUsulan = { nama: string; paket: number | null; catatan: string };

export const FORM_USULAN_AWAL: FormUsulan = { nama: '', paket: null, catatan: '' };

const NAMA_MINIMAL = 3;

/** A name of three characters at least, and a package once the cooperative offers some. */
export function bisaDikirim(form: FormUsulan, packages: readonly ArumPackage[]): boolean {
  return form.nama.trim().length >= NAMA_MINIMAL && (packages.length === 0 || form.paket !== null);
}

export function badanUsulan(form: FormUsulan, packages: readonly ArumPackage[]): ArumProposalBody {
  const catatan = form.catatan.trim();
  return {
    name: form.nama.trim(),
    package_index: packages.length > 0 ? form.paket : null,
    note: catatan === '' ? null : catatan,
  };
}

export async function kirimUsulan(body: ArumProposalBody): Promise<void> {
  await api.post('/member/arum-proposals', body, ArumProposalActionAnswer);
}

export type Aksi = {
  tombol: string;
  judul: string;
  teks: string;
  konfirmasi: string;
  jalur: 'rotate-code' | 'cancel' | 'leave';
};

export const GANTI_KODE: Aksi = {
  tombol: 'Ganti kode',
  judul: 'Ganti kode undangan?',
  teks: 'Kode lama langsung tidak berlaku. Kawan yang belum bergabung perlu tautan baru.',
  konfirmasi: 'Ganti',
  jalur: 'rotate-code',
};

export const BATALKAN: Aksi = {
  tombol: 'Batalkan usulan',
  judul: 'Batalkan usulan?',
  teks: 'Usulan dan kode undangan ditutup.',
  konfirmasi: 'Batalkan',
  jalur: 'cancel',
};

export const KELUAR: Aksi = {
  tombol: 'Keluar dari usulan',
  judul: 'Keluar dari usulan?',
  teks: 'Anda bisa bergabung lagi dengan kode undangan.',
  konfirmasi: 'Keluar',
  jalur: 'leave',
};

/** The proposer replaces the code or cancels; any other participant leaves. */
export const aksiUntuk = (p: ArumProposal): Aksi[] =>
  p.is_proposer ? [GANTI_KODE, BATALKAN] : [KELUAR];

export async function jalankanAksi(id: number, aksi: Aksi): Promise<void> {
  await api.post(`/member/arum-proposals/${id}/${aksi.jalur}`, undefined, ArumProposalActionAnswer);
}

/** The server's invitation message, sent on as it is; without one, an empty message. */
export const teksUndangan = (p: ArumProposal): string => p.share_text ?? '';

// WhatsApp without a number: the member picks the chat there. A link or share sheet the phone
// cannot open leaves the member on the screen; there is nothing to report.
export function undangLewatWa(p: ArumProposal): void {
  bukaWa('', teksUndangan(p)).catch(() => {});
}

export function bagikanTautan(p: ArumProposal): void {
  denganIzinLatar(() => shareText(teksUndangan(p))).catch(() => {});
}
