/*
 * Tests when identity photos may be sent and how the verification client treats the server's
 * answers. The readiness rule is checked directly, while the network cases run the real client
 * against prepared replies under fake timers.
 */
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import {
  answerWith,
  BROKEN_ANSWERS,
  expectUploadTimeOut,
  FAILED_REQUESTS,
  PLAIN_TEXT,
  STALLED_READ,
  testFailures,
} from '../../tests/client-replies';
import { FOTO_DIRI_KOSONG } from './FotoDiri';
import { ambilVerifikasi, kirimVerifikasi, siapKirim } from './verifikasi';

// Jest lifts this call above the imports, so the factory loads its in-memory store with `require`
// instead of using an imported name.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

/**
 * Baseline with no KTP on file; the cases that need one override just that flag.
 */
const RECORD = { has_ktp: false, verified_at: null, submitted_at: null, note: null };
const SELFIE = { selfie: 'file:///selfie.jpg' };

test.each([
  ['before the first answer a selfie alone is enough', null, null, SELFIE, true],
  ['no KTP on file needs the KTP photo too', RECORD, null, SELFIE, false],
  ['no KTP on file with both photos', RECORD, 'file:///ktp.jpg', SELFIE, true],
  ['a KTP on file needs the selfie only', { ...RECORD, has_ktp: true }, null, SELFIE, true],
  [
    'never without a selfie',
    { ...RECORD, has_ktp: true },
    'file:///ktp.jpg',
    FOTO_DIRI_KOSONG,
    false,
  ],
])('ready to send: %s', (_n, record, ktp, selfie, ready) => {
  expect(siapKirim(record, ktp, selfie)).toBe(ready);
});

describe('bad answers through the real client', () => {
  beforeEach(() => {
    // Lets the time-out cases finish without real waiting; real timers return after each test.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  testFailures(
    'the record: %s fails with its text',
    [
      ...BROKEN_ANSWERS,
      ...FAILED_REQUESTS,
      [
        'a record without its KTP flag',
        { status: 200, body: '{"data":{"verified_at":null}}' },
        200,
        'Terjadi kesalahan.',
      ],
    ],
    ambilVerifikasi,
    1000,
  );

  testFailures(
    'a stalled read of the record ends after 30 s with the time-out text',
    [STALLED_READ],
    ambilVerifikasi,
    REQUEST_TIMEOUT_MS,
  );

  // A list, text data or a record lacking its flag must fail, unlike the empty answers below,
  // which count as sent.
  testFailures(
    'the upload: %s fails with its text',
    [
      PLAIN_TEXT,
      ...FAILED_REQUESTS,
      ['a list', { status: 200, body: '[]' }, 200, 'Terjadi kesalahan.'],
      ['text data', { status: 200, body: '{"data":"x"}' }, 200, 'Terjadi kesalahan.'],
      [
        'a record without its KTP flag',
        { status: 200, body: '{"data":{}}' },
        200,
        'Terjadi kesalahan.',
      ],
    ],
    () => kirimVerifikasi(new FormData()),
    1000,
  );

  // The photos went through; where they stand is loaded again.
  test.each(['{}', '{"data":null}', '{"message":"Foto diterima."}'])(
    'the upload answered %s is sent, without a record',
    async (body) => {
      answerWith({ status: 200, body });
      // Not awaited yet: the fake clock has to be moved first, or a pending timer would never
      // fire.
      const sent = kirimVerifikasi(new FormData());
      await jest.advanceTimersByTimeAsync(1000);
      await expect(sent).resolves.toBeNull();
    },
  );

  // The upload is given a longer limit than the 30 s for reading the record.
  test('a stalled upload ends after 120 s with the time-out text', () =>
    expectUploadTimeOut(() => kirimVerifikasi(new FormData())));
});
