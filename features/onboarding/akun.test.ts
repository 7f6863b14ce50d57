import { ApiError, MSG_NO_CONNECTION } from '../../core/api';
import { aktifkan, aturUlangSandi, masuk, mintaKodeOtp, verifikasiHp } from './akun';

jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);
jest.mock('../../core/platform/random', () => ({
  randomBytes: (n: number) => new Uint8Array(n).fill(10),
}));
jest.mock('../../core/platform/device-info', () => ({ handsetName: () => 'Pixel 8' }));

type Reply = { status: number; body: string } | 'dropped';

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

function answerEvery(reply: Reply) {
  fetchMock.mockImplementation(() =>
    reply === 'dropped'
      ? Promise.reject(new TypeError('Network request failed'))
      : Promise.resolve({ status: reply.status, text: () => Promise.resolve(reply.body) }),
  );
}

async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  const settled = await call.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(settled instanceof ApiError)) throw new Error(`expected an ApiError, got ${settled}`);
  return settled;
}

const person = { cooperative: 'vdr', phone: '081200001111' };
const HTML_500 = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';
const BROKEN = 'Terjadi kesalahan.';

beforeEach(() => {
  fetchMock.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the handset fields go with every request that binds the phone to the account', async () => {
  answerEvery({ status: 200, body: JSON.stringify({ message: 'Kode dikirim.' }) });
  await masuk({ ...person, password: 'Anggota2026' });
  const sent = JSON.parse(fetchMock.mock.calls[0][1].body);
  expect(sent).toEqual({
    ...person,
    password: 'Anggota2026',
    device_id: 'a'.repeat(32),
    device_name: 'Pixel 8',
  });
});

// Every one of them opens a session, so nothing but a token answer will do.
describe.each([
  ['the login', () => masuk({ ...person, password: 'Anggota2026' })],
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
  test.each<[string, Reply, number, string]>([
    ['a 200 with plain text', { status: 200, body: 'OK' }, 200, BROKEN],
    ['a 200 with {}', { status: 200, body: '{}' }, 200, BROKEN],
    ['{"data":null}', { status: 200, body: '{"data":null}' }, 200, BROKEN],
    ['{"data":"x"}', { status: 200, body: '{"data":"x"}' }, 200, BROKEN],
    ['a token without its member', { status: 200, body: '{"token":"t"}' }, 200, BROKEN],
    ['an HTML 500 page', { status: 500, body: HTML_500 }, 500, 'Terjadi kesalahan pada server.'],
    ['a dropped connection', 'dropped', 0, MSG_NO_CONNECTION],
  ])('%s', async (_case, reply, status, message) => {
    answerEvery(reply);
    const failure = failureOf(call());
    await jest.advanceTimersByTimeAsync(400);
    const e = await failure;
    expect([e.status, e.message]).toEqual([status, message]);
  });
});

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
  test.each<[string, Reply, number, string]>([
    ['a 200 with plain text', { status: 200, body: 'OK' }, 200, BROKEN],
    ['a message that is no text', { status: 200, body: '{"message":5}' }, 200, BROKEN],
    ['an HTML 500 page', { status: 500, body: HTML_500 }, 500, 'Terjadi kesalahan pada server.'],
    ['a dropped connection', 'dropped', 0, MSG_NO_CONNECTION],
  ])('fails on %s', async (_case, reply, status, message) => {
    answerEvery(reply);
    const e = await failureOf(call());
    expect([e.status, e.message]).toEqual([status, message]);
  });

  test('reads an answer without a message as nothing to show', async () => {
    answerEvery({ status: 200, body: '{}' });
    await expect(call()).resolves.toBeFalsy();
  });
});
