/*
 * Exercises the member slip endpoints through a test app, from making a slip to listing, reading,
 * cancelling, expiring and booking it, and then the read-only tawkil contracts. Each test signs in
 * through signedIn, which returns request helpers bound to one token and one movable clock. Most
 * then pick an account by its properties and post a body built by deposit or withdrawal. Booking
 * and expiry go through the /__test routes, which get no member token. Balances are read back from
 * the summary, so a test sees a booking as the member would.
 */
import { parse } from 'valibot';
import type { MemberSummary, SavingsAccount } from '../../contract/member';
import { SlipAnswer, SlipsAnswer, type Slip } from '../../contract/member-slips';
import type { AccountStatement } from '../../contract/savings-accounts';
import { hari } from '../domain/calendar';
import { seed } from '../seed/seed';
import { createTestApp, DEMO, DEMO_SECRETS, OTHER_MEMBER } from '../http/testing';

// Jest hoists this call above the imports, so the server modules load with the mocked randomInt.
// The rest of node:crypto stays real, and the mock passes through to the real function until a
// test queues a value.
jest.mock('node:crypto', () => {
  const actual = jest.requireActual('node:crypto');
  return { ...actual, randomInt: jest.fn(actual.randomInt) };
});
/**
 * This is the same jest.fn that the server code calls, so values queued on it here come out as
 * slip codes.
 */
const { randomInt } = jest.requireMock('node:crypto') as { randomInt: jest.Mock };

// 09.00 in Rinjo on a Monday.
const START = new Date('2026-03-02T09:00:00+07:00');
const HOUR_MS = 3_600_000;

/**
 * The app gets a function that reads the local variable now, not a fixed date. Moving the clock
 * with later or at therefore counts from the next request on, without a new app or a new sign-in.
 */
async function signedIn(who = DEMO) {
  let now = START;
  const t = createTestApp({ testControl: true, now: () => now });
  const token = await t.signInMember('device', who);
  const summary = async (): Promise<MemberSummary> =>
    (await t.call('GET', '/api/member/summary', undefined, token)).body.data;
  const make = (body: object) => t.call('POST', '/api/member/slips', body, token);
  const read = (id: number | string) => t.call('GET', `/api/member/slips/${id}`, undefined, token);
  // Parsing against the contract throws on a malformed answer, so each use of list also checks the
  // shape. The make, read and cancel helpers return the raw status and body instead, because tests
  // look at their refusals too.
  const list = async (): Promise<Slip[]> =>
    parse(SlipsAnswer, (await t.call('GET', '/api/member/slips', undefined, token)).body).data;
  const cancel = (id: number | string) =>
    t.call('POST', `/api/member/slips/${id}/cancel`, {}, token);
  const book = (id: number | string, body: object = {}) =>
    t.call('POST', `/__test/slips/${id}/book`, body);
  const expire = (id: number | string) => t.call('POST', `/__test/slips/${id}/expire`);
  // An id that is not in the summary gives undefined despite the assertion, and the test then
  // fails where it reads a property.
  const account = async (id: number): Promise<SavingsAccount> =>
    (await summary()).savings.find((a) => a.id === id)!;
  return {
    t,
    token,
    summary,
    make,
    read,
    list,
    cancel,
    book,
    expire,
    account,
    // Steps add up: two calls of later(24) put the clock 48 hours after START. The at helper sets
    // an absolute time and ignores earlier steps.
    later: (hours: number) => (now = new Date(now.getTime() + hours * HOUR_MS)),
    at: (when: Date) => (now = when),
  };
}

type Demo = Awaited<ReturnType<typeof signedIn>>;

/** The demo member's accounts, found by what they are rather than by their seeded ids. */
async function accounts(s: Demo) {
  // Locks are judged against the day of START and not the moved clock, so call this before moving
  // the time.
  const savings = (await s.summary()).savings;
  const today = hari(START, 0);
  // Throwing with a readable name makes a changed seed fail here, and not later as an undefined id
  // inside a request body.
  const find = (what: string, test: (a: SavingsAccount) => boolean) => {
    const found = savings.find(test);
    if (!found) throw new Error(`the demo member has no ${what}`);
    return found;
  };
  // All six lookups run on each call, so the demo member needs every one of these kinds even for a
  // test that uses just one. An account whose lock date is today counts as open, while locked
  // needs a later date, so the two never pick the same account.
  return {
    everyday: find(
      'open voluntary account',
      (a) =>
        a.category === 'simpanan_sukarela' &&
        !a.blocked &&
        (a.locked_until === null || a.locked_until <= today),
    ),
    locked: find('locked account', (a) => a.locked_until !== null && a.locked_until > today),
    blocked: find('blocked account', (a) => a.blocked),
    wajib: find('mandatory savings', (a) => a.category === 'simpanan_wajib'),
    pokok: find('principal savings', (a) => a.category === 'simpanan_pokok'),
    term: find('term deposit', (a) => a.category === 'simpanan_berjangka'),
  };
}

