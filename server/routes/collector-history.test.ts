/*
 * Checks the collector's history endpoint: paging, the date and search filters, and who may read
 * it. A shared helper fixes the clock, signs a collector in and returns a reader for any query
 * string. The expected counts rest on 23 seeded postings, 12 of them three days before the fixed
 * start and 11 two days before, so a change to that seed moves most numbers here.
 */
import { hari } from '../domain/calendar';
import { createTestApp } from '../http/testing';

const START = new Date('2026-03-02T09:00:00+07:00');
const SECOND = { email: 'kolektor2@vdr.test', password: 'Kolektor2026' };

type Entry = { key: string; occurred_at: string; member_name: string; account_number: string };
type Page = { data: Entry[]; meta: { current_page: number; last_page: number } };

async function collector() {
  const t = createTestApp({ now: () => START });
  const token = await t.signInCollector();
  // `as` replaces the collector's token, so the same reader can ask on behalf of another account.
  const get = async (query: string, as = token) => {
    const answer = await t.call('GET', `/api/collector/history?${query}`, undefined, as);
    return answer as { status: number; body: Page };
  };
  return { t, token, get };
}

describe('the history pages', () => {
  test('ten a page, newest first, with the last page named; past the end is empty', async () => {
    const { get } = await collector();
    // 23 postings make pages of 10, 10 and 3. Page 4 is past the end and gives an empty list, not
    // an error, while `last_page` stays 3.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => get(`page=${p}`)));
    expect(pages.map((p) => p.body.data.length)).toEqual([10, 10, 3, 0]);
    expect(pages.map((p) => p.body.meta)).toEqual(
      [1, 2, 3, 4].map((p) => ({
        current_page: p,
        last_page: 3,
      })),
    );
    const times = pages.flatMap((p) => p.body.data.map((e) => e.occurred_at));
    // Sorting the timestamps as plain text equals sorting by time only while they share one format
    // and one offset.
    expect(times).toEqual([...times].sort().reverse());
    // 23 different keys over all pages prove that no posting is repeated or skipped where one page
    // ends and the next begins.
    expect(new Set(pages.flatMap((p) => p.body.data.map((e) => e.key))).size).toBe(23);
  });

  test('without a page the first is answered', async () => {
    const { get } = await collector();
    expect((await get('')).body.meta).toEqual({ current_page: 1, last_page: 3 });
  });

  // Page numbers are plain digits without a leading zero, six at most, so the seven digits of
  // 1234567 are refused before any paging.
  test.each(['0', '-1', '1.5', 'x', '1234567'])('page=%s is refused', async (page) => {
    const { get } = await collector();
    expect((await get(`page=${page}`)).status).toBe(422);
  });

  test('a posting booked now leads the first page', async () => {
    const { t, token, get } = await collector();
    // Deposits need an open cash session, so one is opened first; an opening balance of 0 is
    // enough.
    await t.call('POST', '/api/collector/session', { opening_balance: 0 }, token);
    const booked = await t.call(
      'POST',
      '/api/collector/savings-accounts/14/deposit',
      { amount: 10_000, idempotency_key: 'hist-0000000001' },
      token,
    );
    expect(booked.status).toBe(201);
    const first = (await get('page=1')).body;
    expect(first.data[0].key).toBe(booked.body.data.key);
    // The new posting makes 24, which still fits in three pages.
    expect(first.meta.last_page).toBe(3);
  });
});

describe('the filters', () => {
  // The last column follows from the count: 12 and 11 both need two pages, and a day without
  // postings still reports one page, never zero.
  test.each([
    ['three days ago', hari(START, -3), 12, 2],
    ['two days ago', hari(START, -2), 11, 2],
    ['yesterday, a round without postings', hari(START, -1), 0, 1],
  ])('a date gives that day only: %s', async (_n, date, count, lastPage) => {
    const { get } = await collector();
    const first = (await get(`date=${date}&page=1`)).body;
    const second = (await get(`date=${date}&page=2`)).body;
    // No day here has more than 20 postings, so two pages hold the whole day.
    const all = [...first.data, ...second.data];
    expect(all).toHaveLength(count);
    expect(all.every((e) => e.occurred_at.startsWith(date))).toBe(true);
    expect(first.meta.last_page).toBe(lastPage);
  });

  test.each([
    ['a name in any case', 'q=siti', 'Siti Rahmawati'],
    ['a member number', 'q=AGT-000456', 'Ahmad Fauzi'],
    ['an account number with hyphens', 'q=101-003-4567', 'Baiq Nurul Aini'],
    ['a candidate number', 'q=cln-000654', 'Lalu Hendra Wijaya'],
  ])('a search by %s finds that member only', async (_n, query, name) => {
    const { get } = await collector();
    const found = (await get(`${query}&page=1`)).body.data;
    // Without this the next check would pass on an empty list, because `every` is true when there
    // is nothing to test.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((e) => e.member_name === name)).toBe(true);
  });

  test('a search and a date together narrow to both', async () => {
    const { get } = await collector();
    const found = (await get(`date=${hari(START, -2)}&q=ahmad`)).body.data;
    // Characters 11 to 16 of the timestamp are its hour and minute, so this pins both the
    // selection and the newest-first order.
    expect(found.map((e) => e.occurred_at.slice(11, 16))).toEqual(['15:10', '11:40', '08:30']);
  });

  test('a search of spaces is no search; one that finds nothing is one empty page', async () => {
    const { get } = await collector();
    expect((await get('q=%20%20&page=1')).body.meta.last_page).toBe(3);
    expect((await get('q=zzz&page=1')).body).toEqual({
      data: [],
      meta: { current_page: 1, last_page: 1 },
    });
  });

  // The text has the right shape, but February has no 30th, so the check must look at the calendar
  // and not just the pattern.
  test('an impossible date is refused', async () => {
    const { get } = await collector();
    const answer = await get('date=2026-02-30');
    expect(answer.status).toBe(422);
  });
});

test("another collector sees none of the demo collector's postings", async () => {
  const { t, get } = await collector();
  const login = await t.call('POST', '/api/auth/login', SECOND);
  const other = (await get('page=1', login.body.token)).body;
  expect(other).toEqual({ data: [], meta: { current_page: 1, last_page: 1 } });
});

test('a member cannot read the history', async () => {
  const { t } = await collector();
  const member = await t.signInMember('h'.repeat(32));
  const answer = await t.call('GET', '/api/collector/history?page=1', undefined, member);
  // Either status counts as a refusal; the test does not fix which one a member's token gets.
  expect([401, 403]).toContain(answer.status);
});
