/*
 * Guards the terms document, the record of agreement and the rule that the text must be read to
 * its end. The document tests work on the SYARAT data itself, so an edit that breaks its
 * numbering, bold markers or fixed phrases fails here. The agreement tests share one in-memory
 * store with the code under test, which lets them plant old labels and look at what was written.
 */
import { memory } from '../../tests/support/memory-secure-store';
import { diAkhir, kemajuan, kemajuanBerikut, terukur, type Gulir } from './gerbang-syarat';
import { potongTebal, setujuiSk, SK_VERSI, skDisetujui, SYARAT } from './syarat';

// The code under test gets the same module that exports memory above, so a value set through
// memory is what skDisetujui reads.
jest.mock('../../core/platform/secure-store', () =>
  jest.requireActual('../../tests/support/memory-secure-store'),
);

const teksDari = (jenis: string) => SYARAT.filter(([j]) => j === jenis).map(([, t]) => t);
/**
 * Text without a leading "number, dot, blank" gives NaN, which then fails the comparison with the
 * expected numbers.
 */
const nomorAwal = (teks: string) => Number(/^(\d+)\. /.exec(teks)?.[1]);

describe('the terms document', () => {
  test('has the outline: 96 blocks, 2 parts, 21 sections, 9 paragraphs, 64 items', () => {
    const hitung = (jenis: string) => teksDari(jenis).length;
    expect(SYARAT).toHaveLength(96);
    expect([hitung('h2'), hitung('h3'), hitung('p'), hitung('li')]).toEqual([2, 21, 9, 64]);
  });

  // Walks the blocks once in order. A part opens a new list of section numbers, and a section
  // opens a new list of item numbers that later items fill. A section placed before the first part
  // would throw here.
  test('numbers sections 1-5 and 1-16 and the items of each section from 1, as outlined', () => {
    const bagian: number[][] = [];
    let butir: number[] = [];
    const daftarButir: number[][] = [];
    for (const [jenis, teks] of SYARAT) {
      if (jenis === 'h2') bagian.push([]);
      if (jenis === 'h3') {
        // Section numbers restart in each part, so they are collected per part.
        bagian[bagian.length - 1].push(nomorAwal(teks));
        butir = [];
        daftarButir.push(butir);
      }
      if (jenis === 'li') butir.push(nomorAwal(teks));
    }
    const urut = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
    expect(bagian).toEqual([urut(5), urut(16)]);
    // Items per section; part I section 2 numbers its benefits and its risks each from 1.
    const diharapkan = [4, 7, 4, 3, 4, 5, 3, 2, 5, 2, 7, 3, 3, 3, 3, 3, 0, 0, 0, 3, 0];
    // The zeros are sections made of paragraphs only, such as 12 to 14 of part II.
    expect(daftarButir.map((b) => b.length)).toEqual(diharapkan);
    expect(daftarButir[1]).toEqual([1, 2, 3, 1, 2, 3, 4]);
    // Index 1 is left out because its numbers restart halfway, as checked just above.
    daftarButir.filter((_, i) => i !== 1).forEach((b) => expect(b).toEqual(urut(b.length)));
  });

  test('bold markers pair up inside each block: 13 bold runs in 11 list items', () => {
    // Splitting at the marker gives one piece more than there are markers, so length minus 1
    // counts them. An odd count means a bold run was left open.
    const runs = SYARAT.map(([jenis, teks]) => [jenis, teks.split('**').length - 1] as const);
    expect(runs.every(([, penanda]) => penanda % 2 === 0)).toBe(true);
    const tebal = runs.filter(([, penanda]) => penanda > 0);
    expect(tebal.every(([jenis]) => jenis === 'li')).toBe(true);
    expect(tebal).toHaveLength(11);
    // Two markers make one run; a list item may hold more than one, which is why 11 items give 13
    // runs.
    expect(tebal.reduce((n, [, penanda]) => n + penanda / 2, 0)).toBe(13);
  });

  test('keeps the points the app relies on', () => {
    const teks = (n: number) => SYARAT[n][1];
    const bab = (judul: RegExp) => SYARAT.findIndex(([j, t]) => j === 'h3' && judul.test(t));
    const akhir = SYARAT.length - 1;
    expect(SYARAT[akhir - 1]).toEqual(['h3', '16. Pernyataan']);
    expect(teks(akhir)).toContain('"Setuju & Lanjut"');
    expect(teks(bab(/^14\. /) + 1)).toMatch(/30 hari sebelum berlaku.*persetujuan Anda kembali/);
    const bagianII = SYARAT.findIndex(([j], i) => j === 'h2' && i > 0);
    expect(teks(bagianII - 1)).toContain('bagian II angka 14');
    expect(SYARAT.some(([, t]) => t.includes('Petugas tidak pernah meminta PIN/OTP'))).toBe(true);
    const placeholders = SYARAT.flatMap(([, t]) => t.match(/\[[^\]]+\]/g) ?? []);
    expect(placeholders).toEqual(['[alamat email]', '[nominal ujrah transfer]', '[nama kota]']);
  });
});

