import type { SavingsAccount } from '../../contract/member';
import { ROUTES } from '../../core/route-table';
import { rekening } from '../../ui/format';
import { QR_PAY_PREFIX } from '../../ui/qr';
import { labelRekening, sukarelaAktif } from '@/features/home/rekening';

export const IZIN_KAMERA_DITOLAK =
  'Izin kamera ditolak. Izinkan kamera di Setelan HP, atau transfer lewat nomor rekening.';
export const BUKAN_QR_VDR = 'Itu bukan QR VDR. Minta penerima menampilkan QR VDR dari aplikasinya.';

type Rekening = Pick<SavingsAccount, 'account_number' | 'nickname' | 'product_name'>;

/** Accounts another member can pay into: voluntary and not blocked, in summary order. */
export function rekeningPenerima(savings: readonly SavingsAccount[]): SavingsAccount[] {
  return savings.filter(sukarelaAktif);
}

/**
 * The account whose pay QR shows: the member's pick, else the member card's choice, so the
 * card and the QR screen never show two different codes.
 */
export function rekeningTampil(
  savings: readonly SavingsAccount[],
  sourceIds: readonly number[],
  dipilih: number | null,
): SavingsAccount | null {
  const pilihan = rekeningPenerima(savings).find((a) => a.id === dipilih);
  return pilihan ?? rekeningQr(savings, sourceIds);
}

/** The member card's pay QR: a listed source first, else any usable voluntary account. */
export function rekeningQr(
  savings: readonly SavingsAccount[],
  sourceIds: readonly number[] | null | undefined,
): SavingsAccount | null {
  const usable = savings.filter(sukarelaAktif);
  return usable.find((a) => sourceIds?.includes(a.id)) ?? usable[0] ?? null;
}

/** Props of `QrKode` for the pay QR of an account number. */
export function qrBayar(nomor: string): { value: string; label: string } {
  return { value: QR_PAY_PREFIX + nomor, label: `QR VDR rekening ${nomor}` };
}

/** The line under a pay QR: the account's name and its grouped number. */
export function barisRekening(a: Rekening): string {
  return `${labelRekening(a)} · ${rekening(a.account_number)}`;
}

export function labelChip(a: Rekening): string {
  return a.nickname || a.product_name || a.account_number;
}

// An account without a product name is still named, so the line never starts with a space.
export function pesanBagikan(nama: string, a: Rekening): string {
  const produk = a.product_name || a.nickname || 'Rekening';
  return [
    'Transfer ke rekening KSPPS VDR saya:',
    nama,
    `${produk} ${rekening(a.account_number)}`,
    'Lewat aplikasi My Varendi Dunara › Transfer.',
  ].join('\n');
}

const TAB = new Set(ROUTES.filter((r) => r.header === 'tab').map((r) => r.name));

/**
 * Whether the focused screen was pushed by another screen rather than reached through the tab
 * bar: a tab press replaces a tab screen, so only a push leaves a non-tab screen right below.
 */
export function dibukaDariLayarLain(routes: readonly { name: string }[], index: number): boolean {
  const bawah = routes[index - 1];
  return bawah !== undefined && !TAB.has(bawah.name);
}
