/*
 * Drives the collector's cash session through the HTTP API: opening it, depositing, listing its
 * transactions and handing in the cash. The collector helper builds an app for the test with a
 * clock the test can move, and returns request functions that act as the first collector unless
 * another token is given. Most cases open a session first, because deposits and hand-ins depend on
 * one. The last test opens none and reads the rounds already present in the starting state.
 */
import { hari } from '../domain/calendar';
import { createTestApp } from '../http/testing';

const START = new Date('2026-03-02T09:00:00+07:00');
const SECOND = { email: 'kolektor2@vdr.test', password: 'Kolektor2026' };

async function collector() {
  let now = START;
  // The app gets a function and not a date, so reassigning now in later moves the clock of the
  // running app.
  const t = createTestApp({ now: () => now });
  const token = await t.signInCollector();
  const get = (path: string, as = token) => t.call('GET', `/api/collector${path}`, undefined, as);
  const post = (path: string, body: unknown, as = token) =>
    t.call('POST', `/api/collector${path}`, body, as);
  const later = (minutes: number) => {
    now = new Date(now.getTime() + minutes * 60_000);
  };
  let keys = 0;
  // The counter gives each deposit its own key, setor-0000000001 and so on. A reused key would
  // return the earlier receipt and book nothing.
  const deposit = (amount: number, as = token) =>
    post(
      '/savings-accounts/14/deposit',
      { amount, idempotency_key: `setor-${String(++keys).padStart(10, '0')}` },
      as,
    );
  return { t, token, get, post, later, deposit };
}

describe("the open session's transactions", () => {
  test('none without an open session, though the history has many', async () => {
    const { get } = await collector();
    expect((await get('/transactions')).body).toEqual({ data: [] });
  });

  test('only what the open session booked, newest first', async () => {
    const { get, post, later, deposit } = await collector();
    await post('/session', { opening_balance: 100_000 });
    const first = await deposit(20_000);
    // Five minutes between the deposits give them different times, so the order has something to
    // rest on.
    later(5);
    const second = await deposit(30_000);
    const keys = (await get('/transactions')).body.data.map((r: { key: string }) => r.key);
    expect(keys).toEqual([second.body.data.key, first.body.data.key]);
  });

  test("another collector's open session is not this one's", async () => {
    const { t, get, post, deposit } = await collector();
    const other = (await t.call('POST', '/api/auth/login', SECOND)).body.token;
    // Both collectors end up with an open bag, but the deposit goes into the second one's. An
    // empty list for the first shows that transactions are matched to the session and not just to
    // any open one.
    await post('/session', { opening_balance: 0 }, other);
    await deposit(15_000, other);
    await post('/session', { opening_balance: 0 });
    expect((await get('/transactions')).body.data).toEqual([]);
    expect((await get('/transactions', other)).body.data).toHaveLength(1);
  });
});

describe('the hand-in', () => {
  test('closes the session as submitted; the home offers a new one and shows the hand-in', async () => {
    const { get, post, later, deposit } = await collector();
    await post('/session', { opening_balance: 100_000 });
    await deposit(50_000);
    later(90);
    // The bag should hold 150,000, yet 145,000 is declared and accepted. The shortfall of 5,000 is
    // not reported here: counted_amount and difference stay null at the hand-in. Closing 90
    // minutes after 09:00 gives 10:30.
    const handIn = await post('/session/submit', { declared_amount: 145_000 });
    expect(handIn).toEqual({
      status: 200,
      body: {
        data: {
          id: expect.any(Number),
          opened_at: '2026-03-02T09:00:00+07:00',
          closed_at: '2026-03-02T10:30:00+07:00',
          opening_balance: '100000.00',
          settlement: {
            declared_amount: '145000.00',
            status: 'submitted',
            counted_amount: null,
            difference: null,
          },
        },
      },
    });
    const overview = (await get('/overview')).body.data;
    expect(overview.session).toBeNull();
    expect(overview.last_settlement).toMatchObject({
      declared_amount: '145000.00',
      status: 'submitted',
    });
    const report = (await get(`/report?date=${hari(START, 0)}`)).body.data;
    // The report must show the session exactly as the hand-in answered it, so the two cannot drift
    // apart in shape.
    expect(report.sessions).toEqual([handIn.body.data]);
    expect((await get('/transactions')).body.data).toEqual([]);
  });

  test('a second hand-in finds no open session; a new session can be opened', async () => {
    const { post } = await collector();
    await post('/session', { opening_balance: 0 });
    expect((await post('/session/submit', { declared_amount: 0 })).status).toBe(200);
    // The first hand-in closed the session, so a repeat is a conflict and does not overwrite the
    // declared amount.
    expect(await post('/session/submit', { declared_amount: 0 })).toEqual({
      status: 409,
      body: { message: 'Tidak ada sesi kas yang terbuka. Buka tas dulu.' },
    });
    expect((await post('/session', { opening_balance: 0 })).status).toBe(201);
  });

  test('postings need the new session: the closed bag takes nothing', async () => {
    const { post, deposit } = await collector();
    await post('/session', { opening_balance: 0 });
    await post('/session/submit', { declared_amount: 0 });
    expect((await deposit(10_000)).status).toBe(422);
  });

  // Covers a negative, a fraction, a numeric text, null and a number that is too large. The text
  // '100000' is refused too, so amounts are not converted from strings.
  test.each([-1, 1.5, '100000', null, 1_000_000_000_000])(
    'a declared amount of %p is refused and the session stays open',
    async (value) => {
      const { get, post } = await collector();
      await post('/session', { opening_balance: 0 });
      const answer = await post('/session/submit', { declared_amount: value });
      expect(answer.status).toBe(422);
      expect(answer.body.errors.declared_amount).toEqual([expect.any(String)]);
      expect((await get('/overview')).body.data.session).not.toBeNull();
    },
  );

  test("one collector's hand-in leaves another's session open", async () => {
    const { t, get, post } = await collector();
    const other = (await t.call('POST', '/api/auth/login', SECOND)).body.token;
    await post('/session', { opening_balance: 0 }, other);
    // The first collector never opened a session. The 409 shows that the other's open one is not
    // picked up in its place.
    expect((await post('/session/submit', { declared_amount: 0 })).status).toBe(409);
    expect((await get('/overview', other)).body.data.session).not.toBeNull();
  });
});

test('the seeded rounds: one counted short, one waiting for the office, yesterday counted', async () => {
  const { get } = await collector();
  const settlements = await Promise.all(
    [-3, -2, -1].map(async (d) => {
      const report = (await get(`/report?date=${hari(START, d)}`)).body.data;
      return report.sessions.map((s: { settlement: unknown }) => s.settlement);
    }),
  );
  expect(settlements).toEqual([
    [
      {
        declared_amount: '1600000.00',
        status: 'verified',
        counted_amount: '1595000.00',
        difference: '-5000.00',
      },
    ],
    [{ declared_amount: '580000.00', status: 'submitted', counted_amount: null, difference: null }],
    [
      {
        declared_amount: '500000.00',
        status: 'verified',
        counted_amount: '500000.00',
        difference: '0.00',
      },
    ],
  ]);
});
