/*
 * Tests what a member reads about their financings and leases: the installment schedule, the rows
 * from before the move to this system, and the periods of a lease. The calls go through a
 * signed-in member on a test app whose clock stands at START, so which installments count as late
 * is fixed. One test pays an installment through the member's payment route and reads the schedule
 * again, which shows that both work on the same state. Ids of other members must look unknown.
 */
import type { LegacyInstallmentRow, ScheduledInstallment } from '../../contract/financing-accounts';
import type { LeasePeriod } from '../../contract/ijarah-contracts';
import { hari } from '../domain/calendar';
import { createTestApp, DEMO, DEMO_SECRETS, OTHER_MEMBER } from '../http/testing';

const START = new Date('2026-03-02T09:00:00+07:00');
const TODAY = hari(START, 0);

/**
 * Signs in the demo member unless told otherwise; each call has an app of its own, so the payment
 * test does not alter the schedule the others count.
 */
async function signedIn(who = DEMO) {
  const t = createTestApp({ now: () => START });
  const token = await t.signInMember('device', who);
  const get = (path: string) => t.call('GET', `/api${path}`, undefined, token);
  const installments = async (id: number): Promise<ScheduledInstallment[]> =>
    (await get(`/financing-accounts/${id}/installments`)).body.data;
  return { t, token, get, installments };
}

describe('GET /financing-accounts/{id}/installments', () => {
  test("the schedule of the demo member's financing in arrears, as the summary counts it", async () => {
    const { installments } = await signedIn();
    const list = await installments(21);
    expect(list.map((a) => a.installment_number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.filter((a) => a.status === 'paid')).toHaveLength(5);
    // The dates are year-first text, so comparing them as strings follows the calendar. One due
    // today is not late yet.
    const late = list.filter((a) => a.status === 'unpaid' && a.due_date < TODAY);
    expect(late.map((a) => [a.installment_number, Number(a.total_due)])).toEqual([
      [6, 500_000],
      [7, 500_000],
      [8, 450_000],
    ]);
    // Index 5 is installment 6. Principal and margin make 450,000, while its total above is
    // 500,000, so the total holds more than these two parts.
    expect(list[5]).toMatchObject({ principal_due: '375000.00', margin_due: '75000.00' });
  });

  test('a payment made with the PIN shows on the card at once', async () => {
    const { t, token, installments } = await signedIn();
    // The payment needs the installment's id, which is taken from the list and not assumed to
    // equal its number.
    const sixth = (await installments(21))[5];
    const paid = await t.call(
      'POST',
      '/api/member/installments/pay',
      {
        financing_account_id: 21,
        installment_ids: [sixth.id],
        from_account_id: 11,
        pin: DEMO_SECRETS.pin,
      },
      token,
    );
    expect(paid.status).toBe(200);
    expect((await installments(21))[5]).toMatchObject({
      status: 'paid',
      paid_at: START.toISOString(),
    });
  });

  // Both cases must give the same status and message, or the answer would tell a member which ids
  // exist. The loop covers both paths under the id.
  test.each([
    ["another member's financing", 23],
    ['a financing nobody has', 99],
  ])('%s is not found', async (_case, id) => {
    const { get } = await signedIn();
    for (const path of ['installments', 'legacy-history']) {
      const answer = await get(`/financing-accounts/${id}/${path}`);
      expect([answer.status, answer.body.message]).toEqual([404, 'Pembiayaan tidak ditemukan.']);
    }
  });
});

test('GET /financing-accounts/{id}/legacy-history gives the old rows, or none', async () => {
  const { get } = await signedIn();
  const rows: LegacyInstallmentRow[] = (await get('/financing-accounts/21/legacy-history')).body
    .data.rows;
  // A row without a description stays in the list with null, and the rows keep their order.
  expect(rows.map((r) => r.description)).toEqual([
    'Pencairan Murabahah Barang',
    null,
    'Angsuran ke-2 (terlambat)',
    'Koreksi saldo pindah sistem',
  ]);
  // Her own financing without old rows is an empty list, not a 404.
  expect((await get('/financing-accounts/22/legacy-history')).body.data.rows).toEqual([]);
});

describe('GET /ijarah-contracts/{id}/periods', () => {
  test("the demo member's lease: two paid, the third late with its ta'zir", async () => {
    const { get } = await signedIn();
    const periods: LeasePeriod[] = (await get('/ijarah-contracts/31/periods')).body.data;
    // Only the late period carries a penalty; the fourth is unpaid as well but has null, not zero.
    expect(periods.slice(0, 4).map((p) => [p.period_number, p.status, p.penalty_due])).toEqual([
      [1, 'paid', null],
      [2, 'paid', null],
      [3, 'unpaid', '15000.00'],
      [4, 'unpaid', null],
    ]);
    expect(periods[2].due_date < TODAY).toBe(true);
    // The rent stays at 350,000: the penalty of 15,000 is given beside it and not added in.
    expect(periods[2].ujrah_due).toBe('350000.00');
  });

  test("another member's lease is not found", async () => {
    const { get } = await signedIn(OTHER_MEMBER);
    const answer = await get('/ijarah-contracts/31/periods');
    expect([answer.status, answer.body.message]).toEqual([404, 'Kontrak sewa tidak ditemukan.']);
  });
});
