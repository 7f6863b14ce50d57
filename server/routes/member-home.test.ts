/*
 * Checks what the member's home reads over HTTP: summary, credit score, transfer limits and inbox,
 * and who is let in to the member paths. The reading tests go through get, which builds a new test
 * app with its clock fixed at START, signs in one of the sample members and returns the data of a
 * 200 answer. Expected dates, bill periods and the inbox window all follow from that clock. The
 * last group builds its own apps, because it checks refusals.
 */
import type {
  CreditScore,
  InboxItem,
  MemberSummary,
  SavingsAccount,
  TransferLimits,
} from '../../contract/member';
import { CANDIDATE, createTestApp, CUSTOMER, DEMO, OTHER_MEMBER } from '../http/testing';

/**
 * Monday morning at UTC+7 is 02:00 UTC on the same day, so the calendar date is 2026-03-02 in both
 * zones. Moving it shifts the expected bill periods and the lock date below.
 */
const START = new Date('2026-03-02T09:00:00+07:00');

/**
 * Each call has its own app, so nothing done in one call is seen by the next. Two calls in a test
 * can still be compared, since both start from the same sample data and time.
 */
async function get<T>(path: string, who = DEMO): Promise<T> {
  const t = createTestApp({ now: () => START });
  const token = await t.signInMember('device', who);
  const answer = await t.call('GET', `/api/member${path}`, undefined, token);
  expect(answer.status).toBe(200);
  return answer.body.data;
}

/**
 * Sorted because toEqual compares arrays in order. The comparison is exact, so a field added to an
 * answer fails the test just as a missing one does.
 */
const keys = (record: object) => Object.keys(record).sort();

/**
 * Money may come as a number or as text: '150000.00' counts as whole, '1500.50' does not.
 */
const wholeRupiah = (money: number | string) => Number.isInteger(Number(money));

