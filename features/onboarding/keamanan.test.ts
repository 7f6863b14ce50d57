/*
 * Checks the helpers behind the email button and the last-login text, then how ambilKeamanan
 * handles good and broken replies. The reply cases stage a server answer first and then look at
 * what the call resolves to or fails with.
 */
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import { answerWith, FAILED_READS, testFailures } from '../../tests/client-replies';
import { ambilKeamanan, emailSaveEnabled, lastLoginText } from './keamanan';

// Jest hoists this call above the imports, so modules that load the secure store get the in-memory
// one from the start.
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
  // 02:05 UTC is 09.05 in a zone seven hours ahead, so the expected text depends on that offset.
  expect(lastLoginText('2025-03-04T02:05:00Z')).toBe('4 Mar 2025 pukul 09.05');
});

describe('a broken answer about the member security is a failure with its text', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Lets timers such as the request timeout be advanced without real waiting.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const RECORD = {
    email: null,
    pin_set: true,
    pin_blocked: false,
    device_name: 'Pixel 7',
    last_login_at: null,
    idle_timeout_minutes: 15,
  };

  // JSON.stringify drops keys whose value is undefined, so the added case sends a record with no
  // pin_set at all; it must fail despite its status 200.
  testFailures(
    'the overview: %s',
    [
      ...FAILED_READS,
      [
        'a record without its PIN state',
        { status: 200, body: JSON.stringify({ data: { ...RECORD, pin_set: undefined } }) },
        200,
        'Terjadi kesalahan.',
      ],
    ],
    ambilKeamanan,
    REQUEST_TIMEOUT_MS,
  );

  test.each([
    ['wrapped', { data: RECORD }],
    ['flat', RECORD],
  ])('the overview takes a %s record', async (_n, body) => {
    answerWith({ status: 200, body: JSON.stringify(body) });
    // The handset id the server left out reads as none.
    await expect(ambilKeamanan()).resolves.toEqual({ ...RECORD, device_id: null });
  });
});
