/*
 * Pins the financing catalogue: how a key is looked up, which switches each contract kind has, how
 * many points its terms hold, and where the gold choices lead. The checks compare whole lists in
 * order, so a reordered, added or renamed entry fails here and has to be changed in both places on
 * purpose.
 */
import { AKAD, cariAkad, judulKetentuan, KETENTUAN_UMUM, PILIHAN_EMAS } from './akad';

// The lookup is exact: a capital letter, a trailing space, the empty string and an unlisted key
// all find nothing.
test.each([
  ['murabahah', 'Pembelian Barang'],
  ['istishna', 'Bangun / Renovasi Rumah'],
  ['ijarah_multijasa', 'Multijasa'],
  ['mudharabah', 'Modal Usaha'],
  ['Murabahah', undefined],
  ['murabahah ', undefined],
  ['', undefined],
  ['qardh', undefined],
])('cariAkad("%s") finds %s', (jenis, judul) => {
  expect(cariAkad(jenis)?.judul).toBe(judul);
});

test('the switches of the page: down payment, service fee and profit share each belong to one kind', () => {
  expect(AKAD.map((a) => [a.jenis, a.pola, a.uangMuka])).toEqual([
    ['murabahah', 'margin', true],
    ['istishna', 'margin', false],
    ['ijarah_multijasa', 'ujrah', false],
    ['mudharabah', 'bagi_hasil', false],
  ]);
});

test('each terms section has its title and as many points as the cooperative wrote', () => {
  // Reduces each section to its title and number of points, so rewording a point passes while
  // adding or dropping one fails.
  const bagian = (list: readonly { judul: string; poin: readonly string[] }[]) =>
    list.map((b) => [b.judul, b.poin.length]);
  expect(AKAD.map((a) => [a.jenis, bagian(a.khusus)])).toEqual([
    [
      'murabahah',
      [
        ['Kegunaan', 1],
        ['Cara kerja akad', 5],
        ['Margin & pelunasan', 2],
      ],
    ],
    [
      'istishna',
      [
        ['Kegunaan', 1],
        ['Cara kerja akad', 4],
        ['Margin', 1],
      ],
    ],
    [
      'ijarah_multijasa',
      [
        ['Kegunaan', 1],
        ['Cara kerja akad', 4],
      ],
    ],
    [
      'mudharabah',
      [
        ['Kegunaan', 1],
        ['Cara kerja akad', 4],
        ['Bila usaha rugi', 3],
        ['Pelunasan lebih cepat', 1],
      ],
    ],
  ]);
  expect(bagian(KETENTUAN_UMUM)).toEqual([
    ['Syarat', 4],
    ['Alur singkat', 7],
    ['Agunan', 5],
    ['Biaya', 3],
    ["Keterlambatan (ta'zir)", 4],
  ]);
  // The late charge's figures as the cooperative set them.
  const tazir = KETENTUAN_UMUM[4].poin.join(' ');
  // The points are joined into one text, so a figure may move between them. The section is taken
  // by its index 4, whose title the comparison above has already checked.
  for (const angka of ['Rp50.000', '30 hari', '1 Januari 2027', 'Varendi Peduli']) {
    expect(tazir).toContain(angka);
  }
});

test('the gold choices lead to the pawn and the gold loan', () => {
  expect(PILIHAN_EMAS.map((p) => [p.judul, p.href])).toEqual([
    ['GADAI EMAS', '/emas/gadai'],
    ['QARD HASAN berbasis EMAS', '/emas/pinjam'],
  ]);
});

test('the terms box is named after the contract, without its gloss', () => {
  expect(AKAD.map(judulKetentuan)).toEqual([
    'Ketentuan Murabahah',
    'Ketentuan Istishna',
    'Ketentuan Ijarah Multijasa',
    'Ketentuan Mudharabah',
  ]);
});
