import { isTextRecognitionAvailable, recognizeText } from '../../core/platform/text-recognition';

type JenisKelamin = 'L' | 'P';

/** What the phone read from a KTP photo; a field is absent when it was not found. */
export type KtpReading = {
  /** 16 digits. */
  nik?: string;
  /** Upper case. */
  tempat?: string;
  /** DD/MM/YYYY. */
  tgl?: string;
  jk?: JenisKelamin;
  /** Upper case. */
  nama?: string;
};

// Letters the recognizer commonly reads in place of digits. Case matters: a lower-case "o" is not
// among them, so a NIK read with one is not found.
const KOREKSI_OCR: Readonly<Record<string, string>> = {
  O: '0',
  D: '0',
  Q: '0',
  I: '1',
  L: '1',
  l: '1',
  '|': '1',
  Z: '2',
  S: '5',
  s: '5',
  G: '6',
  b: '6',
  T: '7',
  B: '8',
};

const KATA_LABEL = [
  'nik',
  'nama',
  'tempat',
  'tgl',
  'lahir',
  'jenis',
  'kelamin',
  'gol',
  'darah',
  'alamat',
  'rt',
  'rw',
  'kel',
  'desa',
  'kecamatan',
  'agama',
  'status',
  'perkawinan',
  'pekerjaan',
  'kewarganegaraan',
  'berlaku',
  'hingga',
  'provinsi',
  'kabupaten',
  'kota',
];

// Values printed on the card that never belong to a name.
const KATA_NILAI = [
  'laki',
  'perempuan',
  'islam',
  'kristen',
  'katolik',
  'hindu',
  'budha',
  'buddha',
  'konghucu',
  'kawin',
  'belum',
  'cerai',
  'wni',
  'wna',
  'seumur',
  'hidup',
  'provinsi',
  'kabupaten',
  'kota',
  'karyawan',
  'wiraswasta',
  'pelajar',
  'mahasiswa',
  'mengurus',
  'rumah tangga',
  'petani',
  'pedagang',
  'swasta',
  'pns',
];

const AWAL_LABEL = new RegExp(`^(?:${KATA_LABEL.join('|')})\\b`, 'i');
const ADA_NILAI = new RegExp(`\\b(?:${KATA_NILAI.join('|')})\\b`, 'i');

