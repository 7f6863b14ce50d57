/*
 * Checks the ESC/POS streams of the receipts in two independent ways. The first group compares
 * them with byte lists written by hand. The second builds the same receipts with a library encoder
 * and runs both streams through a small printer simulator, so different commands with the same
 * result on paper count as equal. The other tests cover commands that must not be sent, the
 * reduction of text to ASCII and the layout of a label with its value. The receipts come from
 * shared fixtures, so a change there has to be followed in both groups.
 */
import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';

import { ANGSURAN, SETORAN_SEMENTARA } from '../../tests/receipt-fixtures';
import { bytesOf, Struk, strukBukti, strukUji } from './struk';

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
/**
 * The 10 is the line feed that ends each printed line.
 */
const line = (text: string) => [...ascii(text), 10];

/**
 * ESC @ resets the printer, so no bold or alignment from an earlier print carries over.
 */
const INIT = [27, 64];
const CENTRE = [27, 97, 1];
const LEFT = [27, 97, 0];
const BOLD = [27, 69, 1];
const PLAIN = [27, 69, 0];
/**
 * The size byte holds the extra width in its high half and the extra height in its low half: 16 +
 * 1 = 17 doubles both.
 */
const BIG = [29, 33, 17];
const NORMAL = [29, 33, 0];
const FEED_4 = [27, 100, 4];
const RULE = line('-'.repeat(32));

describe('the streams, byte for byte', () => {
  // The spaces between label and value are counted out: "Lebar" has 5 characters and its value 16,
  // which leaves 32 - 21 = 11.
  test('the test page', () => {
    expect(Array.from(strukUji('RPP02N-BLE'))).toEqual([
      ...INIT,
      ...CENTRE,
      ...BOLD,
      ...line('CETAK UJI'),
      ...PLAIN,
      ...line('My Varendi Dunara - Kolektor'),
      ...line('RPP02N-BLE'),
      ...RULE,
      ...LEFT,
      ...line('Lebar           32 kolom (58 mm)'),
      ...line('Contoh nominal       Rp1.250.000'),
      ...RULE,
      ...FEED_4,
    ]);
  });

  test('an instalment receipt', () => {
    expect(Array.from(strukBukti(ANGSURAN))).toEqual([
      ...INIT,
      ...CENTRE,
      ...BOLD,
      ...line('KSPPS Varendi Dunara Rinjo'),
      ...PLAIN,
      ...line('Cabang Sembalun'),
      ...line('='.repeat(32)),
      ...BIG,
      ...line('ANGSURAN'),
      ...NORMAL,
      ...line('2 Mar 2026 10.15'),
      ...line('KOL-20260302-00041'),
      ...LEFT,
      ...RULE,
      ...line('NO REKENING         501-001-2345'),
      ...line('PRODUK          Murabahah Barang'),
      ...line('NAMA              Siti Rahmawati'),
      ...line('SALDO AWAL           Rp2.250.000'),
      ...line('NOMINAL                Rp465.000'),
      ...line("TERMASUK TA'ZIR         Rp15.000"),
      ...line('SISA TAGIHAN         Rp1.800.000'),
      ...line('PETUGAS             Rudi Hartono'),
      ...RULE,
      ...CENTRE,
      ...line('Bukti juga dikirim lewat WA'),
      ...line('ke nomor anggota.'),
      ...line('Terima kasih'),
      ...LEFT,
      ...FEED_4,
    ]);
  });

  // "PRODUK" and its 40-character value need more than 32 columns, so the value moves below. The
  // cut after 32 characters falls right behind "Keluarga", and the second piece keeps its leading
  // space: 24 columns of padding and that space make the 25 before "Sakinah".
  test('a temporary receipt: its two warning lines, no number, a long product wrapped', () => {
    expect(Array.from(strukBukti(SETORAN_SEMENTARA, true))).toEqual([
      ...INIT,
      ...CENTRE,
      ...BOLD,
      ...line('KSPPS Varendi Dunara Rinjo'),
      ...PLAIN,
      ...line('='.repeat(32)),
      ...BIG,
      ...line('SETORAN'),
      ...NORMAL,
      ...BOLD,
      ...line('BUKTI SEMENTARA'),
      ...line('BELUM TERKIRIM KE PUSAT'),
      ...PLAIN,
      ...line('2 Mar 2026 11.05'),
      ...LEFT,
      ...RULE,
      ...line('NO REKENING         101-001-2345'),
      ...line('PRODUK'),
      ...line('Tabungan Haji dan Umrah Keluarga'),
      ...line('                         Sakinah'),
      ...line('NAMA              Dede Kurniasih'),
      ...line('NOMINAL                 Rp50.000'),
      ...line('PETUGAS             Rudi Hartono'),
      ...RULE,
      ...CENTRE,
      ...line('Sah setelah terkirim; bukti WA'),
      ...line('dikirim saat sinyal kembali.'),
      ...line('Terima kasih'),
      ...LEFT,
      ...FEED_4,
    ]);
  });
});

