/*
 * Tests what a collector sees and does in a day: opening the cash bag, the round, slips waiting to
 * be booked, and looking up members. Every test builds its own app through collector(), signs in
 * and talks to it over the API, so an opened bag or a new slip stays within its test. The expected
 * names and amounts come from the seeded state, and dates are counted from the fixed START.
 */
import { hari } from '../domain/calendar';
import { createTestApp } from '../http/testing';

const START = new Date('2026-03-02T09:00:00+07:00');

/**
 * Returns the app as well as the two shortcuts, because some tests need a second session or a raw
 * response from the same state.
 */
async function collector() {
  const t = createTestApp({ now: () => START });
  const token = await t.signInCollector();
  const get = (path: string) => t.call('GET', path, undefined, token);
  const post = (path: string, body: unknown) => t.call('POST', path, body, token);
  return { t, token, get, post };
}

describe('the cash session', () => {
  test('the overview names the officer and shows yesterday’s counted hand-in, no open bag', async () => {
    const { get } = await collector();
    const overview = await get('/api/collector/overview');
    // The whole answer is compared, so a new field in the overview fails here. Declared and
    // counted are both 500,000, hence the difference of 0.00.
    expect(overview.body.data).toEqual({
      officer: {
        name: 'Rudi Hartono',
        cooperative: 'KSPPS Varendi Dunara Rinjo',
        branch: 'Kantor Pusat Rinjo',
      },
      session: null,
      ready: true,
      last_settlement: {
        declared_amount: '500000.00',
        status: 'verified',
        counted_amount: '500000.00',
        difference: '0.00',
      },
    });
  });

  test('opening the bag writes the local time and the cash taken; a second opening is refused', async () => {
    const { get, post } = await collector();
    const opened = await post('/api/collector/session', { opening_balance: 250_000 });
    // Nothing has been posted yet, so the expected balance equals the 250,000 taken along. Amounts
    // go in as numbers and come out as text with two decimals.
    expect(opened).toEqual({
      status: 201,
      body: {
        data: {
          opened_at: '2026-03-02T09:00:00+07:00',
          opening_balance: '250000.00',
          expected_balance: '250000.00',
        },
      },
    });
    // Zero passes the field check, so the 409 can only come from the bag that is already open.
    expect((await post('/api/collector/session', { opening_balance: 0 })).status).toBe(409);
    // The report for the same day lists the bag while it is open, with neither a closing time nor
    // a settlement.
    const report = await get(`/api/collector/report?date=${hari(START, 0)}`);
    expect(report.body.data.sessions).toEqual([
      {
        id: expect.any(Number),
        opened_at: '2026-03-02T09:00:00+07:00',
        closed_at: null,
        opening_balance: '250000.00',
        settlement: null,
      },
    ]);
  });

  // A negative amount, a fraction, a number sent as text, and an amount above the upper bound.
  test.each([-1, 1.5, '100', 10_000_000_000])(
    'an opening balance of %p is refused',
    async (value) => {
      const { post } = await collector();
      expect((await post('/api/collector/session', { opening_balance: value })).status).toBe(422);
    },
  );

  // A well-formed date that does not exist is refused in the same way as a missing one.
  test('a report needs a real date', async () => {
    const { get } = await collector();
    expect((await get('/api/collector/report?date=2026-02-30')).status).toBe(422);
    expect((await get('/api/collector/report')).status).toBe(422);
  });
});

describe("today's collection list", () => {
  test('the round, longest in arrears first, with the promise on file', async () => {
    const { get } = await collector();
    const tasks = (await get('/api/collector/visits')).body.data;
    expect(tasks.map((t: { name: string }) => t.name)).toEqual([
      'Siti Rahmawati',
      'Ahmad Fauzi',
      'Baiq Nurul Aini',
      'Lalu Hendra Wijaya',
    ]);
    // Names alone would pass with any fixed order; this ties the first two places to the days in
    // arrears.
    expect(tasks[0].days_late).toBeGreaterThan(tasks[1].days_late);
    expect(tasks[1].last_visit).toEqual({ outcome: 'promised', promised_date: hari(START, 2) });
    expect(tasks[0].ijarah).toHaveLength(1);
  });
});

// Member and collector sign in to the same app, so the slip made by one is read from the same
// state by the other.
test('a slip a member made for a collector waits in the pending list', async () => {
  const { t, get } = await collector();
  const member = await t.signInMember('e'.repeat(32));
  // The channel matters: the pending list leaves out slips made for any channel but the collector.
  const made = await t.call(
    'POST',
    '/api/member/slips',
    { savings_account_id: 11, type: 'deposit', amount: 75_000, channel: 'collector' },
    member,
  );
  expect(made.status).toBe(201);
  const pending = (await get('/api/collector/slips/pending')).body.data;
  expect(pending).toEqual([
    {
      id: made.body.data.id,
      code: expect.stringMatching(/^\d{6}$/),
      type: 'deposit',
      amount: '75000.00',
      member: { name: 'Siti Rahmawati', member_number: 'AGT-000123' },
    },
  ]);
});

describe('members', () => {
  test.each([
    ['a name in any case', 'SITI', ['Siti Rahmawati']],
    ['a member number', '000456', ['Ahmad Fauzi']],
    ['a phone number as written', '0812-0000-3333', ['Baiq Nurul Aini']],
    ['nothing known', 'zzz', []],
  ])('the search finds by %s', async (_n, q, names) => {
    const { get } = await collector();
    const answer = await get(`/api/collector/members?q=${encodeURIComponent(q)}`);
    expect(answer.body.data.map((h: { name: string }) => h.name)).toEqual(names);
  });

  // The query decodes to ' si ', four characters with its spaces, so the refusal shows that outer
  // spaces are not counted.
  test('a search of fewer than three characters is refused', async () => {
    const { get } = await collector();
    expect((await get('/api/collector/members?q=%20si%20')).status).toBe(422);
  });

  test('a member shows voluntary savings with their blocks, financings and leases', async () => {
    const { get } = await collector();
    const member = (await get('/api/collector/members/1')).body.data;
    // Checks that the three kinds of block occur, whatever their order; null is an account without
    // a block.
    expect(member.savings.map((s: { block_type: string | null }) => s.block_type)).toEqual(
      expect.arrayContaining([null, 'debit', 'all']),
    );
    expect(member.financing[0].next_installment).toMatchObject({ installment_number: 6 });
    // The total is the rent of 350,000 plus the penalty of 15,000, which gives 365,000.
    expect(member.ijarah[0].next_period).toMatchObject({
      period_number: 3,
      total_due: '365000.00',
      penalty_due: '15000.00',
    });
  });

  // The id '1x' must not be cut down to 1, which would show another member's data.
  test.each([
    ['/api/collector/members/99', 404],
    ['/api/collector/members/1x', 404],
    ['/api/collector/members/3/specimen', 404],
  ])('%s answers %i', async (path, status) => {
    const { get } = await collector();
    expect((await get(path)).status).toBe(status);
  });

  test('a specimen on file is a PNG', async () => {
    const { t, token } = await collector();
    // Asks the app directly, since the answer is an image and its bytes are needed.
    const res = await t.app.request('/api/collector/members/1/specimen', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(res.headers.get('Content-Type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // A PNG file begins with one byte outside ASCII and then the letters PNG, so the slice takes
    // bytes 1 to 3.
    expect(Array.from(bytes.slice(1, 4), (b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });
});