/**
 * Falls back to the full balance when the account has no separate available figure. An available
 * balance of zero is kept, because ?? replaces only null and undefined.
 */
const usable = (a: SavingsAccount) => Number(a.available_balance ?? a.balance);

/**
 * Valid as it stands and without a PIN; tests spread it and change one field to make it wrong.
 */
const deposit = (id: number, amount = 50_000) => ({
  savings_account_id: id,
  type: 'deposit',
  amount,
  channel: 'collector',
});

/**
 * Carries the right PIN by default, so a refusal comes from something else unless the test passes
 * another one.
 */
const withdrawal = (id: number, amount = 50_000, pin = DEMO_SECRETS.pin) => ({
  savings_account_id: id,
  type: 'withdrawal',
  amount,
  channel: 'office',
  pin,
});

// Makes the real generator the default again. Values queued with mockReturnValueOnce are not
// dropped by this, so a test has to use up what it queues.
afterEach(() => randomInt.mockImplementation(jest.requireActual('node:crypto').randomInt));

describe('POST /member/slips', () => {
  test('a deposit slip waits with a six-digit code and moves no money', async () => {
    const s = await signedIn();
    const { everyday } = await accounts(s);
    const made = await s.make(deposit(everyday.id, 75_000));
    expect(made.status).toBe(201);
    const slip = parse(SlipAnswer, made.body).data;
    // The time is written in UTC: 09.00 at +07:00 becomes 2026-03-02T02:00:00.000Z. The balance
    // inside the slip is still the one read before it was made.
    expect(slip).toMatchObject({
      code: expect.stringMatching(/^\d{6}$/),
      type: 'deposit',
      status: 'pending',
      channel: 'collector',
      amount: 75_000,
      created_at: START.toISOString(),
      posted_at: null,
      posted_by: null,
      account: {
        nickname: everyday.nickname,
        product_name: everyday.product_name,
        account_number: everyday.account_number,
        balance: everyday.balance,
      },
    });
    // Read again from the summary, since the balance shown in the slip alone would not prove that
    // the account was left untouched.
    expect((await s.account(everyday.id)).balance).toBe(everyday.balance);
  });

  test('a deposit carries no PIN: one sent along is not checked and never counts as wrong', async () => {
    const s = await signedIn();
    const { pokok, everyday } = await accounts(s);
    // Three is the number of wrong PINs that blocks a withdrawal in the next test, so counting any
    // of these fully would show.
    for (let i = 0; i < 3; i++) {
      expect((await s.make({ ...deposit(pokok.id), pin: '000000' })).status).toBe(201);
    }
    // This withdrawal does check the PIN. It would answer 423 if the three deposits had used up
    // the attempts.
    expect((await s.make(withdrawal(everyday.id))).status).toBe(201);
  });

  test('a withdrawal is checked with the PIN, and wrong ones block it', async () => {
    const s = await signedIn();
    const { everyday } = await accounts(s);
    // The undefined value overrides the default PIN from the helper, so this is a missing PIN and
    // not a wrong one.
    const missing = await s.make({ ...withdrawal(everyday.id), pin: undefined });
    expect([missing.status, Object.keys(missing.body.errors)]).toEqual([422, ['pin']]);
    const wrong = await s.make(withdrawal(everyday.id, 50_000, '000000'));
    expect([wrong.status, wrong.body.message]).toEqual([422, 'PIN salah.']);
    // The second wrong attempt; the first answered 422 and the third, just below, turns into 423.
    await s.make(withdrawal(everyday.id, 50_000, '000000'));
    const blocked = await s.make(withdrawal(everyday.id, 50_000, '000000'));
    expect([blocked.status, blocked.body.code]).toEqual([423, 'pin_blocked']);
    // Blocked means blocked: the right PIN does not get through either.
    expect((await s.make(withdrawal(everyday.id))).status).toBe(423);
    // Neither the wrong attempts nor the blocked ones left a slip behind.
    expect(await s.list()).toEqual([]);
  });

  // Bodies are functions because the account ids are known only after signing in. Each row breaks
  // one thing in an otherwise valid body, so exactly one field may be named. The amounts sit just
  // outside the limits: 999 is one below 1.000, and 10_000_000_000 is the smallest number with
  // eleven digits.
  test.each<[string, (a: Awaited<ReturnType<typeof accounts>>) => object, string]>([
    ['an amount under Rp1.000', (a) => deposit(a.everyday.id, 999), 'amount'],
    ['an amount of eleven digits', (a) => deposit(a.everyday.id, 10_000_000_000), 'amount'],
    ['a broken rupiah', (a) => deposit(a.everyday.id, 1500.5), 'amount'],
    ['a deposit into a term deposit', (a) => deposit(a.term.id), 'savings_account_id'],
    ['a deposit into a blocked account', (a) => deposit(a.blocked.id), 'savings_account_id'],
    ['a withdrawal from mandatory savings', (a) => withdrawal(a.wajib.id), 'savings_account_id'],
    ['a withdrawal from principal savings', (a) => withdrawal(a.pokok.id), 'savings_account_id'],
    ['a withdrawal from a locked account', (a) => withdrawal(a.locked.id), 'savings_account_id'],
    ['an unknown type', (a) => ({ ...deposit(a.everyday.id), type: 'transfer' }), 'type'],
    ['an unknown channel', (a) => ({ ...deposit(a.everyday.id), channel: 'pos' }), 'channel'],
    ["another member's account", () => deposit(14), 'savings_account_id'],
  ])('refuses %s on that field', async (_case, body, field) => {
    const s = await signedIn();
    const answer = await s.make(body(await accounts(s)));
    // The fallback to an empty object keeps an unexpected success readable: the comparison then
    // shows its status, where Object.keys on undefined would throw.
    expect([answer.status, Object.keys(answer.body.errors ?? {})]).toEqual([422, [field]]);
    expect(await s.list()).toEqual([]);
  });

  test('a withdrawal larger than what may be used is refused when it is made', async () => {
    const s = await signedIn();
    const { everyday } = await accounts(s);
    // One rupiah more than may be used, with the right PIN, because the PIN is checked before the
    // balance. The answer carries a code and not a field error.
    const answer = await s.make(withdrawal(everyday.id, usable(everyday) + 1));
    expect([answer.status, answer.body.code]).toEqual([422, 'insufficient_balance']);
  });

  test('codes are unique among the valid slips; an ended slip frees its code', async () => {
    const s = await signedIn();
    const { everyday } = await accounts(s);
    // The first slip takes 42. The second draws 42 again, finds it in use and draws 777777. The
    // code is padded to six digits, so 42 reads as 000042.
    randomInt.mockReturnValueOnce(42).mockReturnValueOnce(42).mockReturnValueOnce(777_777);
    const first = (await s.make(deposit(everyday.id))).body.data;
    const second = (await s.make(deposit(everyday.id))).body.data;
    expect([first.code, second.code]).toEqual(['000042', '777777']);

    await s.cancel(first.id);
    // Only one value is queued: with the first slip cancelled, 42 has to be accepted at the first
    // draw.
    randomInt.mockReturnValueOnce(42);
    expect((await s.make(deposit(everyday.id))).body.data.code).toBe('000042');
  });
});