type Printed = { text: string; style: string };

/**
 * What a 58 mm printer puts on paper: each line as 32 columns of text, with a mark per column
 * for its style ("." plain, "b" bold, "B" double size, "X" both). Centring and right alignment
 * are laid out the way a printer does it; set-up commands that change no text are skipped.
 */
function paper(stream: Uint8Array): Printed[] {
  const out: Printed[] = [];
  // Holds the parameter of ESC a as sent: 0 left, 1 centre, 2 right.
  let align = 0;
  let bold = false;
  let big = false;
  let chars: { c: string; mark: string; width: number }[] = [];
  // Finishes a line and places it by its printed width, not its number of characters. "ANGSURAN"
  // in double size takes 8 × 2 = 16 columns, so centring puts (32 - 16) / 2 = 8 blanks before it.
  // A line wider than the paper gets no padding.
  const end = () => {
    const width = chars.reduce((sum, ch) => sum + ch.width, 0);
    const room = Math.max(0, 32 - width);
    const pad = align === 1 ? Math.floor(room / 2) : align === 2 ? room : 0;
    const text = ' '.repeat(pad) + chars.map((ch) => ch.c).join('');
    const style = '.'.repeat(pad) + chars.map((ch) => ch.mark).join('');
    // Trailing blanks leave nothing on paper, so they are cut, and the style is cut at the same
    // place. Otherwise a stream that pads its lines would differ from one that does not.
    const kept = text.trimEnd().length;
    out.push({ text: text.slice(0, kept), style: style.slice(0, kept) });
    chars = [];
  };
  // Each branch moves i to the last byte of its command, and the loop's own step goes past it. A
  // byte no branch knows throws instead of being skipped, so a command new to either stream has to
  // be added here before the two can be compared.
  for (let i = 0; i < stream.length; i++) {
    const b = stream[i];
    const [n1, n2] = [stream[i + 1], stream[i + 2]];
    if (b === 27 && n1 === 64) [align, bold, big, i] = [0, false, false, i + 1];
    else if (b === 27 && n1 === 97) [align, i] = [n2, i + 2];
    else if (b === 27 && n1 === 69) [bold, i] = [n2 === 1, i + 2];
    else if (b === 29 && n1 === 33) [big, i] = [n2 === 17, i + 2];
    else if (b === 27 && n1 === 100) {
      // Text still waiting becomes a line of its own before the blank ones. After a finished line,
      // ESC d 4 therefore gives four empty entries, the same as four line feeds.
      if (chars.length > 0) end();
      for (let k = 0; k < n2; k++) end();
      i += 2;
    } else if (b === 27 && (n1 === 77 || n1 === 116)) i += 2;
    else if (b === 28 && n1 === 46) i += 1;
    else if (b === 10) end();
    else if (b === 13) continue;
    else if (b >= 32 && b <= 126) {
      const mark = bold && big ? 'X' : big ? 'B' : bold ? 'b' : '.';
      chars.push({ c: String.fromCharCode(b), mark, width: big ? 2 : 1 });
    } else throw new Error(`unknown byte ${b} at ${i}`);
  }
  // Text without a closing line feed still counts as a line.
  if (chars.length > 0) end();
  return out;
}

