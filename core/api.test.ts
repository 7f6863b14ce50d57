/*
 * Runs the `api` methods against a scripted `fetch`, a hand-driven XMLHttpRequest and an in-memory
 * secure store. A test queues its answers with `reply`, makes the call, and reads the outcome
 * either from the resolved value or, through `failureOf`, from the ApiError. Tests about waiting
 * use fake timers and advance them asynchronously, so that promise steps run between timers; the
 * upload tests need real timers.
 */
import { array, number, object, string, unknown } from 'valibot';

import {
  ApiError,
  INVALID_ANSWER,
  MSG_NO_CONNECTION,
  MSG_TIMEOUT,
  REQUEST_TIMEOUT_MS,
  api,
  errorMessage,
  setUnauthorizedHandler,
} from './api';
import { API_URL } from './config';
import { memory } from '../tests/support/memory-secure-store';

// Jest hoists this call above the imports, so the factory has to load the module with `require`.
// It is the same instance that `memory` is imported from, which lets a test seed and inspect what
// the session store reads and writes.
jest.mock('./platform/secure-store', () => require('../tests/support/memory-secure-store'));

/**
 * Accepts every body, null included, so a test that passes it looks at sending and failing only,
 * not at the shape of the answer.
 */
const ANY = unknown();

/**
 * 'network' rejects at once like a lost connection; 'hang' stays pending until the request is
 * aborted.
 */
type Reply = { status: number; body?: string } | 'network' | 'hang';

const fetchMock = jest.fn();
// `fetch` is looked up as a global at each call, so replacing it once here reaches the module even
// though that was imported earlier.
global.fetch = fetchMock as unknown as typeof fetch;

function reply(...replies: Reply[]) {
  for (const r of replies) {
    // One-shot answers are used up in order: `reply('network', json(200, x))` fails the first
    // attempt and answers the second. An attempt beyond the queue gets undefined from the bare
    // mock, so queue one reply for every attempt a test allows.
    fetchMock.mockImplementationOnce((_url: string, init: RequestInit) => {
      if (r === 'network') return Promise.reject(new TypeError('Network request failed'));
      if (r === 'hang') {
        return new Promise((_resolve, reject) => {
          // Only the abort signal ends this promise. The error text here does not matter, because
          // the code under test picks its message from its own timed-out flag.
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        });
      }
      // Status and `text()` are all that the code reads from a response; a reply without a body
      // reads as empty text.
      return Promise.resolve({ status: r.status, text: () => Promise.resolve(r.body ?? '') });
    });
  }
}

const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });

/**
 * Turns a rejection into a value. Wrapping the call at once also attaches a handler before the
 * timers move, so a rejection during the advance is not reported as unhandled.
 */
async function failureOf(p: Promise<unknown>): Promise<ApiError> {
  try {
    await p;
  } catch (e) {
    return e as ApiError;
  }
  // Stands outside the `try`, otherwise the `catch` would hand this error back as if it were the
  // expected failure.
  throw new Error('expected a failure');
}

