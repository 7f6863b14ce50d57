/*
 * Checks savings statements, and the rows kept from the previous system, as a signed-in member
 * sees them. `signedIn` builds an app with a fixed clock and returns readers bound to that
 * member's token. Few amounts are written out: `expectConsistent` recalculates a statement from
 * its own entries, and other tests compare one answer with another, such as a month with the month
 * before it. `MIGRATED` divides the two sources, with legacy rows before that day and statement
 * entries from it on.
 */
import type { MemberSummary } from '../../contract/member';
import type { AccountStatement, LegacySavingsRow } from '../../contract/savings-accounts';
import { hari } from '../domain/calendar';
import { createTestApp, DEMO, OTHER_MEMBER } from '../http/testing';

/**
 * `MIGRATED` and `MONTHS` are written out to fit this day, so moving it means moving them as well.
 */
const START = new Date('2026-03-02T09:00:00+07:00');
// This system took the accounts over on the first day of the month three months back.
const MIGRATED = '2025-12-01';

/**
 * A type missing from this set counts as money out, so a new kind of incoming entry has to be
 * added here.
 */
const MONEY_IN = new Set(['deposit', 'profit_sharing', 'opening_balance']);

/**
 * Amounts carry no sign of their own; the type decides. A deposit of "50000.00" becomes 50000 and
 * a fee of "2500.00" becomes -2500.
 */
const signed = (e: { type: string; amount: string | number }) =>
  MONEY_IN.has(e.type) ? Number(e.amount) : -Number(e.amount);

async function signedIn(now = START, who = DEMO) {
  const t = createTestApp({ now: () => now });
  const token = await t.signInMember('device', who);
  const get = (path: string) => t.call('GET', `/api/savings-accounts${path}`, undefined, token);
  // Asserts the 200 itself, so callers can go straight to the data; tests that expect a refusal
  // use `get`.
  const statement = async (id: number, from: string, to: string): Promise<AccountStatement> => {
    const answer = await get(`/${id}/statement?from=${from}&to=${to}`);
    expect(answer.status).toBe(200);
    return answer.body.data;
  };
  const legacy = async (id: number, from: string, to: string): Promise<LegacySavingsRow[]> =>
    (await get(`/${id}/legacy-history?from=${from}&to=${to}`)).body.data.rows;
  const summary = async (): Promise<MemberSummary> =>
    (await t.call('GET', '/api/member/summary', undefined, token)).body.data;
  return { t, token, get, statement, legacy, summary };
}

/** The totals, the order and every running balance agree with each other. */
function expectConsistent(s: AccountStatement, from: string, to: string) {
  // A statement without a list counts as having no entries; its totals must then be zero and its
  // closing balance equal to its opening one.
  const entries = s.transactions ?? [];
  const credit = entries.filter((e) => MONEY_IN.has(e.type)).reduce((n, e) => n + +e.amount, 0);
  const debit = entries.filter((e) => !MONEY_IN.has(e.type)).reduce((n, e) => n + +e.amount, 0);
  expect([Number(s.total_credit), Number(s.total_debit)]).toEqual([credit, debit]);
  expect(Number(s.closing_balance)).toBe(
    Number(s.opening_balance) + Number(s.total_credit) - Number(s.total_debit),
  );
  // Replays the entries in the order received, so one in the wrong place shows up as a wrong
  // `balance_after`. An `opening_balance` entry counts as money in, so the figure the statement
  // starts from must not contain it already.
  let balance = Number(s.opening_balance);
  for (const e of entries) {
    balance += signed(e);
    expect(Number(e.balance_after)).toBe(balance);
    const day = hari(new Date(e.occurred_at), 0);
    // Days written as year-month-day sort as text in calendar order, so plain comparison is
    // enough.
    expect(day >= from && day <= to).toBe(true);
  }
  const times = entries.map((e) => Date.parse(e.occurred_at));
  // Sorts a copy, because `sort` works in place and would otherwise reorder the very list it is
  // compared with.
  expect(times).toEqual([...times].sort((a, b) => a - b));
}

// Whole months from the month before the takeover to the current one, cut at today.
const MONTHS = [
  ['2025-11-01', '2025-11-30'],
  ['2025-12-01', '2025-12-31'],
  ['2026-01-01', '2026-01-31'],
  ['2026-02-01', '2026-02-28'],
  ['2026-03-01', '2026-03-02'],
];

