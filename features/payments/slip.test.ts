/*
 * Covers the slip helpers in two halves: the pure ones that turn a slip into badges, words and
 * lines or choose between two answers, and the remote calls with their paths and failures. The
 * pure cases build slips from one default and override only the fields they are about. The remote
 * cases queue a reply with `answerWith` and then check the result or the requests sent.
 */
import type { Slip } from '../../contract/member-slips';
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import { answerWith, FAILED_READS, requestsSent, testFailures } from '../../tests/client-replies';
import {
  ambilDaftarSlip,
  ambilSlip,
  batalkanSlip,
  buatSlip,
  kataDaftar,
  lencanaSlip,
  slipTerbaru,
  teksJenis,
  teksOleh,
  teksRekening,
} from './slip';

// Jest hoists this call above the imports, so the factory loads the in-memory store with `require`
// instead of using an imported name.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

/**
 * A pending deposit without an `account`, so tests about the account line must add one.
 */
const slip = (over: Partial<Slip> = {}): Slip => ({
  id: 9,
  code: '123456',
  type: 'deposit',
  status: 'pending',
  channel: 'collector',
  amount: 50000,
  created_at: '2026-03-02T09:15:00+07:00',
  posted_at: null,
  posted_by: null,
  ...over,
});

describe('the answer a slip page takes', () => {
  // The columns are the status shown, the one arriving and the one kept. Only a known status other
  // than pending blocks a late pending answer; "held" is unknown, so pending replaces it.
  test.each<[string, string | null, string, string]>([
    ['the first answer', null, 'pending', 'pending'],
    ['a poll that found it booked', 'pending', 'posted', 'posted'],
    ['a late pending answer about a booked slip', 'posted', 'pending', 'posted'],
    ['a late pending answer about a cancelled slip', 'cancelled', 'pending', 'cancelled'],
    ['a late pending answer about an expired slip', 'expired', 'pending', 'expired'],
    ['a status the app does not know, then pending', 'held', 'pending', 'pending'],
  ])('%s: %s then %s shows %s', (_case, shown, arrived, kept) => {
    const lama = shown === null ? null : slip({ status: shown });
    expect(slipTerbaru(lama, slip({ status: arrived })).status).toBe(kept);
  });
});

describe('the status badge of the slip page', () => {
  // The badge compares calendar days with this moment: a slip made on 1 March gets its date
  // spelled out, one made on 2 March reads "hari ini".
  const KINI = new Date('2026-03-02T20:00:00+07:00');
  test.each<[string, Partial<Slip>, string | null]>([
    ['pending, made today', {}, 'MENUNGGU · berlaku s.d. 23.59 hari ini'],
    [
      'pending, made yesterday',
      { created_at: '2026-03-01T16:00:00+07:00' },
      'MENUNGGU · berlaku s.d. 23.59 tanggal 1 Mar 2026',
    ],
    [
      // 23.30 UTC is already the next day in Rinjo.
      'pending, made just after midnight local time',
      { created_at: '2026-03-01T17:30:00Z' },
      'MENUNGGU · berlaku s.d. 23.59 hari ini',
    ],
    ['cancelled', { status: 'cancelled' }, 'DIBATALKAN'],
    ['expired', { status: 'expired' }, 'KEDALUWARSA'],
    ['posted', { status: 'posted' }, null],
    ['unknown', { status: 'held' }, null],
  ])('%s', (_case, over, teks) => {
    // No badge at all and an expected null meet here, since a missing badge yields undefined
    // first.
    expect(lencanaSlip(slip(over), KINI)?.teks ?? null).toBe(teks);
  });
});

test('the list word of each status, none for an unknown one', () => {
  // The inks are written out as literal values, so a change to these theme colours must be made
  // here too.
  expect(['pending', 'posted', 'cancelled', 'expired', 'held'].map(kataDaftar)).toEqual([
    { teks: 'Menunggu', warna: '#92400E' },
    { teks: 'Dibukukan', warna: '#166534' },
    { teks: 'Dibatalkan', warna: '#6B7280' },
    { teks: 'Kedaluwarsa', warna: '#6B7280' },
    null,
  ]);
});

