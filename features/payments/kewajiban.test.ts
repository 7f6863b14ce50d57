/*
 * Checks the rules of instalment payments and their two remote calls. The first groups work on
 * plain values: how many instalments are proposed, which ones are taken, how amounts add up and
 * what blocks a payment. The last group feeds prepared replies to the client and looks at the
 * parsed answer, the error and the number of requests sent.
 */
import type { Money } from '../../contract/wire';
import { MSG_NO_CONNECTION, MSG_TIMEOUT, REQUEST_TIMEOUT_MS } from '../../core/api';
import {
  answerWith,
  FAILED_READS,
  failureAfter,
  type FailureCase,
  requestsSent,
  testFailures,
} from '../../tests/client-replies';
import { obligation, obligationInstallment, savingsAccount } from '../../tests/member-fixtures';
import {
  ambilKewajiban,
  angsuranTerpilih,
  batasJumlah,
  bayarAngsuran,
  jumlahAwal,
  masalahAngsuran,
  TANPA_ANGSURAN,
  totalAngsuran,
} from './kewajiban';
import { TANPA_SUMBER_BAYAR } from './sumber';

// Jest lifts this call above the imports, so the replacement is required inside the factory rather
// than imported at the top.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

const angsuran = obligationInstallment;

/**
 * The past-due count and the number listed are set independently, so a case can claim more past
 * due than are listed.
 */
const kewajiban = (overdue: number, listed: number, total: Money = 500000) =>
  obligation(
    overdue,
    Array.from({ length: listed }, (_, i) => angsuran(i + 1, total)),
  );

describe('the count rule', () => {
  // The upper bound is applied last: 7 past due of 5 listed gives min(max(7, 1), 5) = 5, and 2
  // past due with none listed gives 0, not 1.
  test.each([
    ['the instalments past due', 3, 5, 3],
    ['at least one when none is past due', 0, 5, 1],
    ['no more than are listed', 7, 5, 5],
    ['none when none is listed', 2, 0, 0],
  ])('a financing starts at %s', (_case, overdue, listed, count) => {
    expect(jumlahAwal(kewajiban(overdue, listed))).toBe(count);
  });

  // Here the wanted count is what a button press asks for: 0 is raised to 1, 6 is lowered to 5,
  // and an empty list wins over the minimum of one.
  test.each([
    ['"+" stops at the number listed', 6, 5, 5],
    ['"−" stops at one', 0, 5, 1],
    ['a count inside stays', 4, 5, 4],
    ['nothing listed holds at zero', 1, 0, 0],
  ])('%s', (_case, wanted, listed, count) => {
    expect(batasJumlah(wanted, listed)).toBe(count);
  });

  test('a payment always takes the earliest instalments', () => {
    const o = kewajiban(3, 5);
    expect(angsuranTerpilih(o, 3).map((a) => a.number)).toEqual([1, 2, 3]);
  });
});

describe('totals', () => {
  // Adding the texts directly would join them instead of summing, so each amount has to become a
  // number first.
  test.each<[string, Money[]]>([
    ['numbers', [150000, 250000, 100000]],
    ['decimal texts', ['150000.00', '250000.00', '100000.00']],
    ['both', [150000, '250000.00', 100000]],
  ])('amounts as %s add up alike', (_case, amounts) => {
    const list = amounts.map((m, i) => angsuran(i + 1, m));
    expect(totalAngsuran(list)).toBe(500000);
  });

  test.each<[string, Money]>([
    ['a number', 500000],
    ['decimal text', '500000.00'],
  ])('with money as %s, a usable amount equal to the total is enough', (_case, uang) => {
    // Two instalments of 500000 need 1000000: the first account has exactly that and passes, the
    // second is one rupiah short.
    const list = angsuranTerpilih(kewajiban(2, 5, uang), 2);
    const pas = savingsAccount(1, { balance: 1000000 });
    const kurang = savingsAccount(1, { balance: 999999 });
    expect(masalahAngsuran(list, pas)).toBeNull();
    expect(masalahAngsuran(list, kurang)).toBe(
      'Saldo Tabungan Mirata tidak cukup (bisa dipakai Rp999.999).',
    );
  });

  // Both problems are present here, no instalments and no account; the empty list must be the one
  // reported.
  test('a financing with nothing listed offers no payment, before any other problem', () => {
    expect(masalahAngsuran([], null)).toBe(TANPA_ANGSURAN);
  });

  test('no account to pay from is a problem', () => {
    expect(masalahAngsuran(angsuranTerpilih(kewajiban(1, 1), 1), null)).toBe(TANPA_SUMBER_BAYAR);
  });
});

describe('the remote calls of instalments', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // The failure cases switch to fake timers, which must not leak into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const body = {
    financing_account_id: 9,
    installment_ids: [901, 902],
    from_account_id: 1,
    pin: '147258',
  };

  test('a list with money as text and as numbers is read', async () => {
    const list = [kewajiban(1, 2, '500000.00'), { ...kewajiban(0, 1), financing_account_id: 10 }];
    answerWith({ status: 200, body: JSON.stringify({ data: list }) });
    await expect(ambilKewajiban()).resolves.toEqual(list);
  });

  // The added cases arrive with status 200 but break the expected shape, so they must end in the
  // general error rather than in a half-read list.
  testFailures(
    'the obligations: %s',
    [
      ...FAILED_READS,
      [
        'an instalment without its due date',
        {
          status: 200,
          body: JSON.stringify({ data: [{ ...kewajiban(1, 1), installments: [{ id: 1 }] }] }),
        },
        200,
        'Terjadi kesalahan.',
      ],
      [
        'a negative count past due',
        { status: 200, body: JSON.stringify({ data: [kewajiban(-1, 1)] }) },
        200,
        'Terjadi kesalahan.',
      ],
    ],
    ambilKewajiban,
    REQUEST_TIMEOUT_MS * 2,
  );

  test('a payment gives the total, what was paid and what remains', async () => {
    const data = {
      total: '1000000.00',
      paid: [{ id: 901 }, { id: 902 }],
      outstanding_after: 3000000,
    };
    answerWith({ status: 200, body: JSON.stringify({ data }) });
    await expect(bayarAngsuran(body)).resolves.toEqual(data);
    // The body must go out unchanged, with the instalment ids and the PIN.
    expect(JSON.parse(String(requestsSent()[0].init.body))).toEqual(body);
  });

  test.each<FailureCase>([
    [
      'an answer without its total',
      { status: 200, body: '{"data":{"paid":[]}}' },
      200,
      'Terjadi kesalahan.',
    ],
    ['a dropped connection, not sent again', 'dropped', 0, MSG_NO_CONNECTION],
    ['a stall past 30 s', 'stalled', 0, MSG_TIMEOUT],
  ])('a payment: %s', async (_case, reply, status, message) => {
    // Set before the call, so the request's time-out runs on the fake clock and the stalled case
    // needs no real wait.
    jest.useFakeTimers();
    answerWith(reply);
    const e = await failureAfter(() => bayarAngsuran(body), REQUEST_TIMEOUT_MS);
    expect([e.status, e.message]).toEqual([status, message]);
    // A payment must go out only once: after a dropped connection the phone cannot tell whether it
    // was booked, and a repeat could pay again.
    expect(requestsSent()).toHaveLength(1);
  });
});
