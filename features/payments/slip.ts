import {
  SlipAnswer,
  SlipCancelAnswer,
  SlipCreatedAnswer,
  SlipsAnswer,
  SLIP_STATUSES,
  type Slip,
  type SlipBody,
  type SlipStatus,
} from '../../contract/member-slips';
import { api, ApiError } from '../../core/api';
import { isoDate, jam, rekening, tanggal } from '../../ui/format';
import { labelRekening } from '@/features/home/rekening';
import { colors } from '@/ui/theme';

/** How a status looks: its words, the badge's ground and the ink. */
export type TampilanStatus = { teks: string; latar: string; warna: string };

/** Every type but "deposit" is a withdrawal. */
export const slipSetor = (slip: Pick<Slip, 'type'>): boolean => slip.type === 'deposit';

export function statusDikenal(status: string): status is SlipStatus {
  return (SLIP_STATUSES as readonly string[]).includes(status);
}

export const menunggu = (slip: Pick<Slip, 'status'> | null): boolean => slip?.status === 'pending';

/** A slip out of "pending" never returns to it: the server offers no way back. */
export const selesai = (slip: Pick<Slip, 'status'>): boolean =>
  statusDikenal(slip.status) && slip.status !== 'pending';

/**
 * The slip to show when an answer arrives: an answer that still says "pending" about a slip
 * already shown as booked, cancelled or expired is older news and is dropped.
 */
export function slipTerbaru(lama: Slip | null, baru: Slip): Slip {
  return lama && selesai(lama) && menunggu(baru) ? lama : baru;
}

const DIAM = { latar: colors.greySoft, warna: colors.greyDark };

/** The slip page's badge; none for a booked slip (its card says so) or an unknown status. */
export function lencanaSlip(
  slip: Pick<Slip, 'status' | 'created_at'>,
  kini: Date,
): TampilanStatus | null {
  switch (slip.status) {
    case 'pending': {
      const hariIni = isoDate(new Date(slip.created_at)) === isoDate(kini);
      const batas = hariIni ? 'hari ini' : `tanggal ${tanggal(slip.created_at)}`;
      return {
        teks: `MENUNGGU · berlaku s.d. 23.59 ${batas}`,
        latar: colors.warnSoft,
        warna: colors.warn,
      };
    }
    case 'cancelled':
      return { teks: 'DIBATALKAN', ...DIAM };
    case 'expired':
      return { teks: 'KEDALUWARSA', ...DIAM };
    default:
      return null;
  }
}

const KATA_DAFTAR: Record<SlipStatus, Omit<TampilanStatus, 'latar'>> = {
  pending: { teks: 'Menunggu', warna: colors.warn },
  posted: { teks: 'Dibukukan', warna: colors.successDeep },
  cancelled: { teks: 'Dibatalkan', warna: colors.grey },
  expired: { teks: 'Kedaluwarsa', warna: colors.grey },
};

/** The list's status word; a status the app does not know gets none. */
export function kataDaftar(status: string): Omit<TampilanStatus, 'latar'> | null {
  return statusDikenal(status) ? KATA_DAFTAR[status] : null;
}

export function judulHalaman(slip: Pick<Slip, 'type'> | null): string {
  if (!slip) return 'Slip';
  return slipSetor(slip) ? 'Slip Setor' : 'Slip Tarik';
}

/** The code as it is read out to an officer: two groups of three. */
export const kodeTampil = (code: string): string => `${code.slice(0, 3)} ${code.slice(3)}`;

/** A screen reader says the code digit by digit. */
export const labelKode = (code: string): string => `Kode slip ${[...code].join(' ')}`;

/** The day, and the time when there is one. */
export function waktu(nilai: string | null | undefined): string {
  return nilai ? `${tanggal(nilai)} ${jam(nilai)}` : tanggal(nilai);
}

export function teksJenis(slip: Pick<Slip, 'type' | 'channel'>): string {
  const jenis = slipSetor(slip) ? 'Setor' : 'Tarik';
  const lewat = slip.channel === 'collector' ? 'lewat kolektor' : 'di kantor kas';
  return `${jenis} tunai · ${lewat}`;
}

export function teksRekening(slip: Pick<Slip, 'account'>): string {
  const { account } = slip;
  const nama = account ? labelRekening(account) : '';
  return `${nama} ${rekening(account?.account_number)}`.trim();
}

export const judulDibukukan = (slip: Pick<Slip, 'type'>): string =>
  slipSetor(slip) ? 'Setoran sudah dibukukan' : 'Penarikan sudah dibukukan';

export function teksOleh(slip: Pick<Slip, 'posted_by' | 'posted_at'>): string {
  return `oleh ${slip.posted_by || 'petugas'} · ${waktu(slip.posted_at)}`;
}

const SLIP_TIDAK_ADA = 'Slip tidak ditemukan.';

// An id from a link goes into the path as one segment. "." and ".." survive encoding and would
// climb out of /member/slips (a cancel could reach another path), so they are no slip at all.
function jalurSlip(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new ApiError(404, SLIP_TIDAK_ADA);
  return `/member/slips/${encodeURIComponent(id)}`;
}

export async function buatSlip(body: SlipBody): Promise<string> {
  const answer = await api.post('/member/slips', body, SlipCreatedAnswer);
  return String(answer.data.id);
}

export async function ambilSlip(id: string): Promise<Slip> {
  return (await api.get(jalurSlip(id), SlipAnswer)).data;
}

export async function ambilDaftarSlip(): Promise<Slip[]> {
  return (await api.get('/member/slips', SlipsAnswer)).data;
}

/** The slip after cancelling: as the answer gives it, else as the server now reads it. */
export async function batalkanSlip(id: string): Promise<Slip> {
  const answer = await api.post(`${jalurSlip(id)}/cancel`, {}, SlipCancelAnswer);
  return answer.data ?? ambilSlip(id);
}
