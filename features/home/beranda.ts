import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type {
  CreditScore,
  MemberProfile,
  MemberSummary,
  VerificationStatus,
} from '../../contract/member';
import { ingatKeanggotaan } from '../../core/remembered-user';
import { angka } from '../../ui/format';
import type { IconName } from '../../ui/member-kit';
import { ambilPoin } from './poin';
import { ambilRingkasan } from './ringkasan';
import { ambilSkorKredit } from './skor-kredit';
import { ambilVerifikasi } from '@/features/onboarding/verifikasi';

/** A main-menu tile: it opens `buka`, or announces the feature as coming soon when it has none. */
export type Ubin = { label: string; ikon: IconName; buka?: string; tag?: string };

// Two pages of eight slots, four to a row; null is an empty slot.
export const MENU_UTAMA: (Ubin | null)[][] = [
  [
    { label: 'Transfer', ikon: 'paper-plane-outline', buka: '/transfer' },
    { label: 'Bayar & Top Up', ikon: 'receipt-outline', buka: '/bayar' },
    { label: 'Slip Setor/Tarik', ikon: 'swap-vertical-outline', buka: '/slip' },
    {
      label: 'Buka Tabungan & Deposito',
      ikon: 'add-circle-outline',
      buka: '/tabungan/buka',
      tag: 'BARU',
    },
    {
      label: 'Ajukan Pembiayaan',
      ikon: 'hand-left-outline',
      buka: '/pembiayaan/ajukan',
      tag: 'BARU',
    },
    { label: 'Nabung Emas', ikon: 'diamond-outline', buka: '/emas', tag: 'BARU' },
    { label: 'Devora', ikon: 'pie-chart-outline', buka: '/tawkil', tag: 'BARU' },
    { label: 'Arisan Umroh', ikon: 'airplane-outline', buka: '/arum' },
  ],
  [
    { label: 'Raveda', ikon: 'school-outline', tag: 'Segera' },
    null,
    null,
    null,
    { label: 'POS UMKM', ikon: 'storefront-outline', tag: 'Segera' },
    { label: 'Lokasi Kantor', ikon: 'location-outline', buka: '/kantor' },
    null,
    null,
  ],
];

const UNGGULAN_BUKA: Record<string, string> = { Devora: '/tawkil', 'Arisan Umroh': '/arum' };

/** Where a featured service leads; null means it is announced as coming soon. */
export function bukaUnggulan(nama: string): string | null {
  return UNGGULAN_BUKA[nama] ?? null;
}

/** Widths that follow the window: account and banner cards, their snap step, a menu page. */
export function ukuranBeranda(lebarLayar: number) {
  return { kartu: lebarLayar - 60, langkah: lebarLayar - 50, halamanMenu: lebarLayar - 16 };
}

export const offsetX = (e: NativeSyntheticEvent<NativeScrollEvent>): number =>
  e.nativeEvent.contentOffset.x;

export function halamanDari(offset: number, lebarHalaman: number): number {
  return Math.round(offset / lebarHalaman);
}

export function teksPoin(poin: number | null): string {
  return poin === null ? '—' : `${angka(poin)} poin`;
}

export type KeadaanVerifikasi = 'menunggu' | 'belum';

/**
 * The identity-verification prompt: only while a record is held and not verified, and never for a
 * customer; without a summary the membership does not count as customer.
 */
export function keadaanVerifikasi(
  verifikasi: VerificationStatus | null,
  keanggotaan: MemberProfile['membership'] | undefined,
): KeadaanVerifikasi | null {
  if (!verifikasi || verifikasi.verified_at || keanggotaan === 'customer') return null;
  return verifikasi.submitted_at ? 'menunggu' : 'belum';
}

/** The summary; on the way it keeps the remembered user's membership current. */
export function muatRingkasan(): Promise<MemberSummary> {
  return ambilRingkasan().then((s) => {
    ingatKeanggotaan(s.member.membership).catch(() => {});
    return s;
  });
}

// The three side loads are silent: a failure reads as nothing, which also clears what an
// earlier run showed.
const atauKosong = <T>(muat: Promise<T>): Promise<T | null> => muat.catch(() => null);

export const muatPoin = (): Promise<number | null> =>
  atauKosong(ambilPoin().then((p) => p.balance));

export const muatSkor = (): Promise<CreditScore | null> => atauKosong(ambilSkorKredit());

export const muatVerifikasi = (): Promise<VerificationStatus | null> =>
  atauKosong(ambilVerifikasi());