describe('reading slips', () => {
  test('the list holds the last 30 days, newest first', async () => {
    const s = await signedIn();
    const { everyday } = await accounts(s);
    const old = (await s.make(deposit(everyday.id, 10_000))).body.data;
    s.later(24);
    const recent = (await s.make(deposit(everyday.id, 20_000))).body.data;
    s.later(24);
    const newest = (await s.make(deposit(everyday.id, 30_000))).body.data;
    // The three slips were made at START, 24 hours later and 48 hours later, so newest first is
    // the reverse of the order of making.
    expect((await s.list()).map((x) => x.id)).toEqual([newest.id, recent.id, old.id]);

    // 30 days after the first slip it has dropped out; the others are still there.
    s.at(new Date(START.getTime() + 30 * 24 * HOUR_MS + 1));
    // The clock stands one millisecond past 30 days. The first slip is just too old, while the
    // second is 29 days and one millisecond old and stays. Both remaining slips read as expired
    // because their own day is long over.
    expect((await s.list()).map((x) => [x.id, x.status])).toEqual([
      [newest.id, 'expired'],
      [recent.id, 'expired'],
    ]);
  });

  test("a member reads only their own slips: another member's id answers 404", async () => {
    const s = await signedIn();
    const { everyday } = await accounts(s);
    const mine = (await s.make(deposit(everyday.id))).body.data;
    const read = await s.read(mine.id);
    expect(parse(SlipAnswer, read.body).data.id).toBe(mine.id);

    // Signs in to the same app, so both members work on the same stored slips.
    const other = await s.t.signInMember('device-2', OTHER_MEMBER);
    const theirs = await s.t.call('GET', `/api/member/slips/${mine.id}`, undefined, other);
    // The whole answer is compared, so it cannot hint that the slip exists for someone else.
    expect(theirs).toEqual({ status: 404, body: { message: 'Slip tidak ditemukan.' } });
    const cancel = await s.t.call('POST', `/api/member/slips/${mine.id}/cancel`, {}, other);
    expect(cancel.status).toBe(404);
    expect((await s.t.call('GET', '/api/member/slips', undefined, other)).body.data).toEqual([]);
    // The owner reads it once more to show that the other member's cancel changed nothing.
    expect((await s.read(mine.id)).body.data.status).toBe('pending');
  });

  // Letters, a decimal form, a negative number and an unused id all end in the same 404, not in a
  // validation error.
  test.each(['abc', '1.0', '-1', '999'])('the id %s finds nothing', async (id) => {
    const s = await signedIn();
    expect((await s.read(id)).status).toBe(404);
  });
});

