/*
 * Pins down how a posting is kept from being lost or booked twice. The table fixes which failures
 * leave the outcome uncertain; the send group then follows the stored record through a post:
 * written before the request, removed on a definite answer, kept on an uncertain one. The secure
 * store is an in-memory map and the network is scripted by answerWith, so each case can compare
 * the record left behind with the requests that really went out.
 */
import { ApiError, INVALID_ANSWER, MSG_NO_CONNECTION, MSG_TIMEOUT } from '../../core/api';
import * as secureStore from '../../core/platform/secure-store';
import { answerWith, requestsSent } from '../../tests/client-replies';
import { depositReceipt } from '../../tests/receipt-fixtures';
import { memory } from '../../tests/support/memory-secure-store';
import {
  ADA_BELUM_PASTI,
  bacaBelumPasti,
  masihBelumPasti,
  KUNCI_BELUM_PASTI,
  newKey,
  PETUGAS_LAIN,
  send,
  TidakTerkirim,
  type Posting,
} from './kirim';
import { simpanPetugasAktif } from './petugas';

jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

const RECEIPT = depositReceipt({
  amount: '50000.00',
  balance_after: '150000.00',
  replayed: false,
});

const DEPOSIT: Posting = {
  path: '/collector/savings-accounts/11/deposit',
  body: { amount: 50000, idempotency_key: 'ecoll-k1' },
  label: 'Setoran Siti 101-001-2345 Rp50.000',
};

/**
 * Reads the raw record straight from the map, without the shape check of bacaBelumPasti; a missing
 * record parses to null.
 */
const stored = () => JSON.parse(memory.get(KUNCI_BELUM_PASTI) ?? 'null');

