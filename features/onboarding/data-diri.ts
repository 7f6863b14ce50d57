import { NAMA_BULAN } from '../../contract/wire';
import type { KtpReading } from './ktp';

/** Personal data as printed on the KTP; every edit replaces the whole record. */
export type PersonalData = {
  nama: string;
  nik: string;
  tempat: string;
  /** Birth date as D/M/YYYY text, empty until chosen. */
  tgl: string;
  /** "L" or "P", empty until chosen. */
  jk: string;
  alamat: string;
  domisili: string;
  domisiliSama: boolean;
  pekerjaan: string;
  ibu: string;
  kodeAjak: string;
};

export const DATA_KOSONG: PersonalData = {
  nama: '',
  nik: '',
  tempat: '',
  tgl: '',
  jk: '',
  alamat: '',
  domisili: '',
  domisiliSama: true,
  pekerjaan: '',
  ibu: '',
  kodeAjak: '',
};

/** A calendar day; `bulan` counts from 1. */
export type Tanggal = { hari: number; bulan: number; tahun: number };

function kabisat(tahun: number): boolean {
  return tahun % 4 === 0 && (tahun % 100 !== 0 || tahun % 400 === 0);
}

export function hariDalamBulan(bulan: number, tahun: number): number {
  if (bulan === 2) return kabisat(tahun) ? 29 : 28;
  return [4, 6, 9, 11].includes(bulan) ? 30 : 31;
}

/** The day a selection stands for: its own day, cut to the length of its month. */
export function hariTerpakai({ hari, bulan, tahun }: Tanggal): number {
  return Math.min(hari, hariDalamBulan(bulan, tahun));
}

/** Birth years offered by the date sheet, newest first: from 17 to 100 years ago. */
export function daftarTahun(tahunIni: number): number[] {
  return Array.from({ length: 84 }, (_, i) => tahunIni - 17 - i);
}

/** Reads a date text, or null when it does not name a real calendar day. */
export function bacaTanggal(teks: string): Tanggal | null {
  const cocok = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(teks.trim());
  if (!cocok) return null;
  const [hari, bulan, tahun] = cocok.slice(1).map(Number);
  if (bulan < 1 || bulan > 12 || hari < 1 || hari > hariDalamBulan(bulan, tahun)) return null;
  return { hari, bulan, tahun };
}

/** Where the date sheet opens: the value's own day, else 1 January thirty years back. */
export function tanggalAwal(teks: string, tahunIni: number): Tanggal {
  return bacaTanggal(teks) ?? { hari: 1, bulan: 1, tahun: tahunIni - 30 };
}

const dua = (n: number) => String(n).padStart(2, '0');
const empat = (n: number) => String(n).padStart(4, '0');

/** DD/MM/YYYY, the form the date field writes. */
export function teksTanggal({ hari, bulan, tahun }: Tanggal): string {
  return `${dua(hari)}/${dua(bulan)}/${empat(tahun)}`;
}

/** "5 Jul 1990" for a valid date text, else null. */
export function tanggalPendek(teks: string): string | null {
  const t = bacaTanggal(teks);
  return t ? `${t.hari} ${NAMA_BULAN[t.bulan - 1].slice(0, 3)} ${empat(t.tahun)}` : null;
}

export function isoTanggal(teks: string): string | null {
  const t = bacaTanggal(teks);
  return t ? `${empat(t.tahun)}-${dua(t.bulan)}-${dua(t.hari)}` : null;
}

const panjang = (teks: string) => teks.trim().length;

export function masalahData(d: PersonalData, denganNama: boolean): string | null {
  if (denganNama && panjang(d.nama) < 3) return 'Isi nama lengkap sesuai KTP.';
  if (!/^\d{16}$/.test(d.nik)) return 'NIK harus 16 angka.';
  if (panjang(d.tempat) < 2) return 'Isi tempat lahir.';
  if (!bacaTanggal(d.tgl)) return 'Pilih tanggal lahir.';
  if (d.jk === '') return 'Pilih jenis kelamin.';
  if (panjang(d.alamat) < 10) return 'Isi alamat lengkap sesuai KTP.';
  if (!d.domisiliSama && panjang(d.domisili) < 10) {
    return 'Isi alamat domisili lengkap, atau centang "sama dengan KTP".';
  }
  if (panjang(d.ibu) < 2) return 'Isi nama ibu kandung.';
  return null;
}

/** Appends the record as the text parts of a membership request; the name travels separately. */
export function isiForm(form: FormData, d: PersonalData): void {
  const domisili = d.domisiliSama ? '' : d.domisili.trim();
  const pekerjaan = d.pekerjaan.trim();
  const kodeAjak = d.kodeAjak.trim();
  form.append('nik', d.nik);
  form.append('birth_place', d.tempat.trim());
  form.append('birth_date', isoTanggal(d.tgl) ?? '');
  form.append('gender', d.jk);
  form.append('address', d.alamat.trim());
  if (domisili) form.append('domicile_address', domisili);
  if (pekerjaan) form.append('occupation', pekerjaan);
  form.append('mother_name', d.ibu.trim());
  if (kodeAjak) form.append('referrer_number', kodeAjak);
}

const DARI_KTP = ['nik', 'tempat', 'tgl', 'jk'] as const;

// Only the place of birth is free text a user may have left as bare spaces.
function kosong(d: PersonalData, kolom: (typeof DARI_KTP)[number]): boolean {
  return (kolom === 'tempat' ? d.tempat.trim() : d[kolom]) === '';
}

/**
 * Fills the still-empty fields from a KTP reading and counts them; what the user wrote stays.
 * The name is left to the owner, which keeps it in a field of its own.
 */
export function isiDariKtp(d: PersonalData, bacaan: KtpReading): [PersonalData, number] {
  const hasil = { ...d };
  let terisi = 0;
  for (const kolom of DARI_KTP) {
    const nilai = bacaan[kolom];
    if (nilai && kosong(d, kolom)) {
      hasil[kolom] = nilai;
      terisi += 1;
    }
  }
  return [hasil, terisi];
}
