/*
 * Tests two halves of the transaction code: turning route parameters into an entry and a posting,
 * and submitting that entry when the server refuses, fails or never answers. The network calls are
 * faked and storage is held in memory, while the queue, the belum-pasti record and the officer
 * modules run for real. The saving cases make post reject, call submit, then compare the result
 * with what is left in the queue and in the record.
 */
import { api, ApiError, MSG_NO_CONNECTION, MSG_TIMEOUT } from '../../core/api';
import * as files from '../../core/platform/files';
import * as secureStore from '../../core/platform/secure-store';
import { files as disk } from '../../tests/support/memory-files';
import { memory } from '../../tests/support/memory-secure-store';
import { daftarAntrean } from './antrean';
import { bacaBelumPasti, KUNCI_BELUM_PASTI } from './kirim';
import { setInfoPetugas, simpanPetugasAktif } from './petugas';
import { bacaEntri, postingOf, submit, type Entri, type ParameterTransaksi } from './transaksi';

// Jest lifts these calls above the imports, so the factories load the in-memory modules with
// require. They get the same module instances that disk and memory are imported from, so clearing
// those empties what the code under test reads.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);
jest.mock('../../core/platform/files', () => require('../../tests/support/memory-files'));
// The rest of the module stays real: submit checks errors with instanceof ApiError, so the class
// used here must be the one it imports.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));

const post = api.post as jest.Mock;

const DEPOSIT: ParameterTransaksi = {
  memberId: '1',
  memberName: 'Siti Rahmawati',
  kind: 'deposit',
  targetId: '11',
  account: '1010012345',
  product: 'Tabungan Mirata',
};

describe('the route parameters', () => {
  // An expected object is matched in part, so a row names just the fields it is about. The balance
  // stays text, while an amount of "450000.00" becomes the number 450000. The rent of 0 must come
  // out as 0 and not be taken for a missing amount.
  test.each<[string, ParameterTransaksi, Partial<Entri> | null]>([
    ['a deposit', DEPOSIT, { kind: 'deposit', amount: null, balance: null }],
    [
      'a withdrawal with its balance',
      { ...DEPOSIT, kind: 'withdraw', balance: '2450000.00' },
      { balance: '2450000.00' },
    ],
    [
      'an instalment with its amount',
      { ...DEPOSIT, kind: 'installment', amount: '450000.00' },
      { amount: 450000 },
    ],
    ['a rent of 0', { ...DEPOSIT, kind: 'rent', amount: '0' }, { amount: 0 }],
    ['an unknown kind', { ...DEPOSIT, kind: 'transfer' }, null],
    ['a target that is a path', { ...DEPOSIT, targetId: '11/../../member/transfers' }, null],
    ['a member id with letters', { ...DEPOSIT, memberId: '1a' }, null],
    ['no account', { ...DEPOSIT, account: ' ' }, null],
    ['a withdrawal without a balance', { ...DEPOSIT, kind: 'withdraw' }, null],
    ['an instalment without an amount', { ...DEPOSIT, kind: 'installment' }, null],
    ['a rent of text', { ...DEPOSIT, kind: 'rent', amount: 'banyak' }, null],
  ])('%s', (_n, params, expected) => {
    const entri = bacaEntri(params);
    if (expected === null) expect(entri).toBeNull();
    else expect(entri).toMatchObject(expected);
  });

  test.each([
    [
      'deposit',
      {},
      '/collector/savings-accounts/11/deposit',
      { amount: 50000, idempotency_key: 'k' },
    ],
    [
      'installment',
      { amount: '450000' },
      '/collector/installments/11/pay',
      { idempotency_key: 'k' },
    ],
    [
      'rent',
      { amount: '365000' },
      '/collector/ijarah-periods/11/collect-rent',
      { idempotency_key: 'k' },
    ],
  ])('a %s posts to its path with its body', (kind, extra, path, body) => {
    // postingOf gets 50000 in all three rows, so the label reads Rp50.000 even where the entry's
    // own amount is 450000; of these bodies only the deposit's carries an amount.
    const entri = bacaEntri({ ...DEPOSIT, kind, ...extra })!;
    expect(postingOf(entri, 50000, 'k')).toEqual({
      path,
      body,
      label: expect.stringMatching(/ Siti Rahmawati 101-001-2345 Rp50\.000$/),
    });
  });
});