describe('potongTebal', () => {
  test.each<[string, string, [string, boolean][]]>([
    ['no markers: whole and plain', 'Teks biasa.', [['Teks biasa.', false]]],
    [
      'two runs: exactly those bold',
      '2. **Jangan** berikan PIN. **Petugas** tidak meminta.',
      [
        ['2. ', false],
        ['Jangan', true],
        [' berikan PIN. ', false],
        ['Petugas', true],
        [' tidak meminta.', false],
      ],
    ],
    [
      'a run at the very start',
      '**KSPPS VDR** adalah',
      [
        ['KSPPS VDR', true],
        [' adalah', false],
      ],
    ],
    ['single asterisks stay text', 'a * b', [['a * b', false]]],
  ])('%s', (_n, teks, potongan) => {
    expect(potongTebal(teks).map((p) => [p.teks, p.tebal])).toEqual(potongan);
  });
});

describe('the agreement record', () => {
  // The store outlives a single test, so it is emptied first; otherwise an agreement from one case
  // would count in the next.
  beforeEach(() => memory.clear());

  test('nothing stored: not agreed', async () => {
    expect(await skDisetujui()).toBe(false);
  });

  // The label must match exactly: an older one, the current one with a trailing blank and an empty
  // one all count as not agreed.
  test.each(['draf-2026-01-01', `${SK_VERSI} `, ''])(
    'another label %p: not agreed until agreeing stores the current one',
    async (lama) => {
      memory.set('cbs.sk.agreed', lama);
      expect(await skDisetujui()).toBe(false);
      await setujuiSk();
      // Written out instead of using SK_VERSI, so a new label has to be entered here as well.
      expect(memory.get('cbs.sk.agreed')).toBe('draf-2026-11-21');
      expect(await skDisetujui()).toBe(true);
    },
  );

  test('a failing store reaches the caller', async () => {
    const store = jest.requireMock('../../core/platform/secure-store');
    // Each rejection applies to one call only, so one is set up for the read and one for the
    // write.
    jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('keystore'));
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('keystore'));
    await expect(skDisetujui()).rejects.toThrow('keystore');
    await expect(setujuiSk()).rejects.toThrow('keystore');
  });
});

// Progress is the offset divided by content minus viewport: 2500 / (5600 - 600) = 0.5. The end
// counts as reached from 12 short of the bottom, and bounces are held between 0 and 1. Content
// that is not laid out yet already looks finished, with progress 1 and the end reached, so terukur
// has to be consulted as well.
describe('the read-to-end rule', () => {
  // viewport, content, offset → measured, progress, at the end
  test.each<[string, Gulir, boolean, number, boolean]>([
    ['at the top of a long document', { viewport: 600, content: 5600, offset: 0 }, true, 0, false],
    ['half way', { viewport: 600, content: 5600, offset: 2500 }, true, 0.5, false],
    ['13 short of the bottom', { viewport: 600, content: 5600, offset: 4987 }, true, 0.9974, false],
    ['12 short of the bottom', { viewport: 600, content: 5600, offset: 4988 }, true, 0.9976, true],
    ['past the bottom (bounce)', { viewport: 600, content: 5600, offset: 5040 }, true, 1, true],
    ['above the top (bounce)', { viewport: 600, content: 5600, offset: -30 }, true, 0, false],
    ['content shorter than the view', { viewport: 600, content: 400, offset: 0 }, true, 1, true],
    ['content exactly the view', { viewport: 600, content: 600, offset: 0 }, true, 1, true],
    ['content not laid out yet', { viewport: 600, content: 0, offset: 0 }, false, 1, true],
    ['viewport not laid out yet', { viewport: 0, content: 5600, offset: 0 }, false, 0, false],
  ])('%s', (_n, g, measured, progress, end) => {
    expect(terukur(g)).toBe(measured);
    expect(kemajuan(g)).toBeCloseTo(progress, 4);
    expect(diAkhir(g)).toBe(end);
  });

  // A new value replaces the old one only when it differs by more than 0.01, in either direction.
  // The last row shows that 0.995 is kept even when 1 arrives, so progress is no substitute for
  // diAkhir.
  test.each([
    [0, 0.01, 0],
    [0, 0.011, 0.011],
    [0.5, 0.491, 0.5],
    [0.5, 0.489, 0.489],
    [0.995, 1, 0.995],
  ])('progress %p with a new value %p keeps %p', (sekarang, baru, tetap) => {
    expect(kemajuanBerikut(sekarang, baru)).toBe(tetap);
  });
});
