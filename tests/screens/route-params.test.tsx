// Links from outside the app (a chat, a notification, a hand-typed address) can repeat a query
// key or carry a value no screen of ours would send: each screen reads the first value, and a
// value that names nothing shows the screen's own not-found text instead of failing.
import { screen } from 'expo-router/testing-library';

import { api } from '../../core/api';
import GabungArum from '../../routes/arum/gabung';
import JadwalSewa from '../../routes/ijarah/[id]';
import LaporanPeduli from '../../routes/peduli/laporan/[period]';
import KisahPeduli from '../../routes/peduli/kisah/[id]';
import ProgramPeduli from '../../routes/peduli/program/[id]';
import KartuAngsuran from '../../routes/pembiayaan/[id]';
import DetailAkad from '../../routes/pembiayaan/akad/[jenis]';
import AnggotaPetugas from '../../routes/petugas/anggota/[id]';
import KodeSlip from '../../routes/petugas/kode';
import Transaksi from '../../routes/petugas/transaksi';
import Rekening from '../../routes/rekening/[id]';
import SlipBaru from '../../routes/slip';
import DetailTabungan from '../../routes/tabungan/[produk]';
import Transfer from '../../routes/transfer';
import { jamPeduli, jawaban, kisah, laporan, peduliData, program } from '../peduli-fixtures';
import { catalogue } from '../savings-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/files', () => require('../support/memory-files'));
// `ApiError` and the other exports stay real. `post` has no implementation, as these tests open
// pages without sending anything.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../core/auth', () => ({
  ...jest.requireActual('../../core/auth'),
  // The same session serves the member and the petugas screens alike; the real exports beside
  // `useAuth` stay in place for screens that import them.
  useAuth: () => ({ token: 'tok-anggota', role: null, signOut: jest.fn(), signIn: jest.fn() }),
}));

const get = api.get as jest.Mock;

/**
 * Keys are route paths: a part in brackets becomes a parameter, and an `index` key answers the
 * bare folder, so `/slip` opens `slip/index`. With all screens in one table, the URL alone decides
 * which one is rendered.
 */
const SCREENS = {
  'arum/gabung': GabungArum,
  'ijarah/[id]': JadwalSewa,
  'peduli/laporan/[period]': LaporanPeduli,
  'peduli/kisah/[id]': KisahPeduli,
  'peduli/program/[id]': ProgramPeduli,
  'pembiayaan/[id]': KartuAngsuran,
  'pembiayaan/akad/[jenis]': DetailAkad,
  'petugas/anggota/[id]': AnggotaPetugas,
  'petugas/kode': KodeSlip,
  'petugas/transaksi': Transaksi,
  'rekening/[id]': Rekening,
  'slip/index': SlipBaru,
  'tabungan/[produk]': DetailTabungan,
  'transfer/index': Transfer,
};

// The records a link could name; everything else the screens ask for stays unanswered.
const ANSWERS: Record<string, unknown> = {
  '/public/peduli': jawaban(
    peduliData({ programs: [program(1)], stories: [kisah(1)], reports: [laporan('2026-02')] }),
  ),
  '/member/savings-opening': { data: catalogue([]) },
};

jamPeduli();
beforeEach(() => {
  // Resetting also empties the call list, so `asked` sees the requests of the current test alone.
  // A path outside `ANSWERS` gets a promise that does not settle, which means a not-found text on
  // those screens cannot be the result of a failed request.
  get.mockReset();
  get.mockImplementation((path: string) =>
    path in ANSWERS ? Promise.resolve(ANSWERS[path]) : new Promise(() => {}),
  );
});

/**
 * Looks at plain text first and then at the contents of input fields, since a parameter may end up
 * filling a field. It gives null when neither has the text.
 */
const shown = (text: string) => screen.queryByText(text) ?? screen.queryByDisplayValue(text);
/**
 * Compares by prefix, so `/savings-accounts` covers every path below it but not
 * `/member/savings-opening`.
 */
