/*
 * Follows money booked by a collector through every place that shows it: the receipt, the member's
 * own summary, the collector's cash session and the daily report. `setUp` creates an app with a
 * fixed clock, signs in a collector and a member, and normally opens the bag, since postings are
 * refused without an open session. Tests then read a figure, post, and read it again. Posts carry
 * an idempotency key, and several tests depend on whether that key is new or repeated.
 */
import { hari } from '../domain/calendar';
import { createTestApp, type TestApp } from '../http/testing';

const START = new Date('2026-03-02T09:00:00+07:00');
/**
 * Taken from the same instant as the app's clock, so the report asked for is that of the day the
 * postings fall on.
 */
const TODAY = hari(START, 0);
const SECOND_COLLECTOR = { email: 'kolektor2@vdr.test', password: 'Kolektor2026' };

type Ctx = { t: TestApp; token: string; member: string };

/**
 * Passing null leaves the bag closed, while 0 opens it with no cash in it; the two are not the
 * same.
 */
async function setUp(openBag: number | null = 1_000_000): Promise<Ctx> {
  const t = createTestApp({ now: () => START });
  const token = await t.signInCollector();
  const member = await t.signInMember('d'.repeat(32));
  if (openBag !== null) {
    const opened = await t.call(
      'POST',
      '/api/collector/session',
      { opening_balance: openBag },
      token,
    );
    expect(opened.status).toBe(201);
  }
  return { t, token, member };
}

/**
 * Acts as the collector unless another token is given, such as `ctx.member` for the member's own
 * view.
 */
const get = (ctx: Ctx, path: string, token = ctx.token) =>
  ctx.t.call('GET', path, undefined, token);
const post = (ctx: Ctx, path: string, body: unknown, token = ctx.token) =>
  ctx.t.call('POST', path, body, token);

/** The demo member's savings account as her own app shows it. */
async function memberBalance(ctx: Ctx, accountId: number): Promise<number> {
  const summary = await get(ctx, '/api/member/summary', ctx.member);
  // Balances travel as decimal text such as "150000.00" and are made numbers here so that tests
  // can add and subtract.
  return Number(summary.body.data.savings.find((a: { id: number }) => a.id === accountId).balance);
}

async function firstVoluntaryAccount(ctx: Ctx) {
  const member = await get(ctx, '/api/collector/members/1');
  // Takes the first account without a block. The order of the answer decides which one that is.
  return member.body.data.savings.find((s: { block_type: string | null }) => s.block_type === null);
}

/**
 * The array is not typed as a tuple, so callers have to cast the path back to a string.
 */
const deposit = (id: number, amount: number, key: string) => [
  `/api/collector/savings-accounts/${id}/deposit`,
  { amount, idempotency_key: key },
];