const SAMPAI_LAHIR = /^.*lahir\s*:?/i;
const TEMPAT_TANGGAL = /([A-Za-z .'/]{2,40}?)\s*[,.]\s*(\d{2})\s*[-/.]\s*(\d{2})\s*[-/.]\s*(\d{4})/;

const BARIS_NAMA = /^nama\s*[:;]?\s*(.*)$/i;
const AWAL_NAMA = /^nama\b/i;
const CALON_NAMA = /^[A-Za-z .,']{3,60}$/;
const KATA_NAMA_MAKS = 6;

type TempatTanggal = { tempat?: string; tgl?: string };
type FaktaNik = { jk: JenisKelamin; tgl?: string };

/** Drops the separators left of a value (": ", "- ", ...) and collapses whitespace. */
function bersih(s: string): string {
  return s
    .replace(/^[\s:;.\-=]+/, '')
    .replace(/\s+/g, ' ')
    .trim();
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function tanggalNyata(hari: number, bulan: number, tahun: number): boolean {
  const d = new Date(Date.UTC(tahun, bulan - 1, hari));
  return d.getUTCFullYear() === tahun && d.getUTCMonth() === bulan - 1 && d.getUTCDate() === hari;
}

function barisDari(texts: string[]): string[] {
  return texts
    .flatMap((t) => t.split(/\r?\n/))
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

function koreksiOcr(piece: string): string {
  return piece
    .split('')
    .map((c) => KOREKSI_OCR[c] ?? c)
    .join('');
}

// Digits 7-8 are the day of birth, plus 40 for a woman. Testing the day modulo 40 would also pass
// 81-99 and give dates like 45/08/2025, so only a man's 01-31 and a woman's 41-71 count.
function hariNikSah(dd: number): boolean {
  return (dd >= 1 && dd <= 31) || (dd >= 41 && dd <= 71);
}

function nikSah(digits: string): boolean {
  const bulan = Number(digits.slice(8, 10));
  return (
    /^\d{16}$/.test(digits) && hariNikSah(Number(digits.slice(6, 8))) && bulan >= 1 && bulan <= 12
  );
}

function cariNik(lines: string[]): string | undefined {
  for (const line of lines) {
    for (const piece of line.replace(/[\s:]/g, ' ').split(' ')) {
      if (piece.length !== 16) continue;
      const nik = koreksiOcr(piece);
      if (nikSah(nik)) return nik;
    }
  }
  return undefined;
}

// The NIK holds only the year's last two digits: up to this year's they mean 20yy, above them 19yy.
// Day and month that pass the range tests may still name no real day (31/02, 30/04); such a date is
// left out, so it neither replaces the card's own date nor fills the form with a date it refuses.
function dariNik(nik: string, tahunIni: number): FaktaNik {
  const dd = Number(nik.slice(6, 8));
  const perempuan = dd > 40;
  const hari = perempuan ? dd - 40 : dd;
  const bulan = nik.slice(8, 10);
  const yy = Number(nik.slice(10, 12));
  const tahun = yy <= tahunIni % 100 ? 2000 + yy : 1900 + yy;
  const nyata = tanggalNyata(hari, Number(bulan), tahun);
  return {
    jk: perempuan ? 'P' : 'L',
    tgl: nyata ? `${pad2(hari)}/${bulan}/${tahun}` : undefined,
  };
}

// A place starting with a label word was probably read together with a label (a misread
// "Tempat/Tgl Lahr SEMARANG" leaves the whole label in it), so it is not trusted.
function tempatLahir(mentah: string): string | undefined {
  const tempat = bersih(mentah);
  return tempat.length >= 2 && !AWAL_LABEL.test(tempat) ? tempat.toUpperCase() : undefined;
}

function cariTempatTanggal(lines: string[]): TempatTanggal {
  for (const line of lines) {
    const m = TEMPAT_TANGGAL.exec(line.replace(SAMPAI_LAHIR, ''));
    if (m) return { tempat: tempatLahir(m[1]), tgl: `${m[2]}/${m[3]}/${m[4]}` };
  }
  return {};
}

// The card's date is kept when it agrees with the NIK on day and month, since the NIK's century is
// only a guess; otherwise the NIK wins, as its digits passed a check and the printed date none.
function cocokkanTanggal(teks: string | undefined, nik: string | undefined): string | undefined {
  if (nik === undefined) return teks;
  if (teks === undefined || teks.slice(0, 5) !== nik.slice(0, 5)) return nik;
  return teks;
}

function jkDariKata(lines: string[]): JenisKelamin | undefined {
  const semua = lines.join(' ').toUpperCase();
  if (semua.includes('PEREMPUAN')) return 'P';
  if (semua.includes('LAKI')) return 'L';
  return undefined;
}

function namaDariBarisNama(lines: string[]): string | undefined {
  for (const line of lines) {
    const m = BARIS_NAMA.exec(line);
    if (!m) continue;
    const nama = bersih(m[1]);
    if (nama.length >= 3) return nama.toUpperCase();
  }
  return undefined;
}

function layakNama(s: string): boolean {
  return (
    CALON_NAMA.test(s) &&
    !AWAL_LABEL.test(s) &&
    !ADA_NILAI.test(s) &&
    !/[a-z]/.test(s) &&
    s.split(' ').length <= KATA_NAMA_MAKS
  );
}

// When labels and values come as separate columns, the name is the first clean upper-case line
// after the "Nama" label. If that line is the place of birth, the name column was not read.
function namaCadangan(lines: string[], tempat: string | undefined): string | undefined {
  const label = lines.findIndex((l) => AWAL_NAMA.test(l));
  const calon = (label >= 0 ? lines.slice(label + 1) : lines).map(bersih).find(layakNama);
  if (calon === undefined || calon === tempat) return undefined;
  return calon.replace(/[,.]$/, '');
}

function yangDitemukan(reading: KtpReading): KtpReading {
  return Object.fromEntries(
    Object.entries(reading).filter(([, v]) => v !== undefined),
  ) as KtpReading;
}

/** Turns the recognised texts of a KTP photo (in reading order) into the fields found. */
export function uraiKtp(texts: string[]): KtpReading {
  const lines = barisDari(texts);
  const nik = cariNik(lines);
  const fakta = nik === undefined ? undefined : dariNik(nik, new Date().getFullYear());
  const { tempat, tgl } = cariTempatTanggal(lines);
  return yangDitemukan({
    nik,
    tempat,
    tgl: cocokkanTanggal(tgl, fakta?.tgl),
    jk: fakta?.jk ?? jkDariKata(lines),
    nama: namaDariBarisNama(lines) ?? namaCadangan(lines, tempat),
  });
}

function daftarTeks(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((t) => typeof t === 'string');
}

/** Reads a KTP photo on the phone; null when recognition is unavailable or anything fails. */
export async function bacaKtp(uri: string): Promise<KtpReading | null> {
  try {
    if (!isTextRecognitionAvailable()) return null;
    const texts: unknown = await recognizeText(uri.replace(/^file:\/\//, ''));
    if (!daftarTeks(texts)) throw new Error('recognizer answered no list of texts');
    return uraiKtp(texts);
  } catch (e) {
    console.error('[ktp]', e);
    return null;
  }
}