/**
 * The column count has to match the 32 that paper assumes, or the two layouts could not agree.
 */
const encoder = () => new ReceiptPrinterEncoder({ language: 'esc-pos', columns: 32 });
type Encoder = ReceiptPrinterEncoder;

/** A label and value in two columns: the label left, the value right against the edge. */
const pair = (e: Encoder, label: string, value: string) =>
  e.table(
    [
      { width: 32 - value.length, align: 'left' },
      { width: value.length, align: 'right' },
    ],
    [[label, value]],
  );

describe('the same receipts built with an ESC/POS encoder print the same', () => {
  test('the test page', () => {
    const e = encoder().initialize().align('center').bold(true).line('CETAK UJI').bold(false);
    e.line('My Varendi Dunara - Kolektor').line('RPP02N-BLE').line('-'.repeat(32));
    pair(e.align('left'), 'Lebar', '32 kolom (58 mm)');
    pair(e, 'Contoh nominal', 'Rp1.250.000').line('-'.repeat(32)).newline(4);
    expect(paper(strukUji('RPP02N-BLE'))).toEqual(paper(e.encode()));
  });

  test('an instalment receipt and a temporary deposit', () => {
    const normal = encoder().initialize().align('center').bold(true);
    normal.line('KSPPS Varendi Dunara Rinjo').bold(false).line('Cabang Sembalun');
    normal.line('='.repeat(32)).size(2, 2).line('ANGSURAN').size(1, 1);
    normal.line('2 Mar 2026 10.15').line('KOL-20260302-00041').align('left').line('-'.repeat(32));
    for (const [label, value] of [
      ['NO REKENING', '501-001-2345'],
      ['PRODUK', 'Murabahah Barang'],
      ['NAMA', 'Siti Rahmawati'],
      ['SALDO AWAL', 'Rp2.250.000'],
      ['NOMINAL', 'Rp465.000'],
      ["TERMASUK TA'ZIR", 'Rp15.000'],
      ['SISA TAGIHAN', 'Rp1.800.000'],
      ['PETUGAS', 'Rudi Hartono'],
    ]) {
      pair(normal, label, value);
    }
    normal.line('-'.repeat(32)).align('center').line('Bukti juga dikirim lewat WA');
    normal.line('ke nomor anggota.').line('Terima kasih').newline(4);
    expect(paper(strukBukti(ANGSURAN))).toEqual(paper(normal.encode()));

    const temp = encoder().initialize().align('center').bold(true);
    temp.line('KSPPS Varendi Dunara Rinjo').bold(false).line('='.repeat(32));
    temp.size(2, 2).line('SETORAN').size(1, 1).bold(true).line('BUKTI SEMENTARA');
    temp.line('BELUM TERKIRIM KE PUSAT').bold(false).line('2 Mar 2026 11.05');
    pair(temp.align('left').line('-'.repeat(32)), 'NO REKENING', '101-001-2345');
    // The encoder gets the two pieces right-aligned and "Sakinah" without its leading space. On
    // paper that is still 32 - 7 = 25 blanks before the word, as in the byte test above.
    temp.line('PRODUK').align('right').line('Tabungan Haji dan Umrah Keluarga').line('Sakinah');
    pair(temp.align('left'), 'NAMA', 'Dede Kurniasih');
    pair(pair(temp, 'NOMINAL', 'Rp50.000'), 'PETUGAS', 'Rudi Hartono');
    temp.line('-'.repeat(32)).align('center').line('Sah setelah terkirim; bukti WA');
    temp.line('dikirim saat sinyal kembali.').line('Terima kasih').newline(4);
    expect(paper(strukBukti(SETORAN_SEMENTARA, true))).toEqual(paper(temp.encode()));
  });

  test.each([
    ['the test page', strukUji('RPP02N-BLE')],
    ['an instalment', strukBukti(ANGSURAN)],
    ['a temporary deposit', strukBukti(SETORAN_SEMENTARA, true)],
  ])('%s: no line over 32 columns, no paper cut, no code page', (_n, stream) => {
    expect(paper(stream).filter((p) => p.text.length > 32)).toEqual([]);
    // The raw bytes are searched because paper skips over ESC t, which is 27 116, and would hide
    // it. GS V, the paper cut, is 29 86. Joined with spaces, a command can be matched as text, and
    // the \b keeps 129 86 from passing for 29 86.
    const bytes = Array.from(stream).join(' ');
    expect(bytes).not.toMatch(/\b29 86\b/);
    expect(bytes).not.toMatch(/\b27 116\b/);
    expect(bytes.startsWith('27 64 ')).toBe(true);
    expect(bytes.endsWith(' 27 100 4')).toBe(true);
  });
});

