import { MSG_TIMEOUT, READ_TIMEOUT_MS } from '../../core/api';
import {
  answerWith,
  BROKEN_ANSWERS,
  FAILED_REQUESTS,
  failureAfter,
} from '../../tests/client-replies';
import { ambilVerifikasi } from '../home/records';
import { FOTO_DIRI_KOSONG } from './FotoDiri';
import { kirimVerifikasi, siapKirim } from './verifikasi';

jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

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
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  test.each([...BROKEN_ANSWERS, ...FAILED_REQUESTS])(
    'the record: %s fails with its text',
    async (_n, reply, status, message) => {
      answerWith(reply);
      const e = await failureAfter(ambilVerifikasi, 1000);
      expect([e.status, e.message]).toEqual([status, message]);
    },
  );

  test('a stalled read of the record ends after 30 s with the time-out text', async () => {
    answerWith('stalled');
    const e = await failureAfter(ambilVerifikasi, READ_TIMEOUT_MS);
    expect([e.status, e.message]).toEqual([0, MSG_TIMEOUT]);
  });

  test.each([...BROKEN_ANSWERS, ...FAILED_REQUESTS])(
    'the upload: %s fails with its text',
    async (_n, reply, status, message) => {
      answerWith(reply);
      const e = await failureAfter(() => kirimVerifikasi(new FormData()), 1000);
      expect([e.status, e.message]).toEqual([status, message]);
    },
  );

  test('a stalled upload ends after 120 s with the time-out text', async () => {
    answerWith('stalled');
    let settled = false;
    const upload = kirimVerifikasi(new FormData()).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(119999);
    expect(settled).toBe(false);
    const e = await failureAfter(() => upload, 1);
    expect([e.status, e.message]).toEqual([0, MSG_TIMEOUT]);
  });
});
