/*
 * Exercises the sender made by `pengirimSlip` to show when a failed post makes the next send
 * search the member's slips before posting again. `get` plays the slip list and `post` the
 * creation of a slip, so their call counts tell a lookup from a second slip. The sender remembers
 * uncertain posts between calls, so most cases run two sends through the same one.
 */
import type { Slip, SlipBody } from '../../contract/member-slips';
import { api, ApiError, INVALID_ANSWER, MSG_NO_CONNECTION, MSG_TIMEOUT } from '../../core/api';
import { pengirimSlip, SELISIH_JAM_MS } from './slip-kirim';

// Only the `api` object is replaced. `ApiError` must stay the real class, because the sender sorts
// failures by `instanceof` and by status.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));

const get = jest.mocked(api.get);
const post = jest.mocked(api.post);

const NOW = Date.parse('2026-03-02T10:00:00+07:00');
const NOMOR = '1010012345';
const TARIK: SlipBody = {
  savings_account_id: 1,
  type: 'withdrawal',
  amount: 150000,
  channel: 'collector',
  pin: '147258',
};

/** The slip the server made for `TARIK`, as the member's list shows it. */
const dibuat = (over: Partial<Slip> = {}): Slip => ({
  id: 77,
  code: '123456',
  type: 'withdrawal',
  status: 'pending',
  channel: 'collector',
  amount: '150000.00',
  created_at: new Date(NOW + 2000).toISOString(),
  posted_at: null,
  posted_by: null,
  account: { nickname: null, product_name: 'Tabungan Mirata', account_number: NOMOR, balance: 0 },
  ...over,
});

/**
 * Status 0 counts as no answer, so the slip may exist and the post is remembered.
 */
const timeOut = () => new ApiError(0, MSG_TIMEOUT);
const made = (id: number) => ({ data: { id } });

beforeEach(() => {
  // The frozen clock makes the remembered send time exactly `NOW`, which the `created_at` limits
  // below are measured from.
  jest.useFakeTimers({ now: NOW });
  // A reset also drops answers queued with the `Once` calls, which a test may leave unused.
  get.mockReset();
  post.mockReset();
});

afterEach(() => jest.useRealTimers());

/** A send whose post timed out, so the next one starts from an uncertain slip. */
async function afterATimeOut() {
  const kirim = pengirimSlip();
  post.mockRejectedValueOnce(timeOut());
  await expect(kirim(TARIK, NOMOR)).rejects.toThrow(MSG_TIMEOUT);
  // The same sender must be reused, as the uncertain post lives in its closure.
  return kirim;
}

test('a first send posts at once and gives the new id', async () => {
  post.mockResolvedValueOnce(made(5));
  await expect(pengirimSlip()(TARIK, NOMOR)).resolves.toBe('5');
  expect(get).not.toHaveBeenCalled();
});

test('after a time-out, the slip the server made all the same is taken, not made twice', async () => {
  const kirim = await afterATimeOut();
  // Slip 70 differs in type and is passed over, so the search goes on to 77.
  get.mockResolvedValueOnce({ data: [dibuat({ id: 70, type: 'deposit' }), dibuat()] });
  await expect(kirim(TARIK, NOMOR)).resolves.toBe('77');
  expect(get).toHaveBeenCalledWith('/member/slips', expect.anything());
  expect(post).toHaveBeenCalledTimes(1);
});

test('a member who changed the amount after the time-out still gets the slip first sent', async () => {
  const kirim = await afterATimeOut();
  get.mockResolvedValueOnce({ data: [dibuat()] });
  // The list is matched against the remembered body of 150000, not the new 200000, so the new body
  // is never posted.
  await expect(kirim({ ...TARIK, amount: 200000 }, NOMOR)).resolves.toBe('77');
  expect(post).toHaveBeenCalledTimes(1);
});

