/*
 * Supplies the app's public content: built-in defaults, replaced field by field by what the server
 * sends. muatKonten fetches an answer, gabungKonten checks it and fills the gaps, and the result
 * becomes the one shared current content. Components read it through useKonten and render again
 * when a load succeeds; other code can call konten for the value of the moment. The last two
 * functions open WhatsApp and map links, each first asking for permission to leave the app.
 */
import { useSyncExternalStore } from 'react';
import { safeParse } from 'valibot';

import {
  AppContentAnswer,
  AppContentData,
  type Ajakan,
  type Banner,
  type NewsItem,
  type OfficeLocation,
} from '../contract/public';
import { api } from './api';
import { izinkanKeLatar } from './background-window';
import { openUrl } from './platform/linking';
import { colors } from '@/ui/theme';

// Build settings. Numbers are in international form (62…, no plus, no spaces).
export const WA_UMUM: string = process.env.EXPO_PUBLIC_WA_UMUM || '6281200000001';
/**
 * The || operator also falls back when the setting is present but empty, which ?? would let
 * through.
 */
export const WA_PEMBIAYAAN: string = process.env.EXPO_PUBLIC_WA_PEMBIAYAAN || '6281200000002';
export const SITUS: string = process.env.EXPO_PUBLIC_SITUS || 'https://ksppsvdr.co.id';
const ALAMAT_PUSAT: string =
  process.env.EXPO_PUBLIC_ALAMAT_PUSAT || 'Jl. Raya Rinjo No. 1, Kantor Pusat KSPPS VDR';
const MAPS_PUSAT: string =
  process.env.EXPO_PUBLIC_MAPS_PUSAT ||
  'https://www.google.com/maps/search/?api=1&query=KSPPS%20Varendi%20Dunara%20Rinjo';

const WA_LINK = 'https://wa.me/';

/**
 * Ready for display: apart from hero, a field missing from the server's answer has a built-in
 * value here, so screens need no fallback of their own.
 */
export type AppContent = {
  hero: string | null;
  ajakan: Ajakan;
  spanduk: Banner[];
  kabar: NewsItem[];
  kantor: OfficeLocation[];
  waUmum: string;
  waPembiayaan: string;
  marginBulan: number;
  tenorMaks: number;
};

export type Unggulan = { nama: string; ket: string; ikon: string; warna: string };

export const MARGIN_BULAN = 0.02;
export const TENOR_MAKS = 6;

export const ajakan: Ajakan = {
  judul: 'Ayo ajak sahabatmu jadi anggota KSPPS VDR!',
  isi: 'Raih VDR Poin untuk setiap sahabat yang bergabung.',
};

/**
 * Used whole when the server sends no banners or an empty list; the two lists are never mixed.
 */
export const spanduk: Banner[] = [
  {
    label: 'PEMBIAYAAN',
    judul: 'Barang impian dengan akad Murabahah',
    ket: 'Cicilan tetap, tanpa riba ›',
    warna: colors.rust,
    kecil: colors.onAccentMuted,
  },
  {
    label: 'SEGERA HADIR',
    judul: 'Arisan Umroh bersama VDR',
    ket: 'Menabung bersama menuju Baitullah ›',
    warna: colors.cocoa,
    kecil: colors.apricot,
  },
  {
    label: 'TABUNGAN BERENCANA',
    judul: 'Tabungan Qurban 1448 H',
    ket: 'Mulai menabung dari sekarang ›',
    warna: colors.orange,
    kecil: colors.orangeSoft,
  },
];

export const kabar: NewsItem[] = [
  {
    tag: 'RAT',
    judul: 'Rapat Anggota Tahunan 2026',
    tanggal: 'Sabtu, 9 Januari 2027',
    warna: colors.brick,
  },
  {
    tag: 'BARU',
    judul: 'My Varendi Dunara, aplikasi resmi KSPPS VDR',
    tanggal: 'Januari 2027',
    warna: colors.accentBright,
  },
];

export const KANTOR: OfficeLocation[] = [
  {
    nama: 'KSPPS Varendi Dunara Rinjo',
    jenis: 'Kantor Pusat',
    alamat: ALAMAT_PUSAT,
    maps: MAPS_PUSAT,
  },
];

/**
 * Not part of AppContent, so the server's answer does not change this list.
 */
export const unggulan: Unggulan[] = [
  {
    nama: 'Arisan Umroh',
    ket: 'Menabung bersama menuju Baitullah',
    ikon: 'airplane-outline',
    warna: colors.cocoa,
  },
  {
    nama: 'Devora',
    ket: 'Kelola keuangan usaha ala Profit First',
    ikon: 'pie-chart-outline',
    warna: colors.orange,
  },
  {
    nama: 'Raveda',
    ket: 'Layanan keuangan untuk sekolah',
    ikon: 'school-outline',
    warna: colors.rust,
  },
  {
    nama: 'POS UMKM',
    ket: 'Kasir & etalase usaha anggota',
    ikon: 'storefront-outline',
    warna: colors.slate,
  },
];

/**
 * Pairs of activity and reward, as display text; no points are calculated from them here.
 */