describe('GET /savings-accounts/{id}/statement', () => {
  test.each([11, 17, 18, 12, 19])(
    'account %i: each month adds up and starts where the one before ended',
    async (id) => {
      const { statement } = await signedIn();
      // The months follow one another without a gap, so a closing balance must reappear as the
      // next opening one. The first month has nothing to compare with.
      let previous: AccountStatement | null = null;
      for (const [from, to] of MONTHS) {
        const s = await statement(id, from, to);
        expectConsistent(s, from, to);
        if (previous) expect(s.opening_balance).toBe(previous.closing_balance);
        previous = s;
      }
    },
  );

  test('every account ends today at the balance of the summary', async () => {
    const { statement, summary } = await signedIn();
    for (const account of (await summary()).savings) {
      const s = await statement(account.id, MIGRATED, '2026-03-02');
      // Compared as sent, so the two routes must also agree on the number of decimals.
      expect(s.closing_balance).toBe(account.balance);
      expect(s.account).toEqual({
        product_name: account.product_name,
        account_number: account.account_number,
      });
    }
  });

  test('voluntary accounts have a few months of entries of several kinds', async () => {
    const { statement } = await signedIn();
    const s = await statement(11, MIGRATED, '2026-03-02');
    expect(s.transactions![0]).toMatchObject({ type: 'opening_balance' });
    // Set equality works both ways: the five kinds must all occur, and a sixth would fail.
    expect(new Set(s.transactions!.map((e) => e.type))).toEqual(
      new Set(['opening_balance', 'deposit', 'withdrawal', 'profit_sharing', 'fee']),
    );
    expect(s.transactions!.length).toBeGreaterThan(8);
  });

  test('months before the takeover are empty at the balance the history starts from', async () => {
    const { statement } = await signedIn();
    const before = await statement(11, '2025-06-01', '2025-06-30');
    const start = await statement(11, MIGRATED, '2025-12-31');
    expect(before).toMatchObject({ transactions: [], total_credit: '0.00', total_debit: '0.00' });
    // Nothing moved in that June, so both balances are the same, and they match the figure that
    // December opens with.
    expect([before.opening_balance, before.closing_balance]).toEqual([
      start.opening_balance,
      start.opening_balance,
    ]);
  });

  // Two separate apps with the same clock must agree on the whole statement, so the generated
  // history may depend on the start but not on chance.
  test('the same start gives the same history', async () => {
    const one = await (await signedIn()).statement(18, MIGRATED, '2026-03-02');
    const two = await (await signedIn()).statement(18, MIGRATED, '2026-03-02');
    expect(two).toEqual(one);
  });

  test('a leap February runs to the 29th, which holds its month-end entries', async () => {
    // 2028 is a leap year, and a clock in March puts the whole of February in the past.
    const { statement } = await signedIn(new Date('2028-03-20T10:00:00+07:00'));
    const whole = await statement(11, '2028-02-01', '2028-02-29');
    expectConsistent(whole, '2028-02-01', '2028-02-29');
    const onThe29th = whole.transactions!.filter(
      (e) => hari(new Date(e.occurred_at), 0) === '2028-02-29',
    );
    expect(onThe29th.map((e) => e.type)).toEqual(['profit_sharing', 'fee']);
    const to28th = await statement(11, '2028-02-01', '2028-02-28');
    // Ending a day earlier loses exactly the two entries of the 29th.
    expect(to28th.transactions).toHaveLength(whole.transactions!.length - 2);
    const march = await statement(11, '2028-03-01', '2028-03-20');
    // Those two entries must count in the balance that March starts from, or they would fall
    // between the months.
    expect(march.opening_balance).toBe(whole.closing_balance);
  });

  // The last column is the field to blame. 2027 is not a leap year, so its 29 February has the
  // right form but is no real day.
  test.each([
    ['no dates', '', 'from'],
    ['a day that does not exist', '?from=2027-02-29&to=2027-03-31', 'from'],
    ['an end before the start', '?from=2026-02-10&to=2026-02-01', 'to'],
    ['a date in another form', '?from=2026-02-01&to=28/02/2026', 'to'],
  ])('%s is a 422 on the field', async (_case, query, field) => {
    const answer = await (await signedIn()).get(`/11/statement${query}`);
    expect(answer.status).toBe(422);
    // Looser than an exact list, as a query with no dates may be faulted on `to` as well.
    expect(answer.body.errors).toHaveProperty(field);
  });
});

describe('GET /savings-accounts/{id}/legacy-history', () => {
  test('the previous system holds the months before the takeover, ending where it began', async () => {
    const { legacy, statement } = await signedIn();
    const rows = await legacy(11, '2025-01-01', '2025-11-30');
    expect(rows.length).toBeGreaterThan(6);
    for (const row of rows) {
      // Sorting both lists leaves the order of the keys free, while a missing or additional key
      // still fails.
      expect(Object.keys(row).sort()).toEqual(
        ['balance', 'credit', 'debit', 'description', 'occurred_on'].sort(),
      );
    }
    const start = await statement(11, MIGRATED, MIGRATED);
    // The last legacy row and the first entry of the takeover day meet at the same amount, so no
    // money is lost between the two systems.
    expect(rows.at(-1)!.balance).toBe(start.transactions![0].amount);
    expect(await legacy(11, MIGRATED, '2026-03-31')).toEqual([]);
  });

  test('the range is whole days, both ends included', async () => {
    const { legacy } = await signedIn();
    const rows = await legacy(11, '2025-01-01', '2025-11-30');
    // Taken from a real row so that the one-day range is sure to hit something; several rows may
    // share the day, hence the filter.
    const day = rows[2].occurred_on;
    const sameDay = rows.filter((r) => r.occurred_on === day);
    expect(await legacy(11, day, day)).toEqual(sameDay);
  });
});

describe('a member reads only their own accounts', () => {
  // Several of these would slip through lenient parsing: `parseInt` reads "11abc" as 11, an
  // account this member does own, and `Number` reads "1e1" as 10.
  test.each([
    ["another member's account", '14'],
    ['an account nobody has', '999'],
    ['a word', 'abc'],
    ['digits with letters', '11abc'],
    ['a number in another notation', '1e1'],
    ['a negative number', '-11'],
  ])('%s is not found', async (_case, id) => {
    const { get } = await signedIn();
    for (const path of ['statement', 'legacy-history']) {
      const answer = await get(`/${id}/${path}?from=2026-02-01&to=2026-02-28`);
      expect(answer).toEqual({ status: 404, body: { message: 'Rekening tidak ditemukan.' } });
    }
  });

  // The counterpart to the first row above: account 14 exists, so the 404 there comes from
  // ownership and not from a missing account.
  test('the owner of that account does read it', async () => {
    const { statement } = await signedIn(START, OTHER_MEMBER);
    expect((await statement(14, MIGRATED, '2026-03-02')).closing_balance).toBe('875000.00');
  });
});
