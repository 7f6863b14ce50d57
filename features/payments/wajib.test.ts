/*
 * Covers the month labels, the selection of bills, the reasons that hold a payment back and the
 * payment request. The first three call the functions directly, mostly on fixture bills. The last
 * runs bayarWajib against scripted replies and inspects both its outcome and the requests
 * recorded.
 */
import type { WajibBill } from '../../contract/member';
import { MSG_NO_CONNECTION, MSG_TIMEOUT, REQUEST_TIMEOUT_MS } from '../../core/api';
import {
  answerWith,
  failureAfter,
  type FailureCase,
  requestsSent,
} from '../../tests/client-replies';
import { savingsAccount, wajibBill as bill } from '../../tests/member-fixtures';
import { TANPA_SUMBER_BAYAR } from './sumber';
import {
  bayarWajib,
  labelBulan,
  masalahWajib,
  PILIH_TAGIHAN,
  tagihanTerpilih,
  totalTagihan,
  tukarPilihan,
} from './wajib';

// Jest hoists this call above the imports, so the modules under test load with the memory store in
// place. The factory has to use require because the imports are not ready when it is set up.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

// The last two rows come back unchanged: month 13 looks up index 12, past December, and "Maret"
// has nothing at positions 5 and 6, which gives 0 and then index -1.
test.each([
  ['2026-01', 'Januari 2026'],
  ['2026-03', 'Maret 2026'],
  ['2025-12', 'Desember 2025'],
  ['2026-13', '2026-13'],
  ['Maret', 'Maret'],
])('the period %j is labelled %j', (period, label) => {
  expect(labelBulan(period)).toBe(label);
});

describe('the selection of bills', () => {
  const bills = [bill(1, '2026-01'), bill(2, '2026-02'), bill(3, '2026-03')];

  test.each<[string, number[], number, number[]]>([
    ['a press takes a selected bill out', [1, 2, 3], 2, [1, 3]],
    ['a press on one left out adds it at the end', [2, 3], 1, [2, 3, 1]],
    ['the last one out leaves nothing', [3], 3, []],
  ])('%s', (_case, before, id, after) => {
    expect(tukarPilihan(before, id)).toEqual(after);
  });

  test('unticking the first month and ticking it again pays it last', () => {
    // The inner call leaves [2, 3] and the outer one appends 1. The bills themselves stand in the
    // order 1, 2, 3, so the result shows that the selection sets the order.
    const dipilih = tukarPilihan(tukarPilihan([1, 2, 3], 1), 1);
    expect(tagihanTerpilih(bills, dipilih).map((b) => b.id)).toEqual([2, 3, 1]);
  });

  test('amounts as decimal text and as numbers add up alike', () => {
    const campur = [
      bill(1, '2026-01', '100000.00'),
      bill(2, '2026-02', 100000),
      bill(3, '2026-03', '50000'),
    ];
    expect(totalTagihan(campur)).toBe(250000);
  });
});

describe('what keeps the payment back', () => {
  const tiga = [bill(1, '2026-01'), bill(2, '2026-02'), bill(3, '2026-03', '100000.00')];

  // The three bills total 300000. A balance of exactly that passes and 299999 does not, which pins
  // the limit as inclusive.
  test.each<[string, WajibBill[], number | null, string | null]>([
    ['nothing selected, before any other problem', [], null, PILIH_TAGIHAN],
    ['no account', tiga, null, TANPA_SUMBER_BAYAR],
    ['a usable amount equal to the total', tiga, 300000, null],
    [
      'one rupiah less',
      tiga,
      299999,
      'Saldo Tabungan Mirata tidak cukup (bisa dipakai Rp299.999).',
    ],
  ])('%s', (_case, terpilih, saldo, problem) => {
    // A null balance in the table stands for no account at all, not for an empty one.
    const tabungan = saldo === null ? null : savingsAccount(1, { balance: saldo });
    expect(masalahWajib(terpilih, tabungan)).toBe(problem);
  });
});

describe('the payment call', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The ids are deliberately out of numeric order, so sorting them on the way would fail the test.
  const body = { bill_ids: [2, 3, 1], from_account_id: 1, pin: '147258' };

  test('sends the bills in selection order and gives the total and the months paid', async () => {
    const data = { total: 300000, paid: [{ id: 2 }, { id: 3 }, { id: 1 }] };
    answerWith({ status: 200, body: JSON.stringify({ data }) });
    await expect(bayarWajib(body)).resolves.toEqual(data);
    expect(JSON.parse(String(requestsSent()[0].init.body))).toEqual(body);
  });

  test.each<FailureCase>([
    [
      'an answer without its months',
      { status: 200, body: '{"data":{"total":1}}' },
      200,
      'Terjadi kesalahan.',
    ],
    ['a dropped connection, not sent again', 'dropped', 0, MSG_NO_CONNECTION],
    ['a stall past 30 s', 'stalled', 0, MSG_TIMEOUT],
  ])('%s', async (_case, reply, status, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The clock is faked before the request starts, so the 30 s stall need not be waited out.
    jest.useFakeTimers();
    answerWith(reply);
    const e = await failureAfter(() => bayarWajib(body), REQUEST_TIMEOUT_MS);
    expect([e.status, e.message]).toEqual([status, message]);
    // A repeat made by the client itself would show up here as a second request.
    expect(requestsSent()).toHaveLength(1);
  });
});