export const VDR_POIN_KETENTUAN: [string, string][] = [
  ['Menjadi anggota', '5 poin'],
  ['Mengajak kawan menjadi anggota', '5 poin'],
  ['Membayar simpanan pokok', '5 poin'],
  ['Membayar simpanan wajib', '2 poin'],
  ['Rata-rata saldo harian Tabungan Mirata', '2 poin tiap kelipatan Rp100.000'],
  ['Rata-rata saldo harian SiLekas, deposito, emas, dan lainnya', '2 poin tiap kelipatan Rp50.000'],
  ['Angsuran tepat waktu atau lebih awal', '3 poin'],
  ['Angsuran lewat waktu kurang dari 30 hari', '2 poin'],
  ['Angsuran lewat lebih dari 30 hari / berhenti', '0 poin'],
  ['Membentuk grup Arisan Umroh', '5 poin tiap anggota grup'],
  ['Mengaktifkan VDR-TAWKIL', '5 poin'],
];

/**
 * Serves twice: as the content shown before the first successful load, and as what a failed check
 * of the server's data amounts to.
 */
export const KONTEN_BAWAAN: AppContent = {
  hero: null,
  ajakan,
  spanduk,
  kabar,
  kantor: KANTOR,
  waUmum: WA_UMUM,
  waPembiayaan: WA_PEMBIAYAAN,
  marginBulan: MARGIN_BULAN,
  tenorMaks: TENOR_MAKS,
};

// A destination the server left null is none at all; every other value stays as it came.
function tanpaTujuanKosong<T extends { tujuan?: string | null }>({ tujuan, ...item }: T) {
  // The loose comparison matches both null and undefined, and the key is then left out altogether:
  // { judul, tujuan: null } becomes { judul }, while an empty string is kept.
  return tujuan == null ? item : { ...item, tujuan };
}

/**
 * Same treatment for jam, so the result fits OfficeLocation without a null.
 */
function tanpaJamKosong({ jam, ...office }: OfficeLocation): OfficeLocation {
  return jam == null ? office : { ...office, jam };
}

// The server's list when it holds at least one usable item.
const daftar = <T>(items: T[] | undefined, bawaan: T[]): T[] =>
  items && items.length > 0 ? items : bawaan;

/**
 * Text made only of spaces still counts as filled. The type predicate lets gabungKonten use the
 * checked field without a cast.
 */
const isi = (teks: string | undefined): teks is string => teks !== undefined && teks !== '';

/** Always merged over the built-in defaults, never over the previous content. */
export function gabungKonten(data: unknown): AppContent {
  // safeParse reports a mismatch instead of throwing, so one field that breaks the schema discards
  // the whole answer and not just itself.
  const read = safeParse(AppContentData, data);
  // With the empty object each field below takes its default. The numbers use ??, so a 0 that
  // passes the schema stays 0 and only null or undefined is replaced.
  const d: AppContentData = read.success ? read.output : {};
  return {
    hero: d.hero_image_url ?? null,
    ajakan: isi(d.ajakan?.judul) ? d.ajakan : ajakan,
    spanduk: daftar(d.spanduk?.map(tanpaTujuanKosong), spanduk),
    kabar: daftar(d.kabar?.map(tanpaTujuanKosong), kabar),
    kantor: daftar(d.kantor?.map(tanpaJamKosong), KANTOR),
    waUmum: isi(d.wa_umum) ? d.wa_umum : WA_UMUM,
    waPembiayaan: isi(d.wa_pembiayaan) ? d.wa_pembiayaan : WA_PEMBIAYAAN,
    marginBulan: d.margin_bulan ?? MARGIN_BULAN,
    tenorMaks: d.tenor_maks ?? TENOR_MAKS,
  };
}

/**
 * Replace this object, never change it in place: useSyncExternalStore compares snapshots by
 * identity and would miss an edit.
 */
let current: AppContent = KONTEN_BAWAAN;
const subscribers = new Set<() => void>();

/**
 * Kept at module level so that its identity is stable; a new function on each render would make
 * React unsubscribe and subscribe again.
 */
function subscribe(listener: () => void): () => void {
  subscribers.add(listener);
  return () => {
    subscribers.delete(listener);
  };
}

export function konten(): AppContent {
  return current;
}

export function useKonten(): AppContent {
  return useSyncExternalStore(subscribe, konten);
}

/**
 * A failed request is logged and not passed on, so callers need no catch; the previous content
 * stays and nobody is notified.
 */
export async function muatKonten(): Promise<void> {
  try {
    const answer = await api.get('/public/app-content', AppContentAnswer);
    current = gabungKonten(answer.data);
  } catch (e) {
    console.error('[konten]', e);
    return;
  }
  // Runs after current is replaced, because each listener makes React read konten again at once.
  subscribers.forEach((listener) => listener());
}

/**
 * Permission comes before the link opens, since the session checks for it as the app goes to the
 * background and would otherwise sign the member out. The number goes into the link unescaped, so
 * it must be digits only; the message is encoded, turning "a & b" into "a%20%26%20b".
 */
export function bukaWa(nomor: string, teksPesan: string): Promise<void> {
  izinkanKeLatar();
  return openUrl(`${WA_LINK}${nomor}?text=${encodeURIComponent(teksPesan)}`);
}

/**
 * The link is opened exactly as given, under the same one-time permission as bukaWa.
 */
export function bukaMaps(link: string): Promise<void> {
  izinkanKeLatar();
  return openUrl(link);
}