describe('the day of a slip', () => {
  test('a slip made before midnight in Rinjo is valid until 23.59 and then expires', async () => {
    const s = await signedIn();
    const { everyday } = await accounts(s);
    // Made two minutes before midnight, the slip lives two minutes: validity follows the calendar
    // day in Rinjo and not a number of hours.
    s.at(new Date('2026-03-02T23:58:00+07:00'));
    const slip = (await s.make(deposit(everyday.id))).body.data;
    s.at(new Date('2026-03-02T23:59:59+07:00'));
    expect((await s.read(slip.id)).body.data.status).toBe('pending');
    // One second after the last pending reading the status has changed, with no request in between
    // to end the slip.
    s.at(new Date('2026-03-03T00:00:00+07:00'));
    expect((await s.read(slip.id)).body.data.status).toBe('expired');
    expect((await s.cancel(slip.id)).status).toBe(409);
    const booked = await s.book(slip.id);
    expect([booked.status, booked.body.message]).toEqual([409, 'Slip ini sudah kedaluwarsa.']);
    expect((await s.account(everyday.id)).balance).toBe(everyday.balance);
  });

  test('the test control ends the day of a pending slip only', async () => {
    const s = await signedIn();
    const { everyday } = await accounts(s);
    const slip = (await s.make(deposit(everyday.id))).body.data;
    expect((await s.expire(slip.id)).body.data.status).toBe('expired');
    // The slip is no longer pending, so ending it again is a conflict, while an id that was never
    // given out is a 404.
    expect((await s.expire(slip.id)).status).toBe(409);
    expect((await s.expire(999)).status).toBe(404);
  });
});

describe('cancelling', () => {
  test('a pending slip is cancelled once; the answer is the cancelled slip', async () => {
    const s = await signedIn();
    const { everyday } = await accounts(s);
    const slip = (await s.make(deposit(everyday.id))).body.data;
    const first = await s.cancel(slip.id);
    expect([first.status, parse(SlipAnswer, first.body).data.status]).toEqual([200, 'cancelled']);
    const again = await s.cancel(slip.id);
    expect([again.status, again.body.code]).toEqual([409, 'slip_not_pending']);
    // Cancelling is final for the officer too: the slip can no longer be booked.
    expect((await s.book(slip.id)).status).toBe(409);
  });
});