describe('saving', () => {
  beforeEach(async () => {
    disk.clear();
    memory.clear();
    // This also drops earlier calls, so post.mock.calls[0] is the first call of the running test.
    post.mockReset();
    // keAntrean queues nothing without an active officer, so the offline cases depend on this id.
    await simpanPetugasAktif(7);
    setInfoPetugas('Rudi Hartono', 'KSPPS Varendi Dunara Rinjo');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const entri = (params: ParameterTransaksi = DEPOSIT) => bacaEntri(params)!;

  test.each([
    ['no connection', new ApiError(0, MSG_NO_CONNECTION)],
    ['a time-out', new ApiError(0, MSG_TIMEOUT)],
  ])(
    'a deposit with %s ends on a temporary receipt and in the queue, not belum pasti',
    async (_n, e) => {
      post.mockRejectedValue(e);
      const result = await submit(entri(), 50000);
      expect(result).toMatchObject({
        kind: 'bukti',
        sementara: true,
        receipt: { id: 0, type_label: 'Setoran', officer: 'Rudi Hartono', amount: '50000' },
      });
      const [queued] = daftarAntrean();
      expect(queued).toMatchObject({ kind: 'deposit', amount: 50000, officer_id: 7 });
      // keAntrean builds the queued body anew instead of reusing the posting's, so this guards
      // that a resend carries the same key and amount as the first try.
      expect(queued.body).toEqual(post.mock.calls[0][1]);
      expect(queued.key).toBe(queued.body.idempotency_key);
      expect(await bacaBelumPasti()).toBeNull();
    },
  );

  test('a withdrawal without signal stays the uncertain posting and never enters the queue', async () => {
    post.mockRejectedValue(new ApiError(0, MSG_NO_CONNECTION));
    // Status 0 alone is not enough for the queue: submit leaves withdrawals out of that branch.
    const result = await submit(entri({ ...DEPOSIT, kind: 'withdraw', balance: '900000' }), 50000);
    expect(result).toEqual({ kind: 'belum-pasti' });
    expect(daftarAntrean()).toEqual([]);
    expect(await bacaBelumPasti()).toMatchObject({
      path: '/collector/savings-accounts/11/withdraw',
    });
  });

  // A status other than 0 means an answer came, so the offline branch is passed over even for a
  // deposit.
  test.each([401, 500])(
    'a deposit answered %i is uncertain, kept as belum pasti, not queued',
    async (status) => {
      post.mockRejectedValue(new ApiError(status, 'x'));
      expect(await submit(entri(), 50000)).toEqual({ kind: 'belum-pasti' });
      expect(daftarAntrean()).toEqual([]);
      expect(await bacaBelumPasti()).not.toBeNull();
    },
  );

  test('a refusal is thrown and leaves nothing behind; every press has its own key', async () => {
    post.mockRejectedValue(new ApiError(422, 'Saldo tidak cukup.'));
    await expect(submit(entri(), 50000)).rejects.toThrow('Saldo tidak cukup.');
    await expect(submit(entri(), 50000)).rejects.toThrow();
    const [first, second] = post.mock.calls.map((call) => call[1].idempotency_key);
    expect(first).not.toBe(second);
    expect(await bacaBelumPasti()).toBeNull();
  });

  describe('a crash between the steps of the offline path still holds the posting', () => {
    beforeEach(() => post.mockRejectedValue(new ApiError(0, MSG_NO_CONNECTION)));

    test('before the queue is written: it is the belum-pasti record', async () => {
      // The failing write makes tambahAntrean reject, so keAntrean returns before it removes the
      // record.
      jest.spyOn(files, 'writeText').mockImplementationOnce(() => {
        throw new Error('disk full');
      });
      expect(await submit(entri(), 50000)).toEqual({ kind: 'belum-pasti' });
      expect(daftarAntrean()).toEqual([]);
      expect(await bacaBelumPasti()).toMatchObject({ body: { amount: 50000 } });
    });

    test('before the belum-pasti record is removed: it is both, under one key', async () => {
      // keAntrean catches the failed removal, so the temporary receipt is still returned while the
      // old record remains.
      jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('keystore'));
      const result = await submit(entri(), 50000);
      expect(result).toMatchObject({ kind: 'bukti', sementara: true });
      const belumPasti = await bacaBelumPasti();
      // Queue item and record must share the key, since the posting can be sent again from either.
      expect(belumPasti?.body.idempotency_key).toBe(daftarAntrean()[0].key);
      expect(memory.has(KUNCI_BELUM_PASTI)).toBe(true);
    });
  });
});