beforeEach(() => {
  memory.clear();
  // Also drops queued replies that a test left unused, as the time-out table does with its second
  // 'hang'; they would otherwise answer the next test.
  fetchMock.mockReset();
  setUnauthorizedHandler(null);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Fake timers left on would freeze the upload tests, whose `settle` waits for a real `setTimeout`.
afterEach(() => jest.useRealTimers());

describe('retry after a lost connection', () => {
  // Reads and the listed sign-in paths get a second attempt. A transfer gets one: the server may
  // have booked it before the connection dropped, and a repeat could book it twice.
  test.each([
    ['GET read', () => api.get('/member/summary', ANY), 2],
    ['member login', () => api.post('/member/auth/login', { phone: 'x' }, ANY), 2],
    ['device verification', () => api.post('/member/auth/verify-device', {}, ANY), 2],
    ['collector login', () => api.post('/auth/login', {}, ANY), 2],
    ['transfer', () => api.post('/member/transfers', { amount: 1 }, ANY), 1],
    ['password reset', () => api.post('/member/auth/reset-password', {}, ANY), 1],
    ['PUT', () => api.put('/member/email', { email: 'a@b.c' }, ANY), 1],
  ])('%s makes %i attempt(s) and fails with status 0', async (_name, call, attempts) => {
    jest.useFakeTimers();
    // Two failures are queued even for the calls that may try once, so a wrong second attempt
    // shows up in the count and still ends as a lost connection.
    reply('network', 'network');
    const p = failureOf(call());
    await jest.advanceTimersByTimeAsync(400);
    const e = await p;
    expect(fetchMock).toHaveBeenCalledTimes(attempts);
    expect(e).toBeInstanceOf(ApiError);
    expect(e.status).toBe(0);
    expect(e.message).toBe(MSG_NO_CONNECTION);
    expect(e.errors).toBeUndefined();
    expect(e.body).toBeUndefined();
  });

  test('the second attempt waits 400 ms and its success is returned', async () => {
    jest.useFakeTimers();
    reply('network', json(200, { data: 1 }));
    const p = api.get('/member/summary', ANY);
    // Checks both sides of the delay: one call after 399 ms, the second within the 400th.
    await jest.advanceTimersByTimeAsync(399);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(p).resolves.toEqual({ data: 1 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('a time-out is never retried and has its own text', async () => {
    jest.useFakeTimers();
    reply('hang');
    // This path is on the retry list, so the single call proves that the time-out itself rules out
    // a retry, not the path.
    const p = failureOf(api.post('/member/auth/login', {}, ANY, { timeoutMs: 5000 }));
    await jest.advanceTimersByTimeAsync(5000);
    const e = await p;
    expect(e.status).toBe(0);
    expect(e.message).toBe(MSG_TIMEOUT);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('time-out', () => {
  test.each([
    ['a read', () => api.get('/member/summary', ANY)],
    ['a post that books money', () => api.post('/member/transfers', { amount: 1 }, ANY)],
    ['a post without a body', () => api.post('/member/pin/request-reset', undefined, ANY)],
    ['a put', () => api.put('/member/pin', { pin: '147258' }, ANY)],
    ['a sign-in, a retry path', () => api.post('/member/auth/login', {}, ANY)],
  ])('%s left unanswered ends at 30 s with the time-out text, sent once', async (_n, call) => {
    jest.useFakeTimers();
    // The second 'hang' would keep a wrong retry pending, where the count at the end catches it.
    reply('hang', 'hang');
    let settled = false;
    // `finally` records when the call settles and passes the outcome on unchanged to `failureOf`.
    const p = failureOf(call().finally(() => (settled = true)));
    // Still open at 29,999 ms, ended at 30,000 ms.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const e = await p;
    expect([e.status, e.message]).toEqual([0, MSG_TIMEOUT]);
    // Two more minutes pass before counting, since a retry would only start after its delay and an
    // earlier count could miss it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 4);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test("a call's own time-out replaces the default", async () => {
    jest.useFakeTimers();
    reply('hang');
    let settled = false;
    const p = failureOf(
      api.post('/member/transfers', {}, ANY, { timeoutMs: 45000 }).finally(() => (settled = true)),
    );
    // The default moment of 30,000 ms passes without effect; the remaining 15,000 ms complete the
    // call's own 45,000.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(45000 - REQUEST_TIMEOUT_MS);
    expect((await p).message).toBe(MSG_TIMEOUT);
  });

  test('an answer in time clears the timer', async () => {
    jest.useFakeTimers();
    reply(json(200, { data: 1 }));
    await expect(api.post('/member/transfers', {}, ANY)).resolves.toEqual({ data: 1 });
    // An answered request must leave no pending timer behind, or it would later abort a controller
    // nobody uses any more.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('answer shape', () => {
  const Summary = object({ data: object({ name: string() }) });

  test('a matching answer comes back as the shape reads it, without unknown keys', async () => {
    reply(json(200, { data: { name: 'Siti', extra: 1 } }));
    await expect(api.get('/member/summary', Summary)).resolves.toEqual({ data: { name: 'Siti' } });
  });

  // The body 'OK' is not JSON and reads as null, so it fails the same check as the other rows. The
  // status stays 200 although the call fails; only the code tells such an error from a refusal by
  // the server.
  test.each<[string, Reply]>([
    ['plain text', { status: 200, body: 'OK' }],
    ['an empty object', json(200, {})],
    ['null data', json(200, { data: null })],
    ['text data', json(200, { data: 'x' })],
    ['a field of the wrong type', json(200, { data: { name: 7 } })],
  ])('%s fails as the general error, keeping status and body', async (_n, r) => {
    reply(r);
    const e = await failureOf(api.get('/member/summary', Summary));
    expect(e).toBeInstanceOf(ApiError);
    expect([e.status, e.message, e.code]).toEqual([200, 'Terjadi kesalahan.', INVALID_ANSWER]);
    expect(errorMessage(e)).toBe('Terjadi kesalahan.');
  });
});

describe('a failed check on the console', () => {
  const Shape = object({
    data: object({ name: string(), accounts: array(object({ balance: number() })) }),
  });
  // Joins every recorded warning into one text, so the search for leaked values covers all
  // arguments and not just the expected call.
  const logged = () => (console.warn as jest.Mock).mock.calls.map((c) => c.join(' ')).join('\n');

  // List positions count from 0 in a path: the second account has text for a balance, hence
  // `data.accounts.1.balance`. A bare string fails at the root, where there is no path to name.
  test.each<[string, unknown, string]>([
    [
      'names each failing field by its path',
      { data: { name: 3171234567890001, accounts: [{ balance: 1 }, { balance: 'Siti Aminah' }] } },
      'data.name, data.accounts.1.balance',
    ],
    ['names the answer itself when it is no object', 'Siti Aminah 081234567890', '(akar)'],
  ])('%s, with the request path and never a value', async (_n, body, paths) => {
    reply(json(200, body));
    // The query is part of the request but not of the logged path: `?page=2` is cut off.
    await failureOf(api.get('/member/summary?page=2', Shape));
    expect(console.warn).toHaveBeenCalledWith(
      '[api] jawaban tidak sesuai',
      '/member/summary',
      paths,
    );
    expect(logged()).not.toMatch(/Siti|3171234567890001|081234567890/);
  });
});

describe('request form', () => {
  test('headers, address and body of a POST with and without a body', async () => {
    memory.set('cbs.member.token', 'tok');
    reply(json(200, {}), json(200, {}));
    // `undefined` means no body and so no content type, while `{}` is a body of its own and goes
    // out as '{}' with the JSON type.
    await api.post('/member/auth/logout', undefined, ANY);
    await api.post('/member/push-token', {}, ANY);
    const [url1, init1] = fetchMock.mock.calls[0];
    const [, init2] = fetchMock.mock.calls[1];
    expect(url1).toBe(`${API_URL}/member/auth/logout`);
    expect(init1.body).toBeUndefined();
    expect(init1.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
    expect(init2.body).toBe('{}');
    expect(init2.headers['Content-Type']).toBe('application/json');
  });

  test('the token option wins over the stored token; no token sends no Authorization', async () => {
    memory.set('cbs.member.token', 'stored');
    reply(json(200, {}));
    // The stored token is still present here, so 'old' in the header shows that the option is
    // preferred, as a logout of an already replaced session needs.
    await api.post('/member/auth/logout', undefined, ANY, { token: 'old' });
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('Bearer old');
    memory.clear();
    reply(json(200, {}));
    await api.get('/public/app-content', ANY);
    expect(fetchMock.mock.calls[1][1].headers.Authorization).toBeUndefined();
  });

  // Empty text and text that does not parse both become null. ANY lets null through; a shape that
  // demands an object would turn the same answer into a failure.
  test.each([
    ['empty', ''],
    ['not JSON', '<html>ok</html>'],
  ])('a successful %s answer yields null', async (_n, body) => {
    reply({ status: 204, body });
    await expect(api.get('/x', ANY)).resolves.toBeNull();
  });
});

describe('failure message', () => {
  // The rows follow the order of preference: first field error, then `message`, then the photo
  // text for a 413, then the general server text. "First" is the order of keys in the JSON, so
  // `phone` wins over `pin`.
  test.each<[string, Reply, string, string | undefined]>([
    [
      'first text of the first field error wins over message',
      json(422, {
        message: 'Data tidak valid.',
        errors: { phone: ['Nomor HP salah.', 'x'], pin: ['PIN'] },
      }),
      'Nomor HP salah.',
      undefined,
    ],
    [
      'message alone',
      json(423, { message: 'Akun terkunci.', code: 'locked' }),
      'Akun terkunci.',
      'locked',
    ],
    [
      '413 with a JSON message keeps it',
      json(413, { message: 'Berkas besar.' }),
      'Berkas besar.',
      undefined,
    ],
    [
      '413 page of a proxy',
      { status: 413, body: '<html>' },
      'Foto terlalu besar. Foto ulang lalu kirim lagi.',
      undefined,
    ],
    [
      'other non-JSON failure',
      { status: 502, body: 'Bad gateway' },
      'Terjadi kesalahan pada server.',
      undefined,
    ],
    ['empty failure', { status: 500 }, 'Terjadi kesalahan pada server.', undefined],
    ['non-text code is dropped', json(400, { message: 'X', code: 12 }), 'X', undefined],
    [
      'errors that are not lists fall through',
      json(422, { message: 'M', errors: { a: 'b' } }),
      'M',
      undefined,
    ],
  ])('%s', async (_name, r, message, code) => {
    reply(r);
    const e = await failureOf(api.post('/member/transfers', {}, ANY));
    expect(e.message).toBe(message);
    expect(e.code).toBe(code);
    expect(errorMessage(e)).toBe(message);
  });

  test('body is the parsed answer, null when not JSON', async () => {
    reply(json(423, { message: 'x', locked_until: '2026-01-01T00:00:00Z' }), {
      status: 500,
      body: 'x',
    });
    // The whole parsed answer stays on the error, so a caller can read extra fields such as
    // `locked_until`.
    expect((await failureOf(api.get('/a', ANY))).body).toEqual({
      message: 'x',
      locked_until: '2026-01-01T00:00:00Z',
    });
    expect((await failureOf(api.get('/b', ANY))).body).toBeNull();
  });

  test('errorMessage of anything else', () => {
    expect(errorMessage(new Error('boom'))).toBe('Terjadi kesalahan.');
    expect(errorMessage('x')).toBe('Terjadi kesalahan.');
  });
});

describe('answer 401', () => {
  const handler = jest.fn();
  beforeEach(() => {
    handler.mockReset();
    setUnauthorizedHandler(handler);
  });

  test('with the stored token: clears token and role, calls the handler with the code, still fails', async () => {
    memory.set('cbs.member.token', 'tok');
    memory.set('cbs.member.role', 'kolektor');
    memory.set('cbs.member.cooperative', 'vdr');
    reply(json(401, { message: 'Unauthenticated.', code: 'token_expired' }));
    const e = await failureOf(api.get('/member/summary', ANY));
    expect(e.status).toBe(401);
    expect(memory.has('cbs.member.token')).toBe(false);
    expect(memory.has('cbs.member.role')).toBe(false);
    // Ending a session removes the token and the role but keeps the chosen cooperative.
    expect(memory.get('cbs.member.cooperative')).toBe('vdr');
    expect(handler).toHaveBeenCalledWith('token_expired');
  });

  // A 401 without a token refuses the sign-in and says nothing about a session. A quiet call does
  // carry the token, yet must not end the session either.
  test.each([
    ['sent without any token', () => api.post('/member/auth/login', {}, ANY), null],
    ['quiet', () => api.post('/member/push-token', {}, ANY, { quiet: true }), 'tok'],
  ])('%s leaves the session alone', async (_n, call, stored) => {
    if (stored) memory.set('cbs.member.token', stored);
    reply(json(401, { message: 'Kata sandi salah.' }));
    const e = await failureOf(call());
    expect(e.message).toBe('Kata sandi salah.');
    expect(handler).not.toHaveBeenCalled();
    // A missing entry reads as undefined, and `toBe` tells that apart from the null in the table.
    expect(memory.get('cbs.member.token')).toBe(stored ?? undefined);
  });

  test('a late 401 of an ended session does not end the session that replaced it', async () => {
    memory.set('cbs.member.token', 'old');
    let answer!: (v: unknown) => void;
    // The answer is held back so that the test decides when the 401 arrives: after the stored
    // token has changed.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const p = failureOf(api.get('/member/summary', ANY));
    // Two microtask turns let the request read 'old' and reach `fetch`, which also sets `answer`.
    // Swapping the token sooner would send 'new', and the 401 would rightly end that session.
    await Promise.resolve();
    await Promise.resolve();
    memory.set('cbs.member.token', 'new');
    answer({ status: 401, text: () => Promise.resolve('{"message":"Unauthenticated."}') });
    expect((await p).status).toBe(401);
    expect(memory.get('cbs.member.token')).toBe('new');
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('upload', () => {
  // The part of XMLHttpRequest that the upload code touches, plus `headers` and `sent`, which
  // record what it was given.
  type Xhr = {
    timeout: number;
    headers: Record<string, string>;
    sent?: unknown;
    onload?: () => void;
    ontimeout?: () => void;
    onerror?: () => void;
    status: number;
    responseText: string;
  };
  let xhrs: Xhr[];

  beforeEach(() => {
    xhrs = [];
    // Nothing happens by itself here: a test sets the status and text, then calls the handler for
    // the ending it wants.
    (global as any).XMLHttpRequest = class {
      timeout = 0;
      headers: Record<string, string> = {};
      status = 0;
      responseText = '';
      onload?: () => void;
      ontimeout?: () => void;
      onerror?: () => void;
      sent?: unknown;
      constructor() {
        // Instances are kept in order of creation, so their number is also the number of attempts.
        xhrs.push(this as unknown as Xhr);
      }
      open() {}
      setRequestHeader(n: string, v: string) {
        this.headers[n] = v;
      }
      send(body: unknown) {
        this.sent = body;
      }
    };
  });

  // The XMLHttpRequest is created only after the awaited token read. A zero timer runs after the
  // pending promise steps, so `xhrs[0]` exists once this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  test('default time-out 120000 ms, overridable; no JSON content type; parsed answer', async () => {
    memory.set('cbs.member.token', 'tok');
    const form = new FormData();
    const p = api.upload('/member/verification', form, ANY);
    await settle();
    expect(xhrs[0].timeout).toBe(120000);
    // There is no Content-Type, because the platform has to write the multipart one itself, with
    // the boundary it chose.
    expect(xhrs[0].headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
    expect(xhrs[0].sent).toBe(form);
    Object.assign(xhrs[0], { status: 201, responseText: '{"data":{"ok":true}}' });
    xhrs[0].onload?.();
    await expect(p).resolves.toEqual({ data: { ok: true } });

    const q = api.upload('/member/verification', new FormData(), ANY, { timeoutMs: 300000 });
    await settle();
    expect(xhrs[1].timeout).toBe(300000);
    xhrs[1].ontimeout?.();
    const e = await failureOf(q);
    expect([e.status, e.message]).toEqual([0, MSG_TIMEOUT]);
  });

  test('a network error is not retried; a 413 page gives the photo text', async () => {
    const p = failureOf(api.upload('/public/membership-applications', new FormData(), ANY));
    await settle();
    xhrs[0].onerror?.();
    expect((await p).message).toBe(MSG_NO_CONNECTION);
    // An upload is never sent twice after a lost connection, so one instance is all there may be.
    expect(xhrs).toHaveLength(1);

    const q = failureOf(api.upload('/public/membership-applications', new FormData(), ANY));
    await settle();
    // The HTML page parses to null and offers no message, which leaves the status 413 to pick the
    // text.
    Object.assign(xhrs[1], { status: 413, responseText: '<html>Too large</html>' });
    xhrs[1].onload?.();
    expect((await q).message).toBe('Foto terlalu besar. Foto ulang lalu kirim lagi.');
  });
});
