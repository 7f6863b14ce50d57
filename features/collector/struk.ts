import type { Receipt } from '../../contract/collector';
import { jam, tanggal } from '../../ui/format';
import { namaKoperasi, receiptRows } from './bukti';

// ESC/POS for a 58 mm thermal printer: 32 columns of printable ASCII. No paper cut and no code
// page is ever sent: the small printers collectors carry have no cutter, and ASCII prints the
// same under every code page.

export const KOLOM = 32;

const ESC = 27;
const GS = 29;
const LF = 10;

const GANTI: Record<string, string> = {
  '–': '-',
  '—': '-',
  '·': '-',
  '•': '*',
  '’': "'",
  '‘': "'",
  '“': '"',
  '”': '"',
  '…': '...',
  '×': 'x',
};

const ASCII_SAJA = /^[\n\x20-\x7e]*$/;

// Some JavaScript engines ship without the Unicode tables and throw here; the text then goes on
// undecomposed, and what is not ASCII is left out below.
function uraikan(text: string): string {
  try {
    return text.normalize('NFKD');
  } catch {
    return text;
  }
}

/** The printable bytes of a text: accents come off, look-alikes become ASCII, the rest is dropped. */
export function bytesOf(text: string): number[] {
  const out: number[] = [];
  const polos = ASCII_SAJA.test(text) ? text : uraikan(text);
  for (const c of polos) {
    for (const d of GANTI[c] ?? c) {
      const code = d.charCodeAt(0);
      if (code === LF || (code >= 32 && code <= 126)) out.push(code);
    }
  }
  return out;
}

const panjang = (text: string) => Array.from(text).length;

/** The value cut from its start into pieces of one line each. */
function potongBaris(value: string): string[] {
  const chars = Array.from(value);
  const pieces: string[] = [];
  for (let i = 0; i < chars.length; i += KOLOM) pieces.push(chars.slice(i, i + KOLOM).join(''));
  return pieces;
}

/** Collects the bytes of one print: it starts by initialising the printer, and calls chain. */
export class Struk {
  private readonly out: number[] = [ESC, 64];

  teks(text: string): this {
    this.out.push(...bytesOf(text), LF);
    return this;
  }

  tengah(on: boolean): this {
    this.out.push(ESC, 97, on ? 1 : 0);
    return this;
  }

  tebal(on: boolean): this {
    this.out.push(ESC, 69, on ? 1 : 0);
    return this;
  }

  besar(on: boolean): this {
    this.out.push(GS, 33, on ? 17 : 0);
    return this;
  }

  garis(char = '-'): this {
    return this.teks(char.repeat(KOLOM));
  }

  /** The label at the left and the value ending in the last column, on one line when they fit. */
  baris(label: string, value: string): this {
    const ruang = KOLOM - panjang(label) - panjang(value);
    if (ruang >= 1) return this.teks(label + ' '.repeat(ruang) + value);
    this.teks(label);
    for (const piece of potongBaris(value)) this.teks(piece.padStart(KOLOM));
    return this;
  }

  maju(n = 3): this {
    this.out.push(ESC, 100, n);
    return this;
  }

  bytes(): Uint8Array {
    return Uint8Array.from(this.out);
  }
}

/** The printed receipt; a temporary one says it is not yet with the office. */
export function strukBukti(r: Receipt, sementara = false): Uint8Array {
  const s = new Struk().tengah(true).tebal(true).teks(namaKoperasi(r)).tebal(false);
  if (r.office) s.teks(r.office);
  s.garis('=').besar(true).teks(r.type_label.toUpperCase()).besar(false);
  if (sementara) s.tebal(true).teks('BUKTI SEMENTARA').teks('BELUM TERKIRIM KE PUSAT').tebal(false);
  s.teks(`${tanggal(r.occurred_at)} ${jam(r.occurred_at)}`);
  if (r.receipt_number) s.teks(r.receipt_number);
  s.tengah(false).garis();
  for (const row of receiptRows(r)) {
    // The header already names the cooperative and its office.
    if (row.label !== 'NAMA KANTOR') s.baris(row.label, row.value);
  }
  s.garis().tengah(true);
  if (sementara) s.teks('Sah setelah terkirim; bukti WA').teks('dikirim saat sinyal kembali.');
  else s.teks('Bukti juga dikirim lewat WA').teks('ke nomor anggota.');
  return s.teks('Terima kasih').tengah(false).maju(4).bytes();
}

/** The test page of the printer settings, naming the printer it went to. */
export function strukUji(namaPrinter: string): Uint8Array {
  return new Struk()
    .tengah(true)
    .tebal(true)
    .teks('CETAK UJI')
    .tebal(false)
    .teks('My Varendi Dunara - Kolektor')
    .teks(namaPrinter)
    .garis()
    .tengah(false)
    .baris('Lebar', '32 kolom (58 mm)')
    .baris('Contoh nominal', 'Rp1.250.000')
    .garis()
    .maju(4)
    .bytes();
}
