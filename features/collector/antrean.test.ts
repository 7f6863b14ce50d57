/*
 * Checks the collector's queue: the send pass, the handling of its file, the home's flush and the
 * temporary receipt. Storage is kept in memory and the api calls are mocked. A typical test queues
 * items, scripts the server's answer by key, runs a pass and reads the queue back.
 */
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import { files } from '../../tests/support/memory-files';
import { queuedDeposit } from '../../tests/queue-fixtures';
import { memory } from '../../tests/support/memory-secure-store';
import {
  antreanDisisihkan,
  BERKAS_ANTREAN,
  buktiSementara,
  daftarAntrean,
  kirimAntrean,
  kirimSekarang,
  PESAN_BELUM_SINYAL,
  tambahAntrean,
  type QueueItem,
} from './antrean';
import { receiptRows } from './bukti';
import { simpanPetugasAktif } from './petugas';

// Jest lifts these calls above the imports, so the modules under test load the in-memory versions.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);
jest.mock('../../core/platform/files', () => require('../../tests/support/memory-files'));
// Only the api object is replaced; ApiError stays the real class, so the code under test
// recognises the errors thrown here.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));

const post = api.post as jest.Mock;

const item = (key: string, change: Partial<QueueItem> = {}) =>
  queuedDeposit(key, { member_name: 'Siti Rahmawati', ...change });

/**
 * The server's key differs from the item's, so a receipt in a result must have come from the
 * answer.
 */
const receiptOf = (key: string) => ({ data: { key: `server-${key}` } });
const keys = () => daftarAntrean().map((i) => [i.key, i.error ?? null]);
const noSignal = () => new ApiError(0, MSG_NO_CONNECTION);
const refused = (message: string) => new ApiError(422, message);