describe('the lines of a slip', () => {
  // An unknown type reads as a withdrawal and an unknown channel as the office, because only
  // "deposit" and "collector" are tested for.
  test.each<[Partial<Slip>, string]>([
    [{}, 'Setor tunai · lewat kolektor'],
    [{ type: 'withdrawal', channel: 'office' }, 'Tarik tunai · di kantor kas'],
    [{ type: 'payout', channel: 'drone' }, 'Tarik tunai · di kantor kas'],
  ])('kind and way of %j', (over, teks) => expect(teksJenis(slip(over))).toBe(teks));

  const account = {
    nickname: '',
    product_name: 'Tabungan Mirata',
    account_number: '1010012345',
    balance: 0,
  };
  // An empty nickname gives way to the product name. With no name left, trimming removes the space
  // before the number, and with no account only the dash remains.
  test.each<[Slip['account'], string]>([
    [{ ...account, nickname: 'Harian' }, 'Harian 101-001-2345'],
    [account, 'Tabungan Mirata 101-001-2345'],
    [{ ...account, product_name: null }, '101-001-2345'],
    [undefined, '-'],
  ])('account %j', (a, teks) => expect(teksRekening(slip({ account: a }))).toBe(teks));

  // A missing officer becomes "petugas"; a missing time leaves a single dash, as no clock time is
  // added to an empty date.
  test.each<[Partial<Slip>, string]>([
    [{ posted_by: 'Rudi', posted_at: '2026-03-02T10:05:00+07:00' }, 'oleh Rudi · 2 Mar 2026 10.05'],
    [{ posted_at: '2026-03-02T10:05:00+07:00' }, 'oleh petugas · 2 Mar 2026 10.05'],
    [{ posted_by: 'Rudi' }, 'oleh Rudi · -'],
  ])('who booked it, %j', (over, teks) => expect(teksOleh(slip(over))).toBe(teks));
});

describe('remote calls', () => {
  const ok = (data: unknown) => ({ status: 200, body: JSON.stringify({ data }) });

  // Encoding turns the slash into `%2F`, so "../summary" cannot leave the slips path, and
  // "/cancel" is added after the id is encoded.
  test('a slip id goes into the path as one segment', async () => {
    answerWith(ok(slip()));
    await ambilSlip('../summary');
    await batalkanSlip('7/x');
    expect(requestsSent().map((r) => [r.url.replace(/^.*\/api/, ''), r.init.body])).toEqual([
      ['/member/slips/..%2Fsummary', undefined],
      ['/member/slips/7%2Fx/cancel', '{}'],
    ]);
  });

  // These ids throw while the path is being built, inside an async function, so the caller sees a
  // rejected promise and the request list stays empty.
  test.each(['', '.', '..'])('the id %j is no slip, and nothing is sent', async (id) => {
    answerWith(ok(slip()));
    await expect(ambilSlip(id)).rejects.toMatchObject({
      status: 404,
      message: 'Slip tidak ditemukan.',
    });
    await expect(batalkanSlip(id)).rejects.toMatchObject({ status: 404 });
    expect(requestsSent()).toEqual([]);
  });

  test('a new slip gives its id as text, whether the server numbers it or not', async () => {
    answerWith({ status: 201, body: JSON.stringify({ data: slip({ id: 41 }) }) });
    const body = {
      savings_account_id: 11,
      type: 'deposit',
      amount: 5000,
      channel: 'office',
    } as const;
    expect(await buatSlip(body)).toBe('41');
    // Text ids are accepted as well as numbers; `buatSlip` turns either into a string, ready for
    // the route.
    answerWith({ status: 201, body: JSON.stringify({ data: { id: 'SLP-7' } }) });
    expect(await buatSlip(body)).toBe('SLP-7');
  });

  // The answer's shape is checked on arrival, so a malformed code fails the whole read instead of
  // reaching the page.
  test('a slip with a code of five digits is no answer', async () => {
    answerWith(ok(slip({ code: '12345' })));
    await expect(ambilSlip('9')).rejects.toMatchObject({ code: 'invalid_answer' });
  });

  // Both reads run through the same table of failures, so the single slip and the list must fail
  // alike.
  testFailures('the slip: %s', FAILED_READS, () => ambilSlip('9'), REQUEST_TIMEOUT_MS);
  testFailures('the list: %s', FAILED_READS, ambilDaftarSlip, REQUEST_TIMEOUT_MS);
});