describe('booking', () => {
  // The period runs from the day before START to the day after, so an entry booked on the day of
  // START falls well inside it.
  async function statement(s: Demo, id: number): Promise<AccountStatement> {
    const period = `from=${hari(START, -1)}&to=${hari(START, 1)}`;
    const path = `/api/savings-accounts/${id}/statement?${period}`;
    return (await s.t.call('GET', path, undefined, s.token)).body.data;
  }

  test.each<[string, (id: number) => object, number]>([
    ['a deposit', (id) => deposit(id, 120_000), 120_000],
    ['a withdrawal', (id) => withdrawal(id, 120_000), -120_000],
  ])('%s moves the money once, with an entry, and names who booked it', async (_c, body, delta) => {
    const s = await signedIn();
    const { everyday } = await accounts(s);
    const slip = (await s.make(body(everyday.id))).body.data;
    // An hour passes before booking, so posted_at can be told apart from created_at.
    s.later(1);
    const booked = await s.book(slip.id, { posted_by: 'Rudi Hartono' });
    expect(booked.status).toBe(200);
    expect(parse(SlipAnswer, booked.body).data).toMatchObject({
      status: 'posted',
      posted_by: 'Rudi Hartono',
      posted_at: new Date(START.getTime() + HOUR_MS).toISOString(),
      account: { balance: (Number(everyday.balance) + delta).toFixed(2) },
    });
    expect(Number((await s.account(everyday.id)).balance)).toBe(Number(everyday.balance) + delta);
    const entries = (await statement(s, everyday.id)).transactions;
    // The amount in the entry has no sign: a withdrawal also shows 120000.00, and only the balance
    // tells the direction.
    expect(entries?.at(-1)).toMatchObject({ amount: '120000.00' });
    // Searching the serialised entry checks that the slip code is in it without fixing which field
    // holds it.
    expect(JSON.stringify(entries?.at(-1))).toContain(slip.code);

    // Booking again is refused, and the balance below still differs from the start by one delta,
    // not two.
    expect((await s.book(slip.id)).status).toBe(409);
    expect(Number((await s.account(everyday.id)).balance)).toBe(Number(everyday.balance) + delta);
    expect((await s.cancel(slip.id)).status).toBe(409);
  });

  test('a second withdrawal slip made after a lost answer is refused once the money is gone', async () => {
    const s = await signedIn();
    const { everyday } = await accounts(s);
    // Leaves 1.000 of the usable money after one booking. With 500.000 usable, each slip asks for
    // 499.000: either one fits alone, but not both.
    const most = usable(everyday) - 1000;
    // The member did not see the first answer and sent the slip again: both were accepted.
    const first = (await s.make(withdrawal(everyday.id, most))).body.data;
    // Accepted because making a slip sets no money aside; only a booking lowers the balance.
    const second = (await s.make(withdrawal(everyday.id, most))).body.data;
    expect((await s.book(first.id)).status).toBe(200);

    const refused = await s.book(second.id);
    expect(refused).toEqual({
      status: 422,
      body: {
        message: 'Saldo rekening anggota tidak cukup untuk slip tarik ini. Slip tidak dibukukan.',
        code: 'insufficient_balance',
      },
    });
    // Only the first slip was taken off; the refused booking left the balance alone.
    expect(Number((await s.account(everyday.id)).balance)).toBe(Number(everyday.balance) - most);
    // It still waits, so the member can cancel it.
    expect((await s.cancel(second.id)).body.data.status).toBe('cancelled');
  });

  test("without a name the booking is the seeded collector's; an unknown slip is 404", async () => {
    const s = await signedIn();
    const { everyday } = await accounts(s);
    const slip = (await s.make(deposit(everyday.id))).body.data;
    // Seeding again for the same moment gives the expected name without writing it into the test.
    const kolektor = seed(START).petugas.find((p) => p.role === 'kolektor');
    expect((await s.book(slip.id)).body.data.posted_by).toBe(kolektor?.name);
    expect((await s.book(999)).status).toBe(404);
  });
});

describe('GET /member/tawkil', () => {
  test("the demo member's contract: two units, one without SALES, one without a last run", async () => {
    const s = await signedIn();
    const answer = await s.t.call('GET', '/api/member/tawkil', undefined, s.token);
    // Collecting the rest in others proves that there is exactly one contract, and not merely at
    // least one.
    const [contract, ...others] = answer.body.data;
    expect(others).toEqual([]);
    expect(contract).not.toHaveProperty('memberId');
    const [first, second] = contract.units;
    expect(contract.units).toHaveLength(2);
    // The order of the units matters: the first has both SALES and a last run, the second has
    // neither.
    expect([first.sales === null, second.sales === null]).toEqual([false, true]);
    expect([first.last_run === null, second.last_run === null]).toEqual([false, true]);
    // Allocations of both units are put in one list, so the contract has one profit share in
    // total, not one per unit.
    const profit = contract.units.flatMap((u: { allocations: { is_profit: boolean }[] }) =>
      u.allocations.filter((a) => a.is_profit),
    );
    expect(profit).toHaveLength(1);
  });

  test('a member without a contract gets an empty list', async () => {
    const s = await signedIn(OTHER_MEMBER);
    const answer = await s.t.call('GET', '/api/member/tawkil', undefined, s.token);
    // Having no contract is a normal answer with status 200, not a 404.
    expect(answer).toEqual({ status: 200, body: { data: [] } });
  });
});
