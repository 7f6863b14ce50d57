/*
 * Tests the charity data loader, its five-minute cache, the choice of a fund account, the donation
 * link and the kind and month lookups. Replies are faked and `Date.now` reads the variable `now`,
 * so a test ages the cache by adding to it. The cache is module state shared by all the tests,
 * which is why the clock jumps before each one.
 */
import { router } from 'expo-router';

import type { CharityData, FundPost } from '../../contract/public-peduli';
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import {
  answerWith,
  FAILED_REQUESTS,
  requestsSent,
  testFailures,
} from '../../tests/client-replies';
import { jenis, KISAH, labelKisah, namaBulan } from './jenis';
import { muatPeduli, posUntuk, salurkan, UMUR_CACHE_MS } from './peduli';

// Jest hoists this call above the imports, so the module under test already gets the in-memory
// store. The factory has to `require` the replacement itself, as the imports have not run by then.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

const POST: FundPost = {
  kind: 'zakat',
  account_number: '9010000002',
  label: 'Zakat Varendi Peduli',
  balance: '1000.00',
};

/**
 * What an answer with no fields must read as. The cases below spread their differences over it.
 */
const DEFAULTS: CharityData = {
  intro: null,
  show_balance: false,
  enabled: false,
  posts: [],
  programs: [],
  stories: [],
  reports: [],
};

/**
 * A good reply with its data in the `data` envelope. Tests of malformed answers write the body out
 * themselves.
 */
const answer = (data: unknown) => ({ status: 200, body: JSON.stringify({ data }) });

// The cache lives as long as the module: every test starts ten minutes after the one before.
let now = Date.UTC(2026, 2, 2);
beforeEach(() => {
  now += 2 * UMUR_CACHE_MS;
  // The mock reads `now` at each call, so a later change to it takes effect within the same test.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('muatPeduli', () => {
  test.each<[string, unknown, Partial<CharityData>]>([
    ['an answer without data gives the defaults', {}, {}],
    ['null data gives the defaults', { data: null }, {}],
    [
      'null lists and a null intro read as empty',
      { data: { intro: null, enabled: true, posts: null, programs: null, reports: null } },
      { enabled: true },
    ],
    [
      'a report without its lists and texts',
      {
        data: {
          reports: [
            {
              period: '2026-01',
              receipts_total: 5,
              distributions_total: 0,
              published_at: '2026-02-03',
            },
          ],
        },
      },
      {
        reports: [
          {
            period: '2026-01',
            receipts: {},
            receipts_total: 5,
            distributions: [],
            distributions_total: 0,
            note: '',
            published_at: '2026-02-03',
          },
        ],
      },
    ],
    [
      'fields given replace the defaults',
      { data: { intro: 'Halo', show_balance: true, enabled: true, posts: [POST] } },
      { intro: 'Halo', show_balance: true, enabled: true, posts: [POST] },
    ],
  ])('%s', async (_case, body, over) => {
    answerWith({ status: 200, body: JSON.stringify(body) });
    // Forced, so the answer is parsed anew whatever the cache holds. The comparison covers the
    // whole record, so a default that went missing fails too.
    await expect(muatPeduli(true)).resolves.toEqual({ ...DEFAULTS, ...over });
    expect(requestsSent()[0].url).toMatch(/\/public\/peduli$/);
  });

  // These bodies arrive with status 200 but do not fit the contract. They must reject rather than
  // be filled with defaults, unlike missing or null fields.
  test.each([
    ['plain text', 'OK'],
    ['text data', '{"data":"x"}'],
    [
      'a programme without its title',
      '{"data":{"programs":[{"id":1,"kind":"infak","status":"active"}]}}',
    ],
    ['a list of another shape', '{"data":{"stories":{"id":1}}}'],
    ['a list where the record belongs', '{"data":[]}'],
    ['a list for the whole answer', '[]'],
  ])('an answer of %s is a failure', async (_case, body) => {
    answerWith({ status: 200, body });
    await expect(muatPeduli(true)).rejects.toMatchObject({
      status: 200,
      message: 'Terjadi kesalahan.',
    });
  });

  test('a wrong answer is not kept: the next call asks again and gets the good one', async () => {
    answerWith({ status: 200, body: '{"data":[]}' });
    await expect(muatPeduli()).rejects.toMatchObject({ message: 'Terjadi kesalahan.' });
    answerWith(answer({ intro: 'benar' }));
    await expect(muatPeduli()).resolves.toMatchObject({ intro: 'benar' });
    // The count starts again at each `answerWith`, so this one request is the second call's: the
    // rejected answer had left nothing in the cache.
    expect(requestsSent()).toHaveLength(1);
  });

  testFailures(
    'a failed read: %s',
    FAILED_REQUESTS,
    () => muatPeduli(true),
    REQUEST_TIMEOUT_MS * 2,
  );

  test('a load is fresh for 299999 ms and stale at 300000 ms', async () => {
    answerWith(answer({ intro: 'pertama' }));
    await muatPeduli();
    // Age 299999 is below 300000, so the cached data is returned and the second reply stays
    // unused.
    now += UMUR_CACHE_MS - 1;
    answerWith(answer({ intro: 'kedua' }));
    await expect(muatPeduli()).resolves.toMatchObject({ intro: 'pertama' });
    expect(requestsSent()).toHaveLength(0);
    // At exactly 300000 the strict comparison fails, and the waiting reply is fetched.
    now += 1;
    await expect(muatPeduli()).resolves.toMatchObject({ intro: 'kedua' });
    expect(requestsSent()).toHaveLength(1);
  });

  test('force asks again however fresh the cache is', async () => {
    answerWith(answer({ intro: 'pertama' }));
    await muatPeduli();
    answerWith(answer({ intro: 'kedua' }));
    await expect(muatPeduli(true)).resolves.toMatchObject({ intro: 'kedua' });
    expect(requestsSent()).toHaveLength(1);
  });

  test('a failed load keeps the cache: fresh data still comes without a request', async () => {
    answerWith(answer({ intro: 'pertama' }));
    await muatPeduli();
    answerWith({ status: 500, body: '{}' });
    // The request rejects before the cache is assigned, so the earlier data and its time both
    // stay.
    await expect(muatPeduli(true)).rejects.toMatchObject({ status: 500 });
    answerWith(answer({ intro: 'kedua' }));
    await expect(muatPeduli()).resolves.toMatchObject({ intro: 'pertama' });
    expect(requestsSent()).toHaveLength(0);
  });

  test('two loads under way: the one answered last is kept', async () => {
    const replies: ((body: string) => void)[] = [];
    // Each request stays open until its entry in `replies` is called, which lets the test answer
    // them in reverse order.
    global.fetch = jest.fn(
      () =>
        new Promise((resolve) =>
          replies.push((body) =>
            resolve({ status: 200, text: () => Promise.resolve(body) } as Response),
          ),
        ),
    ) as unknown as typeof fetch;
    const first = muatPeduli();
    // The first load has not filled the cache yet, so this call sends a request of its own instead
    // of joining the first.
    const second = muatPeduli();
    // Lets both calls get as far as `fetch`; before that `replies` has no functions to call.
    await new Promise((r) => setTimeout(r, 0));
    expect(replies).toHaveLength(2);
    replies[1](JSON.stringify({ data: { intro: 'kedua' } }));
    await second;
    replies[0](JSON.stringify({ data: { intro: 'pertama' } }));
    await first;
    answerWith(answer({ intro: 'ketiga' }));
    // "pertama" was asked first but answered last, so it overwrote "kedua". "ketiga" would appear
    // here only if the cache were missed.
    await expect(muatPeduli()).resolves.toMatchObject({ intro: 'pertama' });
  });
});

