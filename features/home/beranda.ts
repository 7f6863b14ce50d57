import type { CreditScore, MemberSummary, VerificationStatus } from '../../contract/member';
import type { Membership } from '../../contract/wire';
import { ambilPoin } from '../accounts/poin';
import { errorMessage } from '../../core/api';
import { ingatKeanggotaan } from '../../core/remembered-user';
import { angka } from '../../ui/format';
import type { IconName } from '../../ui/member-kit';
import { ambilRingkasan, ambilSkorKredit, ambilVerifikasi } from './records';

/** A main-menu tile: it opens `buka`, or announces the feature as coming soon when it has none. */
export type Ubin = { label: string; icon: IconName; buka?: string; tag?: string };

// Two pages of eight slots, four to a row; null is an empty slot.
export const MENU_UTAMA: (Ubin | null)[][] = [
  [
    { label: 'Transfer', icon: 'paper-plane-outline', buka: '/transfer' },
    { label: 'Bayar & Top Up', icon: 'receipt-outline', buka: '/bayar' },
    { label: 'Slip Setor/Tarik', icon: 'swap-vertical-outline', buka: '/slip' },
    {
      label: 'Buka Tabungan & Deposito',
      icon: 'add-circle-outline',
      buka: '/tabungan/buka',
      tag: 'BARU',
    },
    {
      label: 'Ajukan Pembiayaan',
      icon: 'hand-left-outline',
      buka: '/pembiayaan/ajukan',
      tag: 'BARU',
    },
    { label: 'Nabung Emas', icon: 'diamond-outline', buka: '/emas', tag: 'BARU' },
    { label: 'Devora', icon: 'pie-chart-outline', buka: '/tawkil', tag: 'BARU' },
    { label: 'Arisan Umroh', icon: 'airplane-outline', buka: '/arum' },
  ],
  [
    { label: 'Raveda', icon: 'school-outline', tag: 'Segera' },
    null,
    null,
    null,
    { label: 'POS UMKM', icon: 'storefront-outline', tag: 'Segera' },
    { label: 'Lokasi Kantor', icon: 'location-outline', buka: '/kantor' },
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
  keanggotaan: Membership | undefined,
): KeadaanVerifikasi | null {
  if (!verifikasi || verifikasi.verified_at || keanggotaan === 'customer') return null;
  return verifikasi.submitted_at ? 'menunggu' : 'belum';
}

/** What one home load hands to the screen as each answer arrives. */
export type PenerimaBeranda = {
  ringkasan: (s: MemberSummary) => void;
  gagal: (pesan: string) => void;
  poin: (p: number | null) => void;
  skor: (s: CreditScore | null) => void;
  verifikasi: (v: VerificationStatus | null) => void;
};

const kosong = (): null => null;

/**
 * Starts the four requests together and applies each answer as it arrives. Resolves once all four
 * are done, or as soon as the summary fails; the other three still apply their answers then.
 */
export function muatBeranda(terima: PenerimaBeranda): Promise<void> {
  const ringkasan = ambilRingkasan().then((s) => {
    terima.ringkasan(s);
    ingatKeanggotaan(s.member.membership).catch(() => {});
  });
  const poin = ambilPoin()
    .then((p) => p.balance, kosong)
    .then(terima.poin);
  const skor = ambilSkorKredit().catch(kosong).then(terima.skor);
  const verifikasi = ambilVerifikasi().catch(kosong).then(terima.verifikasi);
  return Promise.all([ringkasan, poin, skor, verifikasi]).then(
    () => undefined,
    (e: unknown) => terima.gagal(errorMessage(e)),
  );
}
