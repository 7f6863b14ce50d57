import { DECIMAL_TEXT, type Money } from '../contract/wire';

/** Three-letter Indonesian month names, January first, as dates are shown. */
export const BULAN_PENDEK = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

/**
 * The one reading of money: every sum, comparison and test against zero goes through it.
 * Decimal text only, so "0x10" or "1e3" is no amount; anything unreadable counts as 0.
 */
export function angkaUang(nilai: Money | null | undefined): number {
  if (typeof nilai === 'number') return Number.isFinite(nilai) ? nilai : 0;
  return typeof nilai === 'string' && DECIMAL_TEXT.test(nilai) ? Number(nilai) : 0;
}

export function rupiah(nilai?: Money | null): string {
  const n = angkaUang(nilai);
  return `Rp${angka(Math.sign(n) * Math.round(Math.abs(n)))}`;
}

// Hermes and Node group digits differently through Intl, so grouping is done by hand.
/** A whole number with Indonesian digit grouping: 1250 is "1.250", -2500 is "-2.500". */
export function angka(n: number): string {
  const digit = String(Math.abs(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${n < 0 ? '-' : ''}${digit}`;
}

function baca(teks: string): Date {
  return new Date(teks);
}

export function tanggal(nilai?: string | null): string {
  if (!nilai) return '-';
  const d = baca(nilai);
  return `${d.getDate()} ${BULAN_PENDEK[d.getMonth()]} ${d.getFullYear()}`;
}

const dua = (n: number) => String(n).padStart(2, '0');

export function jam(nilai: string): string {
  const d = baca(nilai);
  return `${dua(d.getHours())}.${dua(d.getMinutes())}`;
}

export function isoDate(d: Date): string {
  return `${d.getFullYear()}-${dua(d.getMonth() + 1)}-${dua(d.getDate())}`;
}

export function rekening(nomor?: string | null): string {
  if (!nomor) return '-';
  return /^[0-9]{10}$/.test(nomor)
    ? `${nomor.slice(0, 3)}-${nomor.slice(3, 6)}-${nomor.slice(6)}`
    : nomor;
}

export function labelNomor(m?: string | null): string {
  switch (m) {
    case 'member':
      return 'No. Anggota';
    case 'candidate':
      return 'No. Calon Anggota';
    case 'customer':
      return 'No. Nasabah';
    default:
      return 'No. Anggota/Nasabah';
  }
}

/** A WhatsApp number in international form (62…) as Indonesians write it: 0812-3456-7890. */
export function nomorWaTampil(nomor: string): string {
  const nasional = nomor.replace(/^62/, '0');
  return [nasional.slice(0, 4), nasional.slice(4, 8), nasional.slice(8)]
    .filter((bagian) => bagian !== '')
    .join('-');
}