describe('GET /member/summary', () => {
  test('gives every record the fields the app reads', async () => {
    const summary = await get<MemberSummary>('/summary');
    expect(keys(summary)).toEqual(
      ['cooperative', 'financing', 'ijarah', 'member', 'savings', 'unpaid_wajib_bills'].sort(),
    );
    expect(keys(summary.member)).toEqual(
      ['branch', 'candidate_until', 'joined_at', 'member_number', 'membership', 'name'].sort(),
    );
    for (const account of summary.savings) {
      expect(keys(account)).toEqual(
        [
          'account_number',
          'available_balance',
          'balance',
          'blocked',
          'category',
          'id',
          'locked_until',
          'maturity_date',
          'nickname',
          'product_name',
        ].sort(),
      );
    }
    for (const financing of summary.financing) {
      expect(keys(financing)).toEqual(
        [
          'account_number',
          'arrears',
          'id',
          'next_installment',
          'outstanding_balance',
          'product_name',
          'warning_letter',
        ].sort(),
      );
      // Object.keys throws on null, so this also demands that each financing of the demo member
      // has a next installment.
      expect(keys(financing.next_installment!)).toEqual(
        ['due_date', 'installment_number', 'total_due'].sort(),
      );
    }
    // Looks at the first lease only, which must have a next period, arrears and a warning letter
    // all at once. The short key lists below are written in alphabetical order already and need no
    // sort.
    const [lease] = summary.ijarah;
    expect(keys(lease)).toEqual(
      [
        'arrears',
        'asset_description',
        'contract_number',
        'id',
        'next_period',
        'product_name',
        'ujrah_per_period',
        'warning_letter',
      ].sort(),
    );
    expect(keys(lease.next_period!)).toEqual(['due_date', 'period_number', 'total_due']);
    expect(keys(lease.arrears!)).toEqual(['amount', 'count', 'days_late', 'penalty']);
    expect(keys(lease.warning_letter!)).toEqual(['issued_on', 'level', 'reply_by']);
    expect(keys(summary.unpaid_wajib_bills[0])).toEqual(['amount_due', 'id', 'period']);
  });

  test("the demo member's position reaches every part of the home", async () => {
    const summary = await get<MemberSummary>('/summary');
    expect(summary.cooperative).toBe('KSPPS Varendi Dunara Rinjo');
    expect(summary.member).toMatchObject({ name: 'Siti Rahmawati', membership: 'member' });
    // The sample data must hold three sorts of voluntary account: one with an available balance
    // that is not blocked, one whose available balance is null, and one that is blocked.
    const voluntary = summary.savings.filter((s) => s.category === 'simpanan_sukarela');
    expect(voluntary.some((s) => s.available_balance !== null && !s.blocked)).toBe(true);
    expect(voluntary.some((s) => s.available_balance === null)).toBe(true);
    expect(voluntary.some((s) => s.blocked)).toBe(true);
    expect(summary.financing).toContainEqual(
      expect.objectContaining({
        arrears: expect.objectContaining({ count: expect.any(Number) }),
        warning_letter: expect.objectContaining({ level: 2 }),
      }),
    );
    expect(summary.ijarah).toHaveLength(1);
    // toEqual fixes both the number of bills and their order, oldest period first, ending with the
    // month of START. expect.anything() accepts any amount but null or undefined.
    expect(summary.unpaid_wajib_bills).toEqual([
      { id: expect.any(Number), period: '2026-01', amount_due: expect.anything() },
      { id: expect.any(Number), period: '2026-02', amount_due: expect.anything() },
      { id: expect.any(Number), period: '2026-03', amount_due: expect.anything() },
    ]);
  });

  test('money is whole rupiah and arrears hold their penalty', async () => {
    const summary = await get<MemberSummary>('/summary');
    // Missing amounts become 0, which passes as whole, so only real figures can fail the check.
    const money = [
      ...summary.savings.flatMap((s) => [s.balance, s.available_balance ?? 0]),
      ...summary.financing.flatMap((f) => [
        f.outstanding_balance,
        f.next_installment?.total_due ?? 0,
      ]),
      ...summary.ijarah.flatMap((i) => [i.ujrah_per_period, i.arrears?.amount ?? 0]),
      ...summary.unpaid_wajib_bills.map((b) => b.amount_due),
    ];
    expect(money.every(wholeRupiah)).toBe(true);
    // The empty array makes flatMap drop records without arrears, since Number and the penalty
    // check have nothing to work on there.
    const arrears = [...summary.financing, ...summary.ijarah].flatMap((a) => a.arrears ?? []);
    // Without this, a list with no arrears would let the loop below pass having compared nothing.
    expect(arrears.length).toBeGreaterThan(1);
    // The penalty is part of the amount, so it can equal it at most.
    for (const a of arrears) expect(Number(a.penalty)).toBeLessThanOrEqual(Number(a.amount));
  });

  // Only the candidate carries an end date; for the customer the field must be null, not absent.
  test.each([
    ['the customer', CUSTOMER, 'customer', null],
    ['the candidate', CANDIDATE, 'candidate', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
  ])('%s sees their own membership', async (_case, who, membership, candidateUntil) => {
    const summary = await get<MemberSummary>('/summary', who);
    expect(summary.member).toMatchObject({ membership, candidate_until: candidateUntil });
    expect(summary.member.name).not.toBe('Siti Rahmawati');
  });
});

describe('GET /member/credit-score', () => {
  // Must stay in alphabetical order, because it is compared with the sorted result of keys.
  const FIELDS = ['blocked', 'blocked_reason', 'eligible', 'grade', 'limit', 'score'];

  // eligible and blocked are separate flags: the candidate is eligible and blocked at the same
  // time, while the customer is not eligible and has neither score nor grade.
  test.each<[string, typeof DEMO, Partial<CreditScore>]>([
    ['the demo member has a limit', DEMO, { eligible: true, blocked: false }],
    ['the candidate is blocked with a reason', CANDIDATE, { eligible: true, blocked: true }],
    ['the customer has no score', CUSTOMER, { eligible: false, score: null, grade: null }],
  ])('%s', async (_case, who, expected) => {
    const score = await get<CreditScore>('/credit-score', who);
    expect(keys(score)).toEqual(FIELDS);
    expect(score).toMatchObject(expected);
  });

  test('the financing limit is open to one member and closed to others', async () => {
    const open = await get<CreditScore>('/credit-score');
    const blocked = await get<CreditScore>('/credit-score', CANDIDATE);
    const noFunds = await get<CreditScore>('/credit-score', OTHER_MEMBER);
    expect(Number(open.limit)).toBeGreaterThan(0);
    expect(open.grade).toEqual(expect.stringMatching(/^(merah|kuning|hijau|emas)$/));
    expect(blocked.blocked_reason).toEqual(expect.any(String));
    // A limit of 0 does not mean blocked: this member is open but has nothing to borrow.
    expect([noFunds.blocked, Number(noFunds.limit)]).toEqual([false, 0]);
  });
});

describe('GET /member/transfer/limits', () => {
  test('money leaves only voluntary accounts that are neither blocked nor locked', async () => {
    const limits = await get<TransferLimits>('/transfer/limits');
    const { savings } = await get<MemberSummary>('/summary');
    expect(keys(limits)).toEqual(
      ['daily_limit', 'enabled', 'per_transaction_limit', 'source_account_ids'].sort(),
    );
    const voluntary = savings.filter((s) => s.category === 'simpanan_sukarela');
    // ISO dates compare correctly as text. An account locked until 2026-03-02 is free on that day,
    // as the comparison is strict; 2026-03-03 is still locked.
    const locked = (s: SavingsAccount) => s.locked_until !== null && s.locked_until > '2026-03-02';
    // Makes sure the sample data has both a blocked and a locked account, or the filter below
    // would prove nothing.
    expect(voluntary.some((s) => s.blocked) && voluntary.some(locked)).toBe(true);
    const usable = voluntary.filter((s) => !s.blocked && !locked(s));
    // Compares order too: the source accounts must come in the order of the summary.
    expect(limits.source_account_ids).toEqual(usable.map((s) => s.id));
  });

  test('transfers are switched off for the candidate', async () => {
    expect((await get<TransferLimits>('/transfer/limits', CANDIDATE)).enabled).toBe(false);
  });
});

describe('GET /member/inbox', () => {
  test('the last 90 days, newest first, of several kinds', async () => {
    const inbox = await get<InboxItem[]>('/inbox');
    for (const item of inbox)
      expect(keys(item)).toEqual(['body', 'created_at', 'id', 'title', 'type']);
    const ids = inbox.map((m) => m.id);
    // The copy matters: sort works in place, and sorting ids itself would compare the list with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(inbox.map((m) => m.type)).toEqual(
      expect.arrayContaining(['wajib_reminder', 'warning_letter', 'transaction']),
    );
    // 90 days before START is 2025-12-02 at 09:00, UTC+7; a message from that very moment still
    // counts.
    const since = START.getTime() - 90 * 86_400_000;
    const dated = inbox.filter((m) => m.created_at !== null);
    expect(dated.every((m) => Date.parse(m.created_at!) >= since)).toBe(true);
    // Holds only if at least one message has no date, which shows that undated messages are kept.
    expect(dated.length).toBeLessThan(inbox.length);
  });

  test('each member reads their own messages', async () => {
    const demo = await get<InboxItem[]>('/inbox');
    const candidate = await get<InboxItem[]>('/inbox', CANDIDATE);
    expect(candidate.map((m) => m.type)).toContain('candidate_reminder');
    // Reads the demo member's newest message, so the demo inbox must not be empty.
    expect(candidate.map((m) => m.id)).not.toContain(demo[0].id);
  });
});

