export type Membership = 'member' | 'candidate' | 'customer';

const BULAN = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** Full Indonesian month names, January first. */
export const NAMA_BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

function bacaUang(nilai: number | string | null | undefined): number {
  if (typeof nilai === 'number') return Number.isFinite(nilai) ? nilai : 0;
  if (typeof nilai !== 'string') return 0;
  const teks = nilai.trim();
  if (teks === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(teks)) return 0;
  return Number(teks);
}

export function rupiah(nilai?: number | string | null): string {
  const n = bacaUang(nilai);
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
  return `${d.getDate()} ${BULAN[d.getMonth()]} ${d.getFullYear()}`;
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
