/*
 * Tests the requests made before a session exists, by faking the server's answer and looking at
 * what was sent or returned. Shared tables of failing replies run against each call, and each
 * group adds the malformed answers that matter to it. The login accepts an answer without a token,
 * while the device check and the activation do not. Storage, random bytes and the handset name are
 * replaced so that the handset fields are predictable.
 */
import {
  answerWith,
  BROKEN_ANSWERS,
  FAILED_REQUESTS,
  PLAIN_TEXT,
  requestsSent,
  testFailures,
} from '../../tests/client-replies';
import { aktifkan, aturUlangSandi, masuk, mintaKodeOtp, verifikasiHp } from './akun';

jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);
// The same bytes every time give a fixed id, which the first test expects as 32 letters `a`.
jest.mock('../../core/platform/random', () => ({
  randomBytes: (n: number) => new Uint8Array(n).fill(10),
}));
jest.mock('../../core/platform/device-info', () => ({ handsetName: () => 'Pixel 8' }));

const person = { cooperative: 'vdr', phone: '081200001111' };

beforeEach(() => {
  // Keeps warnings from the expected failures out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
// Puts the real clock back so that the fake one does not leak out of a test.
afterEach(() => jest.useRealTimers());

test('the handset fields go with every request that binds the phone to the account', async () => {
  answerWith({ status: 200, body: JSON.stringify({ message: 'Kode dikirim.' }) });
  await masuk({ ...person, password: 'Anggota2026' });
  const sent = JSON.parse(String(requestsSent()[0].init.body));
  // Compares the whole body, so a missing field fails the test and so does an extra one.
  expect(sent).toEqual({
    ...person,
    password: 'Anggota2026',
    device_id: 'a'.repeat(32),
    device_name: 'Pixel 8',
  });
});

/**
 * A function and not a promise, so that each case sends its request after its own answer is in
 * place.
 */
const login = () => masuk({ ...person, password: 'Anggota2026' });

describe('the login', () => {
  // Status 200 is not enough: the added cases have a good status but a wrong shape, and must end
  // in the general error text.
  testFailures(
    'fails on %s',
    [
      PLAIN_TEXT,
      ...FAILED_REQUESTS,
      ['a list', { status: 200, body: '[]' }, 200, 'Terjadi kesalahan.'],
      [
        'a message that is no text',
        { status: 200, body: '{"message":5}' },
        200,
        'Terjadi kesalahan.',
      ],
      [
        'a token without its member',
        { status: 200, body: '{"token":"t"}' },
        200,
        'Terjadi kesalahan.',
      ],
    ],
    login,
    400,
  );

  // Any answer without a token asks for the WhatsApp code, with or without a text to show.
  test.each([
    ['{"message":"Kode dikirim."}', 'Kode dikirim.'],
    ['{}', null],
    ['{"data":null}', null],
  ])('%s asks for the device code', async (body, message) => {
    answerWith({ status: 200, body });
    // A missing text must come back as null, not undefined; `toEqual` tells the two apart here.
    await expect(login()).resolves.toEqual({ message });
  });
});

// Each of them opens a session, so nothing but a token answer will do.
describe.each([
  ['the device check', () => verifikasiHp({ ...person, password: 'Anggota2026', code: '123456' })],
  [
    'the activation',
    () =>
      aktifkan({
        ...person,
        code: '123456',
        password: 'Rahasia2026',
        password_confirmation: 'Rahasia2026',
        pin: '258025',
        pin_confirmation: '258025',
      }),
  ],
])('a broken answer to %s is a failure with its text', (_n, call) => {
  testFailures(
    '%s',
    [
      ...BROKEN_ANSWERS,
      ...FAILED_REQUESTS,
      [
        'a token without its member',
        { status: 200, body: '{"token":"t"}' },
        200,
        'Terjadi kesalahan.',
      ],
    ],
    call,
    400,
  );
});

// Both calls post without the handset fields and answer with a text for the screen.
describe.each([
  ['the activation code request', () => mintaKodeOtp('vdr', '081200003333', 'activate')],
  [
    'the password reset',
    () =>
      aturUlangSandi({
        ...person,
        code: '123456',
        nik_last6: '120045',
        password: 'Baru2026x',
        password_confirmation: 'Baru2026x',
      }),
  ],
])('%s', (_n, call) => {
  testFailures(
    'fails on %s',
    [
      PLAIN_TEXT,
      ...FAILED_REQUESTS,
      [
        'a message that is no text',
        { status: 200, body: '{"message":5}' },
        200,
        'Terjadi kesalahan.',
      ],
    ],
    call,
    0,
  );

  test('reads an answer without a message as nothing to show', async () => {
    answerWith({ status: 200, body: '{}' });
    // `mintaKodeOtp` gives null here and `aturUlangSandi` an empty string; this check accepts
    // both.
    await expect(call()).resolves.toBeFalsy();
  });
});
