// Stand-ins for fetch (reads, JSON posts) and XMLHttpRequest (photo uploads) that answer the
// real client with one scripted reply, for the tests of remote calls. Stalls need fake timers.
import { ApiError, MSG_NO_CONNECTION, MSG_TIMEOUT } from '../core/api';

export type Reply = { status: number; body: string } | 'dropped' | 'stalled';

let reply: Reply = { status: 200, body: '{}' };

const fetchStandIn = jest.fn((_url: string, init: RequestInit) => {
  const r = reply;
  if (r === 'dropped') return Promise.reject(new TypeError('Network request failed'));
  if (r === 'stalled') {
    return new Promise((_resolve, reject) =>
      init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
    );
  }
  return Promise.resolve({ status: r.status, text: () => Promise.resolve(r.body) });
});

// A stalled upload ends only by the time-out the client set on the request.
class XhrStandIn {
  timeout = 0;
  status = 0;
  responseText = '';
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  open() {}
  setRequestHeader() {}
  send() {
    const r = reply;
    if (r === 'dropped') setTimeout(() => this.onerror?.(), 0);
    else if (r === 'stalled') setTimeout(() => this.ontimeout?.(), this.timeout);
    else {
      this.status = r.status;
      this.responseText = r.body;
      setTimeout(() => this.onload?.(), 0);
    }
  }
}

/** Every request from now on gets this reply; the requests sent are counted afresh. */
export function answerWith(next: Reply): void {
  reply = next;
  fetchStandIn.mockClear();
  global.fetch = fetchStandIn as unknown as typeof fetch;
  global.XMLHttpRequest = XhrStandIn as unknown as typeof XMLHttpRequest;
}

/** The fetch requests sent since the last `answerWith`, oldest first. */
export function requestsSent(): { url: string; init: RequestInit }[] {
  return fetchStandIn.mock.calls.map(([url, init]) => ({ url, init }));
}

/** Runs the call, moves the fake clock on by `ms` and gives the failure it ended with. */
export async function failureAfter(call: () => Promise<unknown>, ms: number): Promise<ApiError> {
  const settled = call().then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
  await jest.advanceTimersByTimeAsync(ms);
  const e = await settled;
  if (!(e instanceof ApiError)) throw e;
  return e;
}

/** One test a row: the call, given the row's reply, fails with the row's status and text. */
export function testFailures(
  title: string,
  rows: FailureCase[],
  call: () => Promise<unknown>,
  ms: number,
): void {
  test.each(rows)(title, async (_case, reply, status, message) => {
    jest.useFakeTimers();
    try {
      answerWith(reply);
      const e = await failureAfter(call, ms);
      expect([e.status, e.message]).toEqual([status, message]);
    } finally {
      jest.useRealTimers();
    }
  });
}

/** Under fake timers: an upload left unanswered still waits at 119.999 s and fails at 120 s. */
export async function expectUploadTimeOut(upload: () => Promise<unknown>): Promise<void> {
  answerWith('stalled');
  let settled = false;
  const pending = upload().finally(() => (settled = true));
  await jest.advanceTimersByTimeAsync(119999);
  expect(settled).toBe(false);
  const e = await failureAfter(() => pending, 1);
  expect([e.status, e.message]).toEqual([0, MSG_TIMEOUT]);
}

/** A call that must fail: [case, reply, status, message]. */
export type FailureCase = [string, Reply, number, string];

/** A 200 whose body is no JSON at all. */
export const PLAIN_TEXT: FailureCase = [
  'a 200 with plain text',
  { status: 200, body: 'OK' },
  200,
  'Terjadi kesalahan.',
];

/** Answers a screen's load must take as failures. */
export const BROKEN_ANSWERS: FailureCase[] = [
  PLAIN_TEXT,
  ['an empty object', { status: 200, body: '{}' }, 200, 'Terjadi kesalahan.'],
  ['null data', { status: 200, body: '{"data":null}' }, 200, 'Terjadi kesalahan.'],
  ['text data', { status: 200, body: '{"data":"x"}' }, 200, 'Terjadi kesalahan.'],
];

/** Failures whatever the answer's shape: an error page and a lost connection. */
export const FAILED_REQUESTS: FailureCase[] = [
  [
    'an HTML error page',
    { status: 500, body: '<html><body>Internal Server Error</body></html>' },
    500,
    'Terjadi kesalahan pada server.',
  ],
  ['a dropped connection', 'dropped', 0, MSG_NO_CONNECTION],
];

/** A read that never answers; the clock must pass `REQUEST_TIMEOUT_MS` for it to end. */
export const STALLED_READ: FailureCase = ['a stalled read', 'stalled', 0, MSG_TIMEOUT];

/** Every way a read fails here: broken answers, failed requests and a stall. */
export const FAILED_READS: FailureCase[] = [...BROKEN_ANSWERS, ...FAILED_REQUESTS, STALLED_READ];