describe('member paths', () => {
  // The POST entries are called without a body, so a 401 or 403 here also shows that access is
  // decided before the input is looked at.
  const PATHS = [
    ['GET', '/api/member/summary'],
    ['GET', '/api/member/credit-score'],
    ['GET', '/api/member/transfer/limits'],
    ['GET', '/api/member/verification'],
    ['POST', '/api/member/verification'],
    ['GET', '/api/member/inbox'],
    ['GET', '/api/member/poin'],
    ['POST', '/api/member/poin/rewards/1/redeem'],
    ['GET', '/api/member/vouchers'],
    ['GET', '/api/member/card-requests'],
    ['POST', '/api/member/card-requests'],
    ['POST', '/api/member/card-requests/1/cancel'],
    ['GET', '/api/savings-accounts/11/statement'],
    ['GET', '/api/savings-accounts/11/legacy-history'],
    ['GET', '/api/member/membership-application'],
    ['POST', '/api/member/membership-application'],
    ['POST', '/api/member/membership-application/cancel'],
  ];

  test.each(PATHS)('%s %s is 401 without a token and 403 for a collector', async (method, path) => {
    const t = createTestApp();
    // The whole body is compared, so these refusals carry a message and no code.
    expect(await t.call(method, path)).toEqual({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    // A valid sign-in of the wrong kind gives 403, not 401: the collector is known but is no
    // member.
    const answer = await t.call(method, path, undefined, await t.signInCollector());
    expect(answer).toEqual({ status: 403, body: { message: 'Akses khusus anggota.' } });
  });
});
