/*
 * Covers a transfer from typing to answer: what the fields keep, the request body, the text for
 * each failure, and the two remote calls. The pure functions are tested with tables. The remote
 * tests queue a reply with answerWith, make the call and then inspect requestsSent, with fake
 * timers where time matters.
 */
import { ApiError, MSG_NO_CONNECTION, MSG_TIMEOUT, REQUEST_TIMEOUT_MS } from '../../core/api';
import {
  answerWith,
  FAILED_READS,
  failureAfter,
  type FailureCase,
  requestsSent,
  testFailures,
} from '../../tests/client-replies';
import { transferReceipt, transferRecipient } from '../../tests/member-fixtures';
import { PIN_TERBLOKIR } from '../../ui/PinTransaksi';
import {
  ambilPenerima,
  badanTransfer,
  BELUM_DITERIMA,
  digitCari,
  kirimTransfer,
  pesanGagalCari,
  pesanGagalKirim,
  potongCatatan,
  saringNominal,
  saringTujuan,
  TIDAK_DITEMUKAN,
} from './transfer';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

const AHMAD = transferRecipient();

describe('what the fields keep', () => {
  // Hyphens count towards the limit: 1234-5678-9012-3456 has 19 characters, and its first 14 are
  // 1234-5678-9012.
  test.each([
    ['101-006-7890', '101-006-7890'],
    ['101 006 7890 abc', '1010067890'],
    ['1234-5678-9012-3456', '1234-5678-9012'],
  ])('the recipient field keeps digits and hyphens, 14 at most: %j', (typed, kept) => {
    expect(saringTujuan(typed)).toBe(kept);
  });

  // 12345678901 has eleven digits and loses the last one. Dots, commas, spaces and letters are
  // dropped.
  test.each([
    ['1.250.000', '1250000'],
    ['12345678901', '1234567890'],
    ['Rp 5,000', '5000'],
  ])('the amount keeps ten digits at most: %j', (typed, kept) => {
    expect(saringNominal(typed)).toBe(kept);
  });

  test('a note is cut to 60 characters', () => {
    expect(potongCatatan('x'.repeat(80))).toBe('x'.repeat(60));
  });

  // The hyphens go first, then the digits are counted. 1234-5678 leaves eight and is sent; 1234567
  // has seven and 123-456 only six, so both give null and no look-up number.
  test.each([
    ['101-006-7890', '1010067890'],
    ['1234-5678', '12345678'],
    ['123-456', null],
    ['1234567', null],
  ])('a look-up of %j sends %j', (typed, digits) => {
    expect(digitCari(typed)).toBe(digits);
  });
});

describe('the body of a transfer', () => {
  const isi = {
    sumberId: 7,
    penerima: AHMAD,
    jumlah: 150000,
    pin: '147258',
    kunci: 'mjuohs00-abc',
    viaQr: true,
  };

  test('goes to the account the look-up found, with the trimmed note', () => {
    const body = badanTransfer({ ...isi, catatan: '  arisan  ' });
    // The JSON round trip compares the body as it would be sent, where a key holding undefined
    // would vanish.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      from_account_id: 7,
      to_account_number: '1010067890',
      amount: 150000,
      note: 'arisan',
      pin: '147258',
      idempotency_key: 'mjuohs00-abc',
      via_qr: true,
    });
  });

  test.each(['', '   ', '\n\t '])('a note of blanks %j is sent as null', (catatan) => {
    expect(badanTransfer({ ...isi, catatan }).note).toBeNull();
  });
});

describe('failure texts', () => {
  // Only the 404 gets a text of its own. Other ApiErrors show their message, and an error of
  // another kind gives the general text instead of its own "x".
  test.each<[string, unknown, string]>([
    ['a 404 look-up', new ApiError(404, 'Not found'), TIDAK_DITEMUKAN],
    ['another refusal of a look-up', new ApiError(422, 'Nomor tidak sah.'), 'Nomor tidak sah.'],
    ['a look-up with no connection', new ApiError(0, MSG_NO_CONNECTION), MSG_NO_CONNECTION],
    ['a look-up failing otherwise', new TypeError('x'), 'Terjadi kesalahan.'],
  ])('%s', (_case, e, text) => {
    expect(pesanGagalCari(e)).toBe(text);
  });

  // A 4xx is a definite refusal, so its message is shown, except for 423 with its fixed text; 400
  // and 499 mark the ends of that range. After status 0, a 5xx or an unknown error the outcome is
  // not certain, so they share BELUM_DITERIMA and their own message is dropped.
  test.each<[string, unknown, string]>([
    ['a locked PIN', new ApiError(423, 'Locked'), PIN_TERBLOKIR],
    ['a wrong PIN', new ApiError(422, 'PIN salah. Sisa 2 kali.'), 'PIN salah. Sisa 2 kali.'],
    ['a refusal at 400', new ApiError(400, 'Saldo tidak cukup.'), 'Saldo tidak cukup.'],
    ['a refusal at 499', new ApiError(499, 'Ditolak.'), 'Ditolak.'],
    ['a time-out', new ApiError(0, MSG_TIMEOUT), BELUM_DITERIMA],
    ['no connection', new ApiError(0, MSG_NO_CONNECTION), BELUM_DITERIMA],
    ['a server error', new ApiError(500, 'Terjadi kesalahan pada server.'), BELUM_DITERIMA],
    ['a 503', new ApiError(503, 'Sibuk.'), BELUM_DITERIMA],
    ['a failure that is no ApiError', new TypeError('x'), BELUM_DITERIMA],
  ])('a send that ends in %s', (_case, e, text) => {
    expect(pesanGagalKirim(e)).toBe(text);
  });
});

