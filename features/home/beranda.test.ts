import { READ_TIMEOUT_MS } from '../../core/api';
import { muatPoin, muatSkor, muatVerifikasi } from './beranda';

jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

type Reply = { status: number; body: string } | 'dropped' | 'stalled';

const fetchMock = jest.fn();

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

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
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
    ['a 200 with plain text', { status: 200, body: 'OK' }],
    ['an empty object', { status: 200, body: '{}' }],
    ['null data', { status: 200, body: '{"data":null}' }],
    ['text data', { status: 200, body: '{"data":"x"}' }],
    ['a record with the wrong kinds', { status: 200, body: '{"data":{"balance":"banyak"}}' }],
    ['an HTML error page', { status: 500, body: '<html><body>Error</body></html>' }],
    ['a dropped connection', 'dropped'],
    ['a stalled read', 'stalled'],
  ])('ends with nothing on %s', async (_case, reply) => {
    answerEvery(reply);
    const shown = muat();
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS * 2);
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
  answerEvery({ status: 200, body: JSON.stringify({ data }) });
  await expect(muatPoin()).resolves.toBe(1250);
});
