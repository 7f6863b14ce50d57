import { ApiError, MSG_NO_CONNECTION, MSG_TIMEOUT, READ_TIMEOUT_MS } from '../../core/api';
import { ambilKeamanan, emailSaveEnabled, lastLoginText } from './keamanan';

jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

// The stored address retyped with spaces and the empty field are covered on the screen.
test.each<[string, string, string | null, boolean]>([
  ['only spaces without a stored address', '   ', null, false],
  ['a first address', 'sari@contoh.com', null, true],
  ['a changed address', 'sari.w@contoh.com', 'sari@contoh.com', true],
])('"Simpan email" with %s: %p', (_n, text, stored, enabled) => {
  expect(emailSaveEnabled(text, stored)).toBe(enabled);
});

test('the last login reads its local date and time', () => {
  expect(lastLoginText('2025-03-04T02:05:00Z')).toBe('4 Mar 2025 pukul 09.05');
});

describe('a broken answer about the member security is a failure with its text', () => {
  type Reply = { status: number; body: string } | 'dropped' | 'stalled';
  const fetchMock = jest.fn();

  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
    fetchMock.mockReset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  function answerEvery(reply: Reply) {
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      if (reply === 'dropped') return Promise.reject(new TypeError('Network request failed'));
      if (reply === 'stalled') {
        return new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
        );
      }
      return Promise.resolve({ status: reply.status, text: () => Promise.resolve(reply.body) });
    });
  }

  async function failureOf(call: () => Promise<unknown>): Promise<ApiError> {
    const settled = call().then(
      () => null,
      (e: unknown) => e,
    );
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    const e = await settled;
    if (!(e instanceof ApiError)) throw new Error(`expected an ApiError, got ${e}`);
    return e;
  }

  const RECORD = {
    email: null,
    pin_set: true,
    pin_blocked: false,
    device_name: 'Pixel 7',
    last_login_at: null,
    idle_timeout_minutes: 15,
  };
  const HTML_500 = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';
  const BROKEN = 'Terjadi kesalahan.';
  const SERVER = 'Terjadi kesalahan pada server.';

  test.each<[string, Reply, number, string]>([
    ['a 200 with plain text', { status: 200, body: 'OK' }, 200, BROKEN],
    ['a 200 with {}', { status: 200, body: '{}' }, 200, BROKEN],
    ['{"data":null}', { status: 200, body: '{"data":null}' }, 200, BROKEN],
    ['{"data":"x"}', { status: 200, body: '{"data":"x"}' }, 200, BROKEN],
    [
      'a record without its PIN state',
      { status: 200, body: JSON.stringify({ data: { ...RECORD, pin_set: undefined } }) },
      200,
      BROKEN,
    ],
    ['an HTML 500 page', { status: 500, body: HTML_500 }, 500, SERVER],
    ['a dropped connection, also on the retry', 'dropped', 0, MSG_NO_CONNECTION],
    ['a stall past the read time-out', 'stalled', 0, MSG_TIMEOUT],
  ])('the overview: %s', async (_n, reply, status, message) => {
    answerEvery(reply);
    const e = await failureOf(ambilKeamanan);
    expect([e.status, e.message]).toEqual([status, message]);
  });

  test.each([
    ['wrapped', { data: RECORD }],
    ['flat', RECORD],
  ])('the overview takes a %s record', async (_n, body) => {
    answerEvery({ status: 200, body: JSON.stringify(body) });
    await expect(ambilKeamanan()).resolves.toEqual(RECORD);
  });
});