/** Each post is answered by the function for its key. */
function answer(by: Record<string, () => unknown>) {
  post.mockImplementation(async (_path: string, body: { idempotency_key: string }) => {
    const reply = by[body.idempotency_key]();
    // An Error returned by the script is thrown, as a failed post would be.
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

async function queue(...items: QueueItem[]) {
  // Each write is awaited before the next read, so the file keeps the order of the arguments.
  for (const i of items) await tambahAntrean(i);
}

beforeEach(async () => {
  files.clear();
  memory.clear();
  post.mockReset();
  // The pass sends only items whose officer_id matches the active collector.
  await simpanPetugasAktif(7);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the send pass', () => {
  test('no signal on the first item sends nothing more and leaves the file as it was', async () => {
    await queue(item('a'), item('b'));
    // Keeps the raw text, so even a mark added to an item would show as a difference.
    const before = files.get(BERKAS_ANTREAN);
    // The second item would succeed, so a single post proves that the pass stopped.
    answer({ a: noSignal, b: () => receiptOf('b') });
    await expect(kirimAntrean()).resolves.toEqual({ terkirim: [], tersisa: 2 });
    expect(post).toHaveBeenCalledTimes(1);
    expect(files.get(BERKAS_ANTREAN)).toBe(before);
  });

  test('a refusal in the middle is marked and skipped; the others go, in order, with their keys', async () => {
    await queue(item('a'), item('b'), item('c'));
    answer({
      a: () => receiptOf('a'),
      b: () => refused('Rekening ditutup.'),
      c: () => receiptOf('c'),
    });
    const result = await kirimAntrean();
    expect(result).toEqual({ terkirim: [{ key: 'server-a' }, { key: 'server-c' }], tersisa: 1 });
    expect(post.mock.calls.map((call) => call[1].idempotency_key)).toEqual(['a', 'b', 'c']);
    expect(keys()).toEqual([['b', 'Rekening ditutup.']]);
    // What remains is the refused item, whose error makes the next pass skip it.
    post.mockClear();
    await kirimAntrean();
    expect(post).not.toHaveBeenCalled();
  });

  test('a pass while one waits for an answer sends nothing; a press says there is no signal', async () => {
    await queue(item('a'));
    // Holds back the first answer, so the first pass stays busy until the test calls release.
    let release: (v: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const first = kirimAntrean();
    await expect(kirimAntrean()).resolves.toEqual({ terkirim: [], tersisa: 1 });
    // The item is still listed because a pass removes it only after its answer arrives.
    await expect(kirimSekarang(true)).resolves.toEqual({
      antrean: [item('a')],
      pesan: PESAN_BELUM_SINYAL,
    });
    // Also shows that the first pass has reached its post, which is what sets release.
    expect(post).toHaveBeenCalledTimes(1);
    release(receiptOf('a'));
    await expect(first).resolves.toEqual({ terkirim: [{ key: 'server-a' }], tersisa: 0 });
  });

  test('an item added during a pass is neither sent by it nor lost by its removals and marks', async () => {
    await queue(item('a'), item('b'));
    post.mockImplementation(async (_p: string, body: { idempotency_key: string }) => {
      if (body.idempotency_key === 'a') {
        // Written in the middle of the pass, which loops over the list read at its start and so
        // does not send it. The removal and the mark read the file afresh, so the new item
        // survives both.
        await tambahAntrean(item('late'));
        return receiptOf('a');
      }
      throw refused('Ditolak.');
    });
    await kirimAntrean();
    expect(keys()).toEqual([
      ['b', 'Ditolak.'],
      ['late', null],
    ]);
  });

  test("another collector's items stay for them", async () => {
    // The foreign item comes first, to show that it is passed over without stopping the pass.
    await queue(item('theirs', { officer_id: 8 }), item('mine'));
    answer({ mine: () => receiptOf('mine') });
    await kirimAntrean();
    expect(keys()).toEqual([['theirs', null]]);
  });

  test('an unreadable file is moved aside whole and reported, never written over', async () => {
    // Cut off inside a string, so it is not valid JSON; the first read moves it aside and returns
    // an empty list.
    files.set(BERKAS_ANTREAN, '[{"key":"a","path":"/collector/');
    expect(daftarAntrean()).toEqual([]);
    const [aside] = antreanDisisihkan();
    expect(files.get(aside)).toBe('[{"key":"a","path":"/collector/');
    await queue(item('new'));
    expect(keys()).toEqual([['new', null]]);
    expect(files.get(aside)).toBe('[{"key":"a","path":"/collector/');
  });

  test('a file of the wrong shape counts as unreadable too', async () => {
    // Valid JSON, but the required fields are missing, so the shape check fails.
    files.set(BERKAS_ANTREAN, JSON.stringify([{ key: 'a' }]));
    await queue(item('new'));
    expect(antreanDisisihkan()).toHaveLength(1);
    expect(keys()).toEqual([['new', null]]);
  });
});

test('an item queued again under its key replaces the old one at the end', async () => {
  // The second 'a' drops the first and goes to the end: a, b becomes b with 50000, then a with
  // 70000.
  await queue(item('a'), item('b'), item('a', { amount: 70000 }));
  expect(daftarAntrean().map((i) => [i.key, i.amount])).toEqual([
    ['b', 50000],
    ['a', 70000],
  ]);
});

describe('the flush of the home', () => {
  // A null expectation means that no pass ran; a null pesan means that one ran and had nothing to
  // say.
  test.each([
    ['an empty queue: nothing happens', [], true, null],
    ['a sent item', ['ok'], false, { pesan: '1 transaksi antrean terkirim ke pusat.' }],
    ['no signal, automatic: the line stays', ['no'], false, { pesan: null }],
    ['no signal, pressed', ['no'], true, { pesan: PESAN_BELUM_SINYAL }],
  ] as const)('%s', async (_n, queued, ditekan, expected) => {
    await queue(...queued.map((k) => item(k)));
    answer({ ok: () => receiptOf('ok'), no: noSignal });
    const result = await kirimSekarang(ditekan);
    expect(result && { pesan: result.pesan }).toEqual(expected);
  });
});

test('the temporary receipt shows only what the phone knows', () => {
  // Office, member number and balances are null and the receipt number is empty, and none of them
  // gets a row. The kind 'rent' becomes 'ijarah', and 365000 is printed as Rp365.000.
  const bukti = buktiSementara(item('a', { kind: 'rent', amount: 365000 }), 'Rudi', 'KSPPS VDR');
  expect(bukti).toMatchObject({ key: 'a', id: 0, kind: 'ijarah', type_label: 'Sewa Ijarah' });
  expect(receiptRows(bukti)).toEqual([
    { label: 'NAMA KANTOR', value: 'KSPPS VDR' },
    { label: 'NO REKENING', value: '101-001-2345' },
    { label: 'PRODUK', value: 'Tabungan Mirata' },
    { label: 'NAMA', value: 'Siti Rahmawati' },
    { label: 'NOMINAL', value: 'Rp365.000' },
    { label: 'PETUGAS', value: 'Rudi' },
  ]);
});
