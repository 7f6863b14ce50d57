/*
 * Holds what the settings screen shows as data and text, apart from the components that draw it.
 * PengaturanScreen maps over MENU, each group becomes a box, and each row carries an action tagged
 * by jenis that BarisPengaturan carries out. The functions at the end build single lines of text
 * from a member profile or a version and touch no state.
 */
import type { Href } from 'expo-router';

import type { MemberProfile } from '../../contract/member';
import { WA_UMUM } from '../../core/content';
import type { FontScale } from '../../core/prefs';
import { labelNomor, nomorWaTampil } from '../../ui/format';
import type { IconName } from '../../ui/member-kit';

export const PESAN_HUBUNGI = "Assalamu'alaikum, saya ingin bertanya tentang layanan KSPPS VDR.";

/**
 * Shown when versi is undefined or empty, as barisVersi falls back with ||.
 */
const VERSI_BAWAAN = '1.0.0';

/** What a press on a settings row does: open a screen, turn the switch or open the chat. */
export type AksiBaris = { jenis: 'buka'; ke: Href } | { jenis: 'sembunyi' } | { jenis: 'wa' };

export type BarisMenu = { nama: string; ket?: string; ikon: IconName; aksi: AksiBaris };

/**
 * judul serves as the React key of a group and nama as that of a row, so titles must differ within
 * MENU and names within a group.
 */
export type GrupMenu = { judul: string; baris: BarisMenu[] };

const buka = (ke: Href): AksiBaris => ({ jenis: 'buka', ke });

// The contact row shows the number built into the app, whatever number the server sends.
export const MENU: GrupMenu[] = [
  {
    judul: 'AKUN & KEAMANAN',
    baris: [
      {
        nama: 'Ubah Password',
        ket: 'Untuk masuk aplikasi',
        ikon: 'lock-closed-outline',
        aksi: buka('/keamanan/sandi'),
      },
      {
        nama: 'Ubah PIN Transaksi',
        ket: '6 angka untuk menyetujui transaksi',
        ikon: 'keypad-outline',
        aksi: buka('/keamanan/pin'),
      },
      {
        nama: 'Keamanan & Perangkat',
        ket: 'HP terdaftar, email, masuk terakhir',
        ikon: 'shield-checkmark-outline',
        aksi: buka('/keamanan'),
      },
    ],
  },
  {
    judul: 'TAMPILAN',
    baris: [
      {
        nama: 'Sembunyikan Saldo saat Dibuka',
        ikon: 'eye-off-outline',
        aksi: { jenis: 'sembunyi' },
      },
    ],
  },
  {
    judul: 'VDR POIN & KEANGGOTAAN',
    baris: [
      {
        nama: 'VDR Poin & Ajak Kawan',
        ket: 'Undang kawan jadi anggota',
        ikon: 'star-outline',
        aksi: buka('/ajak'),
      },
      {
        nama: 'Kartu Anggota Digital',
        ket: 'Tunjukkan ke teller & kolektor',
        ikon: 'card-outline',
        aksi: buka('/kartu'),
      },
    ],
  },
  {
    judul: 'INFORMASI',
    baris: [
      {
        nama: 'Syarat & Ketentuan',
        ikon: 'document-text-outline',
        aksi: buka({ pathname: '/syarat', params: { mode: 'baca' } }),
      },
      {
        nama: 'Hubungi Kami',
        ket: `WhatsApp ${nomorWaTampil(WA_UMUM)}`,
        ikon: 'logo-whatsapp',
        aksi: { jenis: 'wa' },
      },
      {
        nama: 'Lokasi Kantor',
        ket: 'Alamat & Google Maps',
        ikon: 'location-outline',
        aksi: buka('/kantor'),
      },
    ],
  },
];

/**
 * key is the value handed to setFontScale and compared with the current one; the cards appear in
 * this order.
 */
export const UKURAN_HURUF: { key: FontScale; label: string; size: number }[] = [
  { key: 'normal', label: 'Normal', size: 14 },
  { key: 'besar', label: 'Besar', size: 16 },
  { key: 'sangat', label: 'Sangat Besar', size: 14 },
];

type Profil = Pick<MemberProfile, 'membership' | 'member_number' | 'branch'>;

export function barisNomorAnggota(p: Profil): string {
  const nomor = `${labelNomor(p.membership)} ${p.member_number}`;
  // A null or empty branch drops the separator as well, so the line does not end in a dangling
  // dot.
  return p.branch ? `${nomor} · ${p.branch}` : nomor;
}

/**
 * Only the two named values get a label of their own; null and unknown ones read as 'Anggota'.
 */
export function jenisKeanggotaan(membership: string | null): string {
  if (membership === 'customer') return 'Nasabah';
  if (membership === 'candidate') return 'Calon anggota';
  return 'Anggota';
}

export function barisVersi(versi: string | undefined): string {
  return `My Varendi Dunara versi ${versi || VERSI_BAWAAN} · KSPPS Varendi Dunara Rinjo`;
}

export function barisPembaruan(label: string): string {
  return `Pembaruan ${label} · ketuk untuk periksa`;
}