describe('a savings deposit', () => {
  // The bag opens with 500,000 and takes in 150,000, so the session must expect 650,000.
  test('moves the member balance the member app shows, once per key, and the bag with it', async () => {
    const ctx = await setUp(500_000);
    const account = await firstVoluntaryAccount(ctx);
    const before = await memberBalance(ctx, account.id);
    const [path, body] = deposit(account.id, 150_000, 'ecoll-a1');
    const first = await post(ctx, path as string, body);
    expect(first.status).toBe(201);
    expect(first.body.data).toMatchObject({
      kind: 'savings',
      type: 'deposit',
      amount: '150000.00',
      member_name: 'Siti Rahmawati',
      officer: 'Rudi Hartono',
      cooperative: 'KSPPS Varendi Dunara Rinjo',
      opening_balance: account.balance,
      balance_after: (before + 150_000).toFixed(2),
      replayed: false,
    });
    // Same path, body and key as before: the stored receipt comes back with only `replayed`
    // changed, and still as 201.
    const again = await post(ctx, path as string, body);
    expect(again.status).toBe(201);
    expect(again.body.data).toEqual({ ...first.body.data, replayed: true });
    expect(again.body.replayed).toBe(true);
    // Up by 150,000 once, not 300,000, although two posts were sent.
    expect(await memberBalance(ctx, account.id)).toBe(before + 150_000);

    const overview = await get(ctx, '/api/collector/overview');
    expect(overview.body.data.session.expected_balance).toBe('650000.00');
    const report = await get(ctx, `/api/collector/report?date=${TODAY}`);
    // The replay must not count as a second deposit.
    expect(report.body.data.deposits).toEqual({ count: 1, amount: '150000.00' });
    expect(report.body.data.net_cash).toBe('150000.00');
  });

  test('a key another collector used is refused and books nothing', async () => {
    const ctx = await setUp();
    const other = await ctx.t.call('POST', '/api/auth/login', SECOND_COLLECTOR);
    // The second collector opens a bag too, so the refusal below can only come from the key and
    // not from a closed session.
    await post(ctx, '/api/collector/session', { opening_balance: 0 }, other.body.token);
    const account = await firstVoluntaryAccount(ctx);
    const before = await memberBalance(ctx, account.id);
    const [path, body] = deposit(account.id, 50_000, 'ecoll-shared');
    expect((await post(ctx, path as string, body)).status).toBe(201);
    const theirs = await post(ctx, path as string, body, other.body.token);
    expect(theirs.status).toBe(409);
    expect(theirs.body.code).toBe('idempotency_key_reused');
    // Only the first collector's 50,000 has arrived; the refused post moved nothing.
    expect(await memberBalance(ctx, account.id)).toBe(before + 50_000);
    const theirReport = await get(ctx, `/api/collector/report?date=${TODAY}`, other.body.token);
    expect(theirReport.body.data.deposits).toEqual({ count: 0, amount: '0.00' });
  });

  // Only successful bookings may hold on to a key. If refusals were kept as well, a collector who
  // forgot to open the bag would get the old refusal back on every retry.
  test('a refusal is not kept: the same key books once the bag is open', async () => {
    const ctx = await setUp(null);
    const account = await firstVoluntaryAccount(ctx);
    const [path, body] = deposit(account.id, 20_000, 'ecoll-later');
    const refused = await post(ctx, path as string, body);
    expect(refused).toEqual({
      status: 422,
      body: { message: 'Buka tas (mulai sesi kas) dulu sebelum menerima transaksi.' },
    });
    await post(ctx, '/api/collector/session', { opening_balance: 0 }, ctx.token);
    const booked = await post(ctx, path as string, body);
    // `replayed` false shows that this was a fresh booking and not an answer kept from the first
    // try.
    expect(booked.body.data.replayed).toBe(false);
  });

  test('a blocked account takes no deposit', async () => {
    const ctx = await setUp();
    const member = await get(ctx, '/api/collector/members/1');
    // Looks for the account whose block covers everything; accounts with another kind of block are
    // not tested here.
    const blocked = member.body.data.savings.find(
      (s: { block_type: string }) => s.block_type === 'all',
    );
    const [path, body] = deposit(blocked.id, 10_000, 'ecoll-blocked');
    expect((await post(ctx, path as string, body)).body.message).toBe(
      'Rekening ini diblokir. Layani di kantor.',
    );
  });
});

describe('a savings withdrawal', () => {
  // Amounts are chosen so that the wanted limit is the one that answers. A bag of 5,000,000 covers
  // 2,000,001, which leaves the collector's limit as the reason, and 100,001 is one more than the
  // bag of 100,000. The 10,000,000 case is also over the bag and the collector's limit, so it
  // shows that the account balance is judged first.
  test.each([
    ['more than the usable balance', 1_000_000, 10_000_000, 'Saldo tidak cukup.'],
    [
      'more than a collector may pay out',
      5_000_000,
      2_000_001,
      'Nominal tarik melebihi batas kolektor. Arahkan anggota ke kantor kas.',
    ],
    ['more than the bag holds', 100_000, 100_001, 'Uang di tas tidak cukup untuk penarikan ini.'],
  ])('%s is refused', async (_n, bag, amount, message) => {
    const ctx = await setUp(bag);
    // Ahmad's account holds less than the collector's limit; Siti's main one more.
    const memberId = amount === 10_000_000 ? 2 : 1;
    const member = await get(ctx, `/api/collector/members/${memberId}`);
    const account = member.body.data.savings.find(
      (s: { block_type: null }) => s.block_type === null,
    );
    const answer = await post(ctx, `/api/collector/savings-accounts/${account.id}/withdraw`, {
      amount,
      idempotency_key: `ecoll-w-${amount}`,
    });
    expect(answer).toEqual({ status: 422, body: { message } });
  });

  test('a withdrawal within every limit takes the money out of the bag', async () => {
    const ctx = await setUp(300_000);
    const account = await firstVoluntaryAccount(ctx);
    const before = await memberBalance(ctx, account.id);
    const answer = await post(ctx, `/api/collector/savings-accounts/${account.id}/withdraw`, {
      amount: 100_000,
      idempotency_key: 'ecoll-w-ok',
    });
    expect(answer.body.data).toMatchObject({ type: 'withdrawal', type_label: 'Tarikan' });
    expect(await memberBalance(ctx, account.id)).toBe(before - 100_000);
    const overview = await get(ctx, '/api/collector/overview');
    // 300,000 in the bag less 100,000 paid out.
    expect(overview.body.data.session.expected_balance).toBe('200000.00');
  });
});