const asked = (prefix: string) => get.mock.calls.some(([path]) => String(path).startsWith(prefix));

describe('a query key given twice reads its first value', () => {
  // In each row the second value would also be acceptable on its own, so the test tells first from
  // last. A repeated key reaches the screen as an array, not as a string.
  test.each([
    ['the invitation code', '/arum/gabung?kode=RHMW7K2Q9P&kode=ABCDE12345', 'RHMW7K2Q9P'],
    ['the slip kind', '/slip?jenis=tarik&jenis=setor', 'Lanjut ke PIN'],
    ['the transfer recipient', '/transfer?to=1010067890&to=1010012345', '1010067890'],
  ])('%s', async (_name, url, text) => {
    await renderScreens(SCREENS, url);
    expect(shown(text)).toBeTruthy();
  });
});

describe("a value that names nothing shows the screen's not-found text", () => {
  // The last column is a path prefix that must not be requested, or null where that is not
  // checked. `constructor` and `toString` exist on every plain object through its prototype, so a
  // bare lookup by key would find a function instead of nothing. `1.5` and `-1` are valid numbers,
  // so turning the id into a number is not enough to refuse them.
  test.each<[string, string, string, string | null]>([
    ['a period that is no month', '/peduli/laporan/abc', 'Laporan bulan ini belum dirilis.', null],
    ['month 13', '/peduli/laporan/2026-13', 'Laporan bulan ini belum dirilis.', null],
    [
      'a programme id of letters',
      '/peduli/program/abc',
      'Program tidak ditemukan atau sudah ditutup.',
      null,
    ],
    [
      'a story id named like a prototype member',
      '/peduli/kisah/constructor',
      'Kabar tidak ditemukan.',
      null,
    ],
    [
      'a financing id with a point',
      '/pembiayaan/1.5',
      'Pembiayaan tidak ditemukan.',
      '/financing-accounts',
    ],
    ['a negative lease id', '/ijarah/-1', 'Kontrak sewa tidak ditemukan.', '/ijarah-contracts'],
    [
      'an account id with a letter',
      '/rekening/12a',
      'Rekening tidak ditemukan.',
      '/savings-accounts',
    ],
    [
      'a contract kind named like a prototype member',
      '/pembiayaan/akad/constructor',
      'Jenis pembiayaan tidak dikenal.',
      null,
    ],
    [
      'a product named like a prototype member',
      '/tabungan/toString',
      'Produk tidak ditemukan.',
      null,
    ],
    [
      'a member id of letters',
      '/petugas/anggota/abc',
      'Anggota tidak ditemukan.',
      '/collector/members',
    ],
    [
      'a posting kind named like a prototype member',
      '/petugas/transaksi?kind=toString&memberId=1&targetId=11&account=1010012345',
      'Data transaksi tidak lengkap. Buka lagi dari halaman anggota.',
      null,
    ],
  ])('%s', async (_name, url, notFound, neverAsked) => {
    await renderScreens(SCREENS, url);
    expect(screen.getByText(notFound)).toBeTruthy();
    // A malformed id has to be refused before the request goes out; the not-found text alone would
    // not show that.
    if (neverAsked) expect(asked(neverAsked)).toBe(false);
  });

  test.each(['abc', '2026-13'])('a report link of period %j names no month', async (period) => {
    await renderScreens(SCREENS, `/peduli/laporan/${period}`);
    // A string matches the whole text, so this finds the bare title and not the sentence about the
    // unreleased report.
    expect(screen.getByText('Laporan')).toBeTruthy();
    expect(screen.queryByText(`Laporan ${period}`)).toBeNull();
  });

  test('a slip code of five digits and a letter is not looked up', async () => {
    // Six characters long, so a check of the length alone would let it through; the screen falls
    // back to asking for the code by hand.
    await renderScreens(SCREENS, '/petugas/kode?code=12345x');
    expect(asked('/collector/slips')).toBe(false);
    expect(screen.getByText('Atau ketik 6 angka kode slip yang ditunjukkan anggota.')).toBeTruthy();
  });
});
