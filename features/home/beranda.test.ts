/*
 * Checks the home's side loads against stubbed replies: each must resolve to null on every failed
 * read and on a malformed record, and the points load must unwrap its balance from a good answer.
 * Fake timers let the timeout cases finish without real waiting.
 */
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import { answerWith, FAILED_READS, type Reply } from '../../tests/client-replies';
import { muatPoin, muatSkor, muatVerifikasi } from './beranda';

jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

// The home's side loads must never fail the home: whatever comes back, they end with nothing.
describe.each([
  ['points', muatPoin],
  ['credit score', muatSkor],
  ['verification', muatVerifikasi],
])('the %s load', (_load, muat) => {
  test.each<[string, Reply]>([
    ...FAILED_READS.map(([name, reply]): [string, Reply] => [name, reply]),
    ['a record with the wrong kinds', { status: 200, body: '{"data":{"balance":"banyak"}}' }],
  ])('ends with nothing on %s', async (_case, reply) => {
    answerWith(reply);
    // The promise is kept without awaiting it yet: under fake timers a load that waits for its
    // timeout settles only after the clock is moved, so awaiting here would hang.
    const shown = muat();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 2);
    await expect(shown).resolves.toBeNull();
  });
});

test('a points answer gives its balance', async () => {
  const data = {
    balance: 1250,
    earned: 1300,
    redeemed: 50,
    referral_code: null,
    ketentuan: [],
    program: null,
    notes: [],
    rewards: [],
    my_vouchers: [],
  };
  answerWith({ status: 200, body: JSON.stringify({ data }) });
  await expect(muatPoin()).resolves.toBe(1250);
});
