/*
 * Runs the visit route against a whole test app and reads the result back through the collection
 * list, so a test sees both the answer and what was kept. The state module is mocked to add one
 * member of a second cooperative, needed for the 404 case. Each test calls setUp for an app of its
 * own with a fixed clock, which is why one test's visit never shows in the next.
 */
import type { State } from '../model';
import { createTestApp } from '../http/testing';

// A member of a second cooperative, whom no collector of ours may visit.
const FOREIGN_MEMBER_ID = 900;
// Jest lifts this call above the imports, and its factory may not use the file's own constants.
// The id is therefore written out as 900 below and must stay equal to FOREIGN_MEMBER_ID.
jest.mock('../state', () => {
  const actual = jest.requireActual('../state');
  return {
    ...actual,
    createState: (now: Date): State => {
      const state: State = actual.createState(now);
      // A deep copy of the first member that differs only in id and cooperative, so a 404 for it
      // can come from nothing but the cooperative check.
      state.anggota.push({ ...structuredClone(state.anggota[0]), id: 900, koperasi: 'lain' });
      return state;
    },
  };
});

const START = new Date('2026-03-02T09:00:00+07:00');
const SECOND_COLLECTOR = { email: 'kolektor2@vdr.test', password: 'Kolektor2026' };
/** Siti, on the round of both seeded collectors, without a seeded visit. */
const MEMBER = 1;

/**
 * A body the route accepts as it stands; a test overrides only the fields it is about.
 */
const visit = (over: Record<string, unknown> = {}) => ({
  channel: 'visit',
  outcome: 'met',
  promised_date: null,
  promised_amount: null,
  note: null,
  ...over,
});

async function setUp() {
  const t = createTestApp({ now: () => START });
  const token = await t.signInCollector();
  const post = (body: unknown, id: number | string = MEMBER, who = token) =>
    t.call('POST', `/api/collector/members/${id}/visits`, body, who);
  // Goes through the list of the collector whose token is given. It throws if MEMBER is not on
  // that round, so a null result means on the round but without a visit.
  const lastVisit = async (who = token) => {
    const tasks = (await t.call('GET', '/api/collector/visits', undefined, who)).body.data;
    return tasks.find((task: { member_id: number }) => task.member_id === MEMBER).last_visit;
  };
  return { t, token, post, lastVisit };
}

describe('a visit', () => {
  test('with a promise is kept and leads the collection list of its collector only', async () => {
    const { t, post, lastVisit } = await setUp();
    const answer = await post(
      visit({
        outcome: 'promised',
        promised_date: '2026-03-05',
        promised_amount: 250_000,
        note: '  Gajian hari Kamis. ',
      }),
    );
    expect(answer).toEqual({
      status: 201,
      body: {
        data: {
          outcome: 'promised',
          promised_date: '2026-03-05',
          promised_amount: 250_000,
          note: 'Gajian hari Kamis.',
          visited_at: START.toISOString(),
        },
      },
    });
    expect(await lastVisit()).toEqual({ outcome: 'promised', promised_date: '2026-03-05' });
    const other = (await t.call('POST', '/api/auth/login', SECOND_COLLECTOR)).body.token;
    // Null although Siti is on this round too: the visit is kept under the collector who made it.
    expect(await lastVisit(other)).toBeNull();
  });

  test('met, with nothing else, keeps nulls', async () => {
    const { post } = await setUp();
    const answer = await post(visit());
    expect(answer.body.data).toMatchObject({
      promised_date: null,
      promised_amount: null,
      note: null,
    });
  });

  // The first two have the right shape but name no real day, so a check of the pattern alone would
  // let them through.
  test.each([
    ['February 30th', '2026-02-30'],
    ['a 13th month', '2026-13-01'],
    ['a day first', '05/03/2026'],
    ['unpadded', '2026-3-5'],
    ['a number', 20260305],
  ])('a promised date of %s is refused as a field and nothing is kept', async (_n, date) => {
    const { post, lastVisit } = await setUp();
    const answer = await post(visit({ outcome: 'promised', promised_date: date }));
    expect(answer).toEqual({
      status: 422,
      body: {
        message: 'Tanggal janji tidak valid.',
        errors: { promised_date: ['Tanggal janji tidak valid.'] },
      },
    });
    expect(await lastVisit()).toBeNull();
  });

  // Each row spoils a single field, and the test expects exactly that one key among the errors.
  test.each([
    ['an outcome not offered', { outcome: 'paid' }, 'outcome'],
    ['a channel other than a visit', { channel: 'phone' }, 'channel'],
    ['a fractional amount', { outcome: 'promised', promised_amount: 10.5 }, 'promised_amount'],
  ])('%s is refused as a field', async (_n, over, field) => {
    const { post } = await setUp();
    const answer = await post(visit(over));
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  // Number('1e0') is 1, the id of Siti, so this path would reach her if the route converted the id
  // without checking for digits first.
  test.each([
    ['another cooperative', FOREIGN_MEMBER_ID],
    ['nobody', 4040],
    ['a path id that is no number', '1e0'],
  ])('to a member of %s answers 404', async (_n, id) => {
    const { post } = await setUp();
    expect(await post(visit(), id)).toEqual({
      status: 404,
      body: { message: 'Anggota tidak ditemukan.' },
    });
  });

  test('needs a collector session', async () => {
    const { t, post } = await setUp();
    const member = await t.signInMember('f'.repeat(32));
    expect((await post(visit(), MEMBER, member)).status).toBe(403);
  });
});