const RECEIPT = transferReceipt();

const RECEIPT_BODY = {
  sumberId: 7,
  penerima: AHMAD,
  jumlah: 150000,
  catatan: '',
  pin: '147258',
  kunci: 'mjuohs00-abc',
  viaQr: false,
};

describe('the remote calls of a transfer', () => {
  // Mutes console.warn during these tests; restoreAllMocks below puts it back.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Some tests install fake timers. Left in place, they would stop the clock for the tests that
  // follow.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a look-up asks for the digits only', async () => {
    answerWith({ status: 200, body: JSON.stringify({ data: AHMAD }) });
    await expect(ambilPenerima('101-006-7890')).resolves.toEqual(AHMAD);
    // The pattern is anchored at the end, so a hyphen left in the number or an extra parameter
    // would fail it.
    expect(requestsSent()[0].url).toMatch(/\/member\/transfer\/recipient\?account=1010067890$/);
  });

  // The added case is a 200 whose recipient lacks a name: it has to reject, keeping status 200,
  // rather than hand over an incomplete recipient.
  testFailures(
    'a look-up: %s',
    [
      ...FAILED_READS,
      [
        'a recipient without a name',
        { status: 200, body: JSON.stringify({ data: { ...AHMAD, member_name: null } }) },
        200,
        'Terjadi kesalahan.',
      ],
    ],
    () => ambilPenerima('1010067890'),
    REQUEST_TIMEOUT_MS * 2,
  );

  // The replayed flag sits beside data and does not alter the result, so a repeated transfer
  // resolves to its receipt like a first one.
  test('a sent transfer gives its receipt, also when replayed', async () => {
    answerWith({ status: 201, body: JSON.stringify({ data: RECEIPT, replayed: true }) });
    await expect(kirimTransfer(badanTransfer(RECEIPT_BODY))).resolves.toEqual(RECEIPT);
    expect(requestsSent()[0].init.method).toBe('POST');
  });

  test.each<FailureCase>([
    [
      'an answer without its receipt',
      { status: 200, body: '{"data":{}}' },
      200,
      'Terjadi kesalahan.',
    ],
    ['a dropped connection, not sent again', 'dropped', 0, MSG_NO_CONNECTION],
    [
      'a refusal with its text',
      { status: 422, body: '{"message":"PIN salah."}' },
      422,
      'PIN salah.',
    ],
  ])('a send: %s', async (_case, reply, status, message) => {
    jest.useFakeTimers();
    answerWith(reply);
    const e = await failureAfter(() => kirimTransfer(badanTransfer(RECEIPT_BODY)), 1000);
    expect([e.status, e.message]).toEqual([status, message]);
    // After a dropped connection the sender cannot know whether the transfer was booked, so the
    // call must not repeat itself. One request is expected for the other failures too.
    expect(requestsSent()).toHaveLength(1);
  });

  test('a stalled send gives the pad back after 30 s, not before', async () => {
    jest.useFakeTimers();
    answerWith('stalled');
    let settled = false;
    // The flag shows whether the promise has settled without consuming it: pending still rejects,
    // and failureAfter picks that up below.
    const pending = kirimTransfer(badanTransfer(RECEIPT_BODY)).finally(() => (settled = true));
    // Stops at 29,999 ms, where the call must still be open; the last millisecond is added by
    // failureAfter.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    const e = await failureAfter(() => pending, 1);
    expect([e.status, e.message]).toEqual([0, MSG_TIMEOUT]);
    // Ties the real time-out error to the text the member sees, which the table above checks only
    // with a hand-made error.
    expect(pesanGagalKirim(e)).toBe(BELUM_DITERIMA);
  });
});