// Each case breaks one condition of the match. For the time it is 300001 ms before the send, one
// millisecond past the five minutes allowed.
describe('after a time-out, a slip that is not the one sent does not count', () => {
  test.each<[string, Partial<Slip>]>([
    ['made well before the send', { created_at: new Date(NOW - SELISIH_JAM_MS - 1).toISOString() }],
    ['already booked', { status: 'posted' }],
    ['another amount', { amount: 100000 }],
    ['another account', { account: undefined }],
    ['another channel', { channel: 'office' }],
  ])('%s: a new slip is posted', async (_n, over) => {
    const kirim = await afterATimeOut();
    get.mockResolvedValueOnce({ data: [dibuat(over)] });
    post.mockResolvedValueOnce(made(78));
    await expect(kirim(TARIK, NOMOR)).resolves.toBe('78');
    expect(post).toHaveBeenCalledTimes(2);
  });
});

test('after a time-out, a list that cannot be read fails the send and posts nothing', async () => {
  const kirim = await afterATimeOut();
  // The lookup runs before the new post, so its failure ends the send; the single post counted
  // below is the one that timed out.
  get.mockRejectedValueOnce(new ApiError(0, MSG_NO_CONNECTION));
  await expect(kirim(TARIK, NOMOR)).rejects.toThrow(MSG_NO_CONNECTION);
  expect(post).toHaveBeenCalledTimes(1);
});

// The flag says whether the next send reads the list. A 422 is a definite refusal, so nothing is
// remembered; 502 and 0 leave the outcome open.
test.each([
  ['a refusal', false, new ApiError(422, 'Saldo yang bisa dipakai tidak cukup.')],
  ['a wrong PIN', false, new ApiError(422, 'PIN salah.')],
  ['a server fault', true, new ApiError(502, 'Terjadi kesalahan pada server.')],
  ['no connection', true, new ApiError(0, MSG_NO_CONNECTION)],
])('after %s, the next send looks for the slip first: %p', async (_n, looks, failure) => {
  const kirim = pengirimSlip();
  post.mockRejectedValueOnce(failure);
  await expect(kirim(TARIK, NOMOR)).rejects.toBe(failure);
  get.mockResolvedValueOnce({ data: [] });
  post.mockResolvedValueOnce(made(78));
  await expect(kirim(TARIK, NOMOR)).resolves.toBe('78');
  expect(get).toHaveBeenCalledTimes(looks ? 1 : 0);
});

describe('a success whose id cannot be read: the slip was made', () => {
  // Status 201 lies in the success range, so the lookup happens within the same send rather than
  // waiting for the next.
  const unreadable = () => new ApiError(201, 'Terjadi kesalahan.', undefined, INVALID_ANSWER, {});

  test('it is found among the slips at once and its id given', async () => {
    post.mockRejectedValueOnce(unreadable());
    get.mockResolvedValueOnce({ data: [dibuat()] });
    await expect(pengirimSlip()(TARIK, NOMOR)).resolves.toBe('77');
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('not found yet, the send fails and the next one looks again before posting', async () => {
    const kirim = pengirimSlip();
    const failure = unreadable();
    post.mockRejectedValueOnce(failure);
    // The empty list answers the lookup inside the failing send, the second list the one that
    // opens the next send.
    get.mockResolvedValueOnce({ data: [] }).mockResolvedValueOnce({ data: [dibuat()] });
    await expect(kirim(TARIK, NOMOR)).rejects.toBe(failure);
    await expect(kirim(TARIK, NOMOR)).resolves.toBe('77');
    expect(post).toHaveBeenCalledTimes(1);
  });
});

test('once a send went through, the next one posts without looking', async () => {
  const kirim = await afterATimeOut();
  get.mockResolvedValueOnce({ data: [] });
  // The post giving 78 clears the remembered time-out, so the send giving 79 has nothing to look
  // for and `get` stays at one call.
  post.mockResolvedValueOnce(made(78)).mockResolvedValueOnce(made(79));
  await kirim(TARIK, NOMOR);
  await expect(kirim(TARIK, NOMOR)).resolves.toBe('79');
  expect(get).toHaveBeenCalledTimes(1);
});

// A new sender begins with an empty memory, so an earlier sender's time-out does not cause a
// lookup.
test('each visit starts afresh', async () => {
  await afterATimeOut();
  post.mockResolvedValueOnce(made(78));
  await expect(pengirimSlip()(TARIK, NOMOR)).resolves.toBe('78');
  expect(get).not.toHaveBeenCalled();
});