describe('posUntuk', () => {
  // Two zakat posts, so the first case also proves that the earlier one in the list wins.
  const open = { ...DEFAULTS, enabled: true, posts: [POST, { ...POST, account_number: '9' }] };
  test.each<[string, CharityData | null, string, FundPost | null]>([
    ['the first post of the kind', open, 'zakat', POST],
    ['no post of the kind', open, 'wakaf', null],
    ['donations closed, posts or not', { ...open, enabled: false }, 'zakat', null],
    ['no data', null, 'zakat', null],
  ])('%s', (_case, data, kind, post) => {
    expect(posUntuk(data, kind)).toEqual(post);
  });
});

describe('salurkan', () => {
  test.each<[string, string | null | undefined, string]>([
    ['a note of its own', 'Air Bersih Sembalun', 'Air Bersih Sembalun'],
    ['an empty note counts as one', '', ''],
    ['no note: the post label', undefined, 'Zakat Varendi Peduli'],
    ['a null note: the post label', null, 'Zakat Varendi Peduli'],
  ])('opens the transfer to the fund with %s', (_case, note, catatan) => {
    // Stubbed so that nothing navigates; `afterEach` restores the router.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    salurkan(POST, note);
    // Only null and undefined fall back to the post's label; an empty note is passed on as given.
    expect(push).toHaveBeenCalledWith({
      pathname: '/transfer',
      params: { to: '9010000002', catatan },
    });
  });
});

test('kinds and months', () => {
  expect(jenis('zakat').label).toBe('Zakat');
  // An unknown fund kind falls back to the first row of the table, while an unknown story kind
  // gets an empty label.
  expect(jenis('lainnya').kind).toBe('infak');
  expect(KISAH.map((k) => k.code)).toEqual(['mustahiq', 'muzakki', 'inspirasi']);
  expect(labelKisah('lainnya')).toBe('');
  expect(namaBulan('2025-03')).toBe('Maret 2025');
  expect(namaBulan('2025-12')).toBe('Desember 2025');
  expect(namaBulan('2025-01')).toBe('Januari 2025');
  // Month 13 looks up index 12, one past December at 11, so the period comes back unchanged.
  expect(namaBulan('2025-13')).toBe('2025-13');
});
