/*
 * Tests the merge of server content over the built-in defaults, the store that redraws screens,
 * and the links that open other apps. The API client and the link opener are mocked, but the real
 * merge, store and background window run. The store is module state shared by the tests, so its
 * first test relies on nothing having been loaded before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { AppContentAnswer } from '../contract/public';
import { api } from './api';
import { ambilIzinLatar } from './background-window';
import {
  KANTOR,
  KONTEN_BAWAAN,
  WA_PEMBIAYAAN,
  WA_UMUM,
  ajakan,
  bukaMaps,
  bukaWa,
  gabungKonten,
  kabar,
  konten,
  muatKonten,
  spanduk,
  useKonten,
  type AppContent,
} from './content';
import { openUrl } from './platform/linking';

// The fake client checks each answer against its shape, as the real one does.
const mockAnswer = jest.fn();
// Jest hoists this call above the imports, so the factory requires valibot itself and may refer
// only to outside variables whose names begin with mock. mockAnswer is read when get is called, by
// which time it is initialised.
jest.mock('./api', () => {
  const { parse } = require('valibot');
  return { api: { get: jest.fn(async (_path, shape) => parse(shape, await mockAnswer())) } };
});
jest.mock('./platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const get = mockAnswer;
const open = openUrl as jest.Mock;

/**
 * Has no tujuan, so tests can add one and see exactly what the merge does to it.
 */
const BANNER = {
  label: 'PROMO',
  judul: 'Tabungan Mirata',
  ket: '',
  warna: '#111111',
  kecil: '#EEEEEE',
};
const OFFICE = {
  nama: 'Cabang Timur',
  jenis: 'Kantor Cabang',
  alamat: 'Jl. Timur 2',
  maps: 'https://maps.example/t',
};

describe('gabungKonten', () => {
  // Each row gives a title, the raw server data and only the fields expected to differ from the
  // defaults.
  test.each<[string, unknown, Partial<AppContent>]>([
    [
      'an empty spanduk list keeps the built-in banners',
      { spanduk: [], wa_umum: '6285000000009' },
      { spanduk, waUmum: '6285000000009' },
    ],
    ['a spanduk that is not a list keeps the built-in banners', { spanduk: 'promo' }, { spanduk }],
    ['server banners replace the built-in ones', { spanduk: [BANNER] }, { spanduk: [BANNER] }],
    [
      'banners of the wrong shape are dropped',
      { spanduk: [BANNER, 7, { judul: 'tanpa warna' }] },
      { spanduk: [BANNER] },
    ],
    [
      'an ajakan without judul keeps the built-in invitation',
      { ajakan: { judul: '', isi: 'x' } },
      { ajakan },
    ],
    [
      'an ajakan with judul replaces it',
      { ajakan: { judul: 'Ayo!', isi: 'Gabung.' } },
      { ajakan: { judul: 'Ayo!', isi: 'Gabung.' } },
    ],
    [
      'an empty wa_umum keeps the built-in number',
      { wa_umum: '', wa_pembiayaan: '6285000000008' },
      { waUmum: WA_UMUM, waPembiayaan: '6285000000008' },
    ],
    ['a margin of 0 is taken', { margin_bulan: 0 }, { marginBulan: 0 }],
    ['a null margin gives 0.02', { margin_bulan: null }, { marginBulan: 0.02 }],
    ['a margin that is not a number gives 0.02', { margin_bulan: '3%' }, { marginBulan: 0.02 }],
    ['a tenor from the server is taken', { tenor_maks: 12 }, { tenorMaks: 12 }],
    ['a null tenor gives 6', { tenor_maks: null }, { tenorMaks: 6 }],
    [
      'a hero address is taken',
      { hero_image_url: 'https://cdn.example/h.jpg' },
      { hero: 'https://cdn.example/h.jpg' },
    ],
    ['no hero gives none', {}, { hero: null }],
    [
      'an office with jam null arrives without opening hours',
      { kantor: [{ ...OFFICE, jam: null }] },
      { kantor: [OFFICE] },
    ],
    [
      'an office keeps its opening hours',
      { kantor: [{ ...OFFICE, jam: '08.00-15.00' }] },
      { kantor: [{ ...OFFICE, jam: '08.00-15.00' }] },
    ],
    ['a kabar list of non-records keeps the built-in news', { kabar: [null, 'x'] }, { kabar }],
  ])('%s', (_case, data, expected) => {
    // Spreading over the defaults makes a row fail when a field it does not name changes as well.
    // toEqual treats a key holding undefined like an absent one.
    expect(gabungKonten(data)).toEqual({ ...KONTEN_BAWAAN, ...expected });
  });

  test.each([null, 'teks', 42, [1, 2]])(
    'data %p that is not a record gives the built-in content',
    (data) => {
      expect(gabungKonten(data)).toEqual(KONTEN_BAWAAN);
    },
  );

  test('a banner destination is kept when it is text; an unusable one leads nowhere', () => {
    const { spanduk: list } = gabungKonten({
      spanduk: [
        { ...BANNER, tujuan: '/ajak' },
        { ...BANNER, tujuan: null },
        { ...BANNER, tujuan: 5 },
      ],
    });
    // The null key is dropped by the merge, so reading it gives undefined. The 5 has to become an
    // empty text in the content shape, because the merge passes non-null destinations through.
    expect(list.map((b) => b.tujuan)).toEqual(['/ajak', undefined, '']);
  });
});