beforeEach(async () => {
  memory.clear();
  // send refuses to post while no collector is known, so each case starts as collector 7.
  await simpanPetugasAktif(7);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// True means the server may have booked the posting. The unreadable 200 is the subtle row: its
// status is neither in the uncertain set nor 500 or above, so the INVALID_ANSWER code alone makes
// it uncertain.
test.each<[string, boolean, unknown]>([
  ['no connection or a time-out', true, new ApiError(0, MSG_NO_CONNECTION)],
  ['an ended session', true, new ApiError(401, 'Unauthenticated.')],
  ['a request time-out', true, new ApiError(408, 'x')],
  ['too many requests', true, new ApiError(429, 'x')],
  ['a server fault', true, new ApiError(500, 'x')],
  ['a gateway fault', true, new ApiError(503, 'x')],
  [
    'a 200 that cannot be read: the server may have booked it',
    true,
    new ApiError(200, 'x', undefined, INVALID_ANSWER),
  ],
  ['a failure that is no API error', true, new TypeError('boom')],
  ['a validation refusal', false, new ApiError(422, 'Saldo tidak cukup.')],
  ['a key used by someone else', false, new ApiError(409, 'x')],
  ['an unknown account', false, new ApiError(404, 'x')],
  ['a forbidden request', false, new ApiError(403, 'x')],
  ['a refusal on the phone before anything was sent', false, new TidakTerkirim('x')],
])('%s: still belum pasti %p', (_n, belumPasti, failure) => {
  expect(masihBelumPasti(failure)).toBe(belumPasti);
});

test('a new key is "ecoll-", the time in base 36, "-" and up to sixteen random characters', () => {
  const before = Date.now();
  const key = newKey();
  const [, time, random] = /^ecoll-([0-9a-z]+)-([0-9a-z]{1,16})$/.exec(key) ?? [];
  // Reading the middle part back in base 36 must give a time no earlier than the one taken before
  // the call.
  expect(parseInt(time, 36)).toBeGreaterThanOrEqual(before);
  expect(random.length).toBeGreaterThan(8);
  expect(newKey()).not.toBe(key);
});

describe('send', () => {
  test('writes the record, with its collector, before the post leaves, and clears it on the answer', async () => {
    answerWith({ status: 201, body: JSON.stringify({ data: RECEIPT }) });
    const seen: unknown[] = [];
    const fetch = global.fetch as jest.Mock;
    const answer = fetch.getMockImplementation()!;
    // Wraps the scripted answer for one call to capture the store at the moment the request
    // leaves. If the write were not awaited first, seen would hold null instead of the record.
    fetch.mockImplementationOnce((url: string, init: RequestInit) => {
      seen.push(stored());
      return answer(url, init);
    });
    await expect(send(DEPOSIT)).resolves.toEqual(RECEIPT);
    expect(seen).toEqual([{ ...DEPOSIT, officer_id: 7 }]);
    // The collector's id belongs to the stored record only; the server receives the body exactly
    // as the screen gave it.
    expect(JSON.parse(String(requestsSent()[0].init.body))).toEqual(DEPOSIT.body);
    expect(await bacaBelumPasti()).toBeNull();
  });

  test('a failed write of the record posts nothing', async () => {
    answerWith({ status: 201, body: JSON.stringify({ data: RECEIPT }) });
    // The collector was saved in beforeEach, before this spy exists, so the single rejection is
    // left for the write of the record.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore'));
    const failure = await send(DEPOSIT).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TidakTerkirim);
    expect(requestsSent()).toHaveLength(0);
  });

  // The refusal is the only definite answer here, so it alone clears the record. The 201 with
  // empty data reached the server and may be booked, which is why it counts as uncertain despite
  // its success status.
  test.each([
    ['no answer', true, 'dropped' as const],
    ['a server fault', true, { status: 502, body: '' }],
    ['an answer that cannot be read', true, { status: 201, body: '{"data":{}}' }],
    ['a refusal', false, { status: 422, body: '{"message":"Saldo tidak cukup."}' }],
  ])('%s: the record stays %p', async (_n, stays, reply) => {
    answerWith(reply);
    await expect(send(DEPOSIT)).rejects.toBeInstanceOf(ApiError);
    expect(await bacaBelumPasti()).toEqual(stays ? { ...DEPOSIT, officer_id: 7 } : null);
  });

  test('a post that gets no answer gives up after 30 s, as uncertain', async () => {
    jest.useFakeTimers();
    try {
      answerWith('stalled');
      // The catch is attached at once, so the rejection that comes while the timers advance is
      // already handled.
      const failed = send(DEPOSIT).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(29999);
      // The race returns 'running' only while the post is unsettled: still so at 29,999 ms, and
      // failed one millisecond later.
      expect(await Promise.race([failed, 'running'])).toBe('running');
      await jest.advanceTimersByTimeAsync(1);
      const e = (await failed) as ApiError;
      expect([e.status, e.message]).toEqual([0, MSG_TIMEOUT]);
      expect(await bacaBelumPasti()).not.toBeNull();
    } finally {
      // Real timers must come back even when an expectation fails, or the cases after this one
      // would run on fake ones.
      jest.useRealTimers();
    }
  });

  test('another posting never replaces a stored uncertain one', async () => {
    answerWith({ status: 201, body: JSON.stringify({ data: RECEIPT }) });
    memory.set(KUNCI_BELUM_PASTI, JSON.stringify({ ...DEPOSIT, officer_id: 7 }));
    // Path and label match the stored posting; the amount and key in the body differ, and that is
    // enough to make it another posting.
    const other = { ...DEPOSIT, body: { amount: 10000, idempotency_key: 'ecoll-k2' } };
    await expect(send(other)).rejects.toEqual(new TidakTerkirim(ADA_BELUM_PASTI));
    expect(requestsSent()).toHaveLength(0);
    expect(stored()).toEqual({ ...DEPOSIT, officer_id: 7 });
  });

  // A collector id can be a string as well as a number. The second half switches to collector 7:
  // path and body still match the stored record, so the refusal comes from the differing id.
  test('a collector the sign-in named by e-mail alone keeps an uncertain posting as theirs', async () => {
    await simpanPetugasAktif('email:rudi@vdr.test');
    answerWith('dropped');
    await expect(send(DEPOSIT)).rejects.toBeInstanceOf(ApiError);
    const belumPasti = await bacaBelumPasti();
    expect(belumPasti).toEqual({ ...DEPOSIT, officer_id: 'email:rudi@vdr.test' });
    await simpanPetugasAktif(7);
    await expect(send(belumPasti!)).rejects.toEqual(new TidakTerkirim(PETUGAS_LAIN));
  });

  test('the stored posting is sent again unchanged, but only by the collector who made it', async () => {
    answerWith({ status: 201, body: JSON.stringify({ data: { ...RECEIPT, replayed: true } }) });
    memory.set(KUNCI_BELUM_PASTI, JSON.stringify({ ...DEPOSIT, officer_id: 8 }));
    // Collector 7 is active while the record names 8. The officer_id passed in does not help, as
    // send compares the stored id with the active collector.
    await expect(send({ ...DEPOSIT, officer_id: 8 } as Posting)).rejects.toEqual(
      new TidakTerkirim(PETUGAS_LAIN),
    );
    expect(requestsSent()).toHaveLength(0);
    await simpanPetugasAktif(8);
    // An answer marked replayed is as definite as a first booking, so the record goes.
    await expect(send(await bacaBelumPasti().then((p) => p!))).resolves.toMatchObject({
      replayed: true,
    });
    expect(await bacaBelumPasti()).toBeNull();
  });
});