describe('bytesOf', () => {
  // Dropping a character does not close the gap it leaves: without the emoji, both spaces around
  // it remain.
  test.each([
    ['accents come off', 'Dédé Ñurhayati Çelik', 'Dede Nurhayati Celik'],
    ['an emoji is dropped', 'Siti 😊 Aminah', 'Siti  Aminah'],
    ['look-alike punctuation', '“Setor” – ‘Ani’ — a·b • 2×3', `"Setor" - 'Ani' - a-b * 2x3`],
    ['the ellipsis is three full stops', 'Tunggu…', 'Tunggu...'],
    ['tabs and carriage returns go, line feeds stay', 'a\tb\r\nc', 'ab\nc'],
    ['compatibility forms become plain', 'ﬁ ² Ａ', 'fi 2 A'],
  ])('%s', (_n, text, printed) => {
    expect(String.fromCharCode(...bytesOf(text))).toBe(printed);
  });

  test('without Unicode tables in the engine, what is not ASCII is dropped and nothing throws', () => {
    // The spy sits on the prototype and so affects every string in the process; it is restored in
    // finally, so that a failed expectation cannot break the tests after it.
    const normalize = jest.spyOn(String.prototype, 'normalize').mockImplementation(() => {
      throw new RangeError('normalize is not supported');
    });
    try {
      // Without decomposition "é" is lost whole instead of leaving its "e", while the dash and the
      // ellipsis still come through, since their replacements are looked up in a table.
      expect(String.fromCharCode(...bytesOf('Dédé – Rp50.000…'))).toBe('Dd - Rp50.000...');
      expect(Array.from(strukUji('Zoë'))).toContain(10);
    } finally {
      normalize.mockRestore();
    }
  });
});

describe('baris', () => {
  // Cuts off the two reset bytes at the start and the empty string that split leaves after the
  // last line feed.
  const lines = (s: Struk) =>
    String.fromCharCode(...s.bytes().slice(2))
      .split('\n')
      .slice(0, -1);

  // The first two rows sit on either side of the limit: 15 + 16 characters leave one column for
  // the space, 16 + 16 leave none. The 40-character name is cut into 32 and 8, and the rest is
  // padded with 24 blanks to end in the last column.
  test.each([
    [
      '31 characters in all: one line, one space',
      'ABCDEFGHIJKLMNO',
      'abcdefghijklmnop',
      ['ABCDEFGHIJKLMNO abcdefghijklmnop'],
    ],
    [
      '32 characters in all: the value goes below',
      'ABCDEFGHIJKLMNOP',
      'abcdefghijklmnop',
      ['ABCDEFGHIJKLMNOP', '                abcdefghijklmnop'],
    ],
    [
      'a name of 40 characters',
      'NAMA',
      'Raden Ajeng Siti Nurhaliza Kusumawardani',
      ['NAMA', 'Raden Ajeng Siti Nurhaliza Kusum', '                        awardani'],
    ],
    [
      '"…" counts as one and prints as three',
      'CATATAN',
      'Lunas bulan depan…',
      ['CATATAN       Lunas bulan depan...'],
    ],
  ])('%s', (_n, label, value, printed) => {
    expect(lines(new Struk().baris(label, value))).toEqual(printed);
  });
});
