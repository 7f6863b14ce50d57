// The fund kinds and story kinds of Varendi Peduli, and the month names of its reports.
import { NAMA_BULAN } from '../../contract/wire';
import type { IconName } from '../../ui/member-kit';
import { colors } from '@/ui/theme';

export type FundKind = {
  kind: string;
  label: string;
  icon: IconName;
  /** what the fund is for */
  ket: string;
  /** the colour that marks this fund on every charity screen */
  warna: string;
  /** the fund's colour for small text on white: infaq's own orange is too light to read there */
  tinta: string;
};

/** In the order of the hub's fund grid, the receipts bar, its legend and the report's rows. */
export const JENIS: readonly FundKind[] = [
  {
    kind: 'infak',
    label: 'Infak/Sedekah',
    icon: 'heart-outline',
    ket: 'Infak, sedekah & hibah untuk kemaslahatan umat dan anggota yang membutuhkan.',
    warna: colors.accentBright,
    tinta: colors.accent,
  },
  {
    kind: 'zakat',
    label: 'Zakat',
    icon: 'wallet-outline',
    ket: 'Zakat mal & zakat fitrah, disalurkan kepada mustahik (8 asnaf).',
    warna: colors.success,
    tinta: colors.success,
  },
  {
    kind: 'wakaf',
    label: 'Wakaf',
    icon: 'business-outline',
    ket: 'Wakaf tunai: pokoknya dijaga, manfaatnya terus mengalir untuk umat.',
    warna: colors.blue,
    tinta: colors.blue,
  },
  {
    kind: 'operasional',
    label: 'Operasional',
    icon: 'people-outline',
    ket: 'Dukungan operasional amil dalam menghimpun & menyalurkan dana.',
    warna: colors.violet,
    tinta: colors.violet,
  },
];

/** A record of a kind outside the table is drawn as infaq. */
export function jenis(kind: string): FundKind {
  return JENIS.find((j) => j.kind === kind) ?? JENIS[0];
}

/** The kind's colour at an alpha byte: "1A" behind icon badges, "22" behind placeholders. */
export const tembus = (warna: string, alpha: '1A' | '22'): string => `${warna}${alpha}`;

export type StoryKind = { code: string; label: string };

/** In the order of the hub's filter chips. */
export const KISAH: readonly StoryKind[] = [
  { code: 'mustahiq', label: 'Kabar Mustahiq' },
  { code: 'muzakki', label: 'Kabar Muzakki' },
  { code: 'inspirasi', label: 'Kisah Inspirasi' },
];

/** The label of a story kind; a kind outside the table has none. */
export function labelKisah(code: string): string {
  return KISAH.find((k) => k.code === code)?.label ?? '';
}

/** "2025-03" is "Maret 2025"; a text without a month of 1 to 12 there is shown as it is. */
export function namaBulan(period: string): string {
  const bulan = NAMA_BULAN[Number(period.slice(5, 7)) - 1];
  return bulan ? `${bulan} ${period.slice(0, 4)}` : period;
}

const PERIODE = /^\d{4}-(0[1-9]|1[0-2])$/;

/** A report's month as a link gives it, "yyyy-mm"; any other text names no month. */
export function periodeLaporan(teks: string | undefined): string | null {
  return teks !== undefined && PERIODE.test(teks) ? teks : null;
}