describe('an instalment', () => {
  test('pays the oldest instalment owed, which the member summary then leaves out', async () => {
    const ctx = await setUp();
    const member = await get(ctx, '/api/collector/members/1');
    // Relies on the first financing of this member being in arrears.
    const [late] = member.body.data.financing;
    const next = late.next_installment;
    const summaryBefore = await get(ctx, '/api/member/summary', ctx.member);
    const arrearsBefore = summaryBefore.body.data.financing[0].arrears.count;
    const paid = await post(ctx, `/api/collector/installments/${next.id}/pay`, {
      idempotency_key: 'ecoll-i1',
    });
    expect(paid.status).toBe(201);
    expect(paid.body.data).toMatchObject({
      kind: 'financing',
      type: 'installment',
      amount: next.total_due,
      opening_balance: late.outstanding_balance,
    });
    // A penalty above zero confirms that the instalment was overdue, so the receipt's penalty part
    // is really exercised.
    expect(Number(paid.body.data.penalty_component)).toBeGreaterThan(0);
    const summary = await get(ctx, '/api/member/summary', ctx.member);
    // Exactly one instalment leaves the arrears, however many were owed before.
    expect(summary.body.data.financing[0].arrears.count).toBe(arrearsBefore - 1);
    // Compared as text, so the receipt and the member's summary must agree to the last decimal.
    expect(summary.body.data.financing[0].outstanding_balance).toBe(paid.body.data.balance_after);
    // The key is new on purpose. With the first key this would be a replay and succeed; with a new
    // one the instalment itself must be recognised as paid.
    const again = await post(ctx, `/api/collector/installments/${next.id}/pay`, {
      idempotency_key: 'ecoll-i2',
    });
    expect(again.body.message).toBe(`Angsuran ke-${next.installment_number} sudah dibayar.`);
    const report = await get(ctx, `/api/collector/report?date=${TODAY}`);
    // The refused second payment adds nothing to the count or the amount.
    expect(report.body.data.installments).toEqual({ count: 1, amount: next.total_due });
  });

  test('a later instalment cannot be paid before the oldest one', async () => {
    const ctx = await setUp();
    const member = await get(ctx, '/api/collector/members/1');
    const next = member.body.data.financing[0].next_installment;
    // Adding 1 to the id reaches the following instalment only while the seed numbers them
    // consecutively.
    const answer = await post(ctx, `/api/collector/installments/${next.id + 1}/pay`, {
      idempotency_key: 'ecoll-i3',
    });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(/^Angsuran dibayar berurutan/);
  });
});

describe('a lease rent', () => {
  test('collects the late period with its penalty and brings the summary up to date', async () => {
    const ctx = await setUp();
    const member = await get(ctx, '/api/collector/members/1');
    const period = member.body.data.ijarah[0].next_period;
    // Makes sure the period is late with a penalty; otherwise the comparison of
    // `penalty_component` below would prove little.
    expect(Number(period.penalty_due)).toBeGreaterThan(0);
    const path = `/api/collector/ijarah-periods/${period.id}/collect-rent`;
    const paid = await post(ctx, path, { idempotency_key: 'ecoll-r1' });
    expect(paid.body.data).toMatchObject({
      kind: 'ijarah',
      type: 'rent',
      type_label: 'Sewa Ijarah',
      amount: period.total_due,
      penalty_component: period.penalty_due,
    });
    // Repeating the key returns the earlier receipt, and the report further down still counts one
    // rent.
    expect((await post(ctx, path, { idempotency_key: 'ecoll-r1' })).body.data.replayed).toBe(true);
    const summary = await get(ctx, '/api/member/summary', ctx.member);
    // One late period was owed, so paying it clears the arrears altogether and moves the next
    // period on by one.
    expect(summary.body.data.ijarah[0]).toMatchObject({
      arrears: null,
      next_period: { period_number: period.period_number + 1 },
    });
    const report = await get(ctx, `/api/collector/report?date=${TODAY}`);
    expect(report.body.data.rents).toEqual({ count: 1, amount: period.total_due });
  });
});

// Ids that are malformed or unknown give 404, while a bad body on an existing account gives 422:
// an amount of zero in one row, a missing key in the other.
test.each([
  ['/api/collector/savings-accounts/x1/deposit', { amount: 1000, idempotency_key: 'k1' }, 404],
  ['/api/collector/savings-accounts/99999/deposit', { amount: 1000, idempotency_key: 'k2' }, 404],
  ['/api/collector/installments/99999/pay', { idempotency_key: 'k3' }, 404],
  ['/api/collector/ijarah-periods/99999/collect-rent', { idempotency_key: 'k4' }, 404],
  ['/api/collector/savings-accounts/11/deposit', { amount: 0, idempotency_key: 'k5' }, 422],
  ['/api/collector/savings-accounts/11/deposit', { amount: 1000 }, 422],
])('%s with %j is refused with %i', async (path, body, status) => {
  // The bag is open here, so a 422 cannot come from a closed session.
  const ctx = await setUp();
  expect((await post(ctx, path, body)).status).toBe(status);
});