/**
 * Joins one text field and one list field into a single string, so one comparison shows whether
 * both were merged.
 */
function Probe() {
  const { waUmum, kantor } = useKonten();
  return createElement(
    Text,
    { testID: 'konten' },
    `${waUmum}|${kantor.map((k) => k.nama).join(',')}`,
  );
}

const shown = () => screen.getByTestId('konten').props.children as string;

describe('content store', () => {
  let logged: jest.SpyInstance;
  // Keeps expected error output quiet and records it for the logging assertion.
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  test('a load redraws subscribed screens; a second load without kantor brings the built-in office back', async () => {
    render(createElement(Probe));
    expect(shown()).toBe(`${WA_UMUM}|${KANTOR[0].nama}`);

    get.mockResolvedValueOnce({ data: { wa_umum: '6285000000009', kantor: [OFFICE] } });
    // act lets React finish the redraw triggered by the store before the text is read.
    await act(() => muatKonten());
    expect(api.get).toHaveBeenCalledWith('/public/app-content', AppContentAnswer);
    expect(shown()).toBe('6285000000009|Cabang Timur');

    // An empty record follows a full one: had the merge built on the previous content, the
    // server's number and office would still show.
    get.mockResolvedValueOnce({ data: {} });
    await act(() => muatKonten());
    expect(shown()).toBe(`${WA_UMUM}|${KANTOR[0].nama}`);
  });

  // The last two cases fail inside the fake client, where parse rejects the answer; the first
  // fails before parsing.
  test.each<[string, () => void]>([
    ['no connection', () => get.mockRejectedValueOnce(new Error('offline'))],
    ['an answer without data', () => get.mockResolvedValueOnce({ message: 'ok' })],
    ['an answer whose data is not a record', () => get.mockResolvedValueOnce({ data: 'rusak' })],
  ])(
    'after %s the content stays, no screen redraws and [konten] is logged',
    async (_case, fail) => {
      // Loads something other than the defaults first, so a failure that reset the store to them
      // would be noticed.
      get.mockResolvedValueOnce({ data: { wa_umum: '6285000000009' } });
      await muatKonten();
      const before = konten();
      const rendered = jest.fn();
      function Counter() {
        rendered(useKonten());
        return null;
      }
      render(createElement(Counter));
      // Forgets the mount's own render, leaving only redraws caused by the failed load to count.
      rendered.mockClear();

      fail();
      await act(() => muatKonten());
      // Compares identity, not just equal contents: an equal copy would still make
      // useSyncExternalStore redraw.
      expect(konten()).toBe(before);
      expect(rendered).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledWith('[konten]', expect.anything());
    },
  );
});

describe('contact links', () => {
  test('bukaWa grants the background window, then opens the chat with the text encoded as a URI component', async () => {
    // Taken at the moment the link opens, so a grant made only afterwards would leave this null.
    let windowAtOpen: number | null = null;
    open.mockImplementationOnce(async () => {
      windowAtOpen = ambilIzinLatar();
    });
    // Commas, spaces and ampersands must be escaped, while the apostrophe, brackets and
    // exclamation mark stay, as encodeURIComponent leaves them.
    await bukaWa(WA_PEMBIAYAAN, "Assalamu'alaikum, cicilan & margin (Murabahah)!");
    expect(windowAtOpen).not.toBeNull();
    expect(open).toHaveBeenCalledWith(
      `https://wa.me/${WA_PEMBIAYAAN}?text=Assalamu'alaikum%2C%20cicilan%20%26%20margin%20(Murabahah)!`,
    );
  });

  test('bukaMaps grants the background window, then opens the link unchanged', async () => {
    let windowAtOpen: number | null = null;
    open.mockImplementationOnce(async () => {
      // Taking the grant uses it up, so it cannot carry over into a later test.
      windowAtOpen = ambilIzinLatar();
    });
    await bukaMaps(KANTOR[0].maps);
    expect(windowAtOpen).not.toBeNull();
    expect(open).toHaveBeenCalledWith(KANTOR[0].maps);
  });
});
