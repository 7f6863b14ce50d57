/*
 * Checks how a collector finds a member's slip by its code and books it, using the HTTP API for
 * both sides. Each test builds its own app with setUp, creates slips as the member with slipOf,
 * then looks them up or books them as the collector. Results are read back from the member's
 * balance and slip and from the collector's overview, so a refusal can be shown to have changed
 * nothing. The starting state is wrapped to add a member of another cooperative.
 */
import type { State } from '../model';
import { createTestApp, DEMO_SECRETS, type TestApp } from '../http/testing';

// A second cooperative's member with a pending slip of her own: no collector of ours may see it.
const FOREIGN_MEMBER_ID = 900;
/**
 * Must equal the code written out in the mock below, which cannot use this constant.
 */
const FOREIGN_CODE = '424242';
// Literals in the factory: jest hoists it above the constants.
jest.mock('../state', () => {
  // The real module stays in use; just createState is wrapped, so the usual demo data is still
  // there.
  const actual = jest.requireActual('../state');
  return {
    ...actual,
    createState: (now: Date): State => {
      const state: State = actual.createState(now);
      // A deep copy, so that a change to this member cannot reach the one it was copied from. The
      // account ids are copied unchanged; the member id and the cooperative are what differ.
      const foreign = { ...structuredClone(state.anggota[0]), id: 900, koperasi: 'lain' };
      state.anggota.push(foreign);
      // The slip is pending and meant for a collector, so neither its status nor its channel can
      // explain a 404.
      state.slips.push({
        id: 900,
        memberId: 900,
        savingsAccountId: foreign.tabungan[0].id,
        code: '424242',
        type: 'deposit',
        status: 'pending',
        channel: 'collector',
        amount: 10_000,
        created_at: now.toISOString(),
        posted_at: null,
        posted_by: null,
      });
      return state;
    },
  };
});

const START = new Date('2026-03-02T09:00:00+07:00');
const SECOND_COLLECTOR = { email: 'kolektor2@vdr.test', password: 'Kolektor2026' };
/** The demo member's voluntary savings: 2.45 million, and 600 thousand. */
const BIG_ACCOUNT = 11;
const SMALL_ACCOUNT = 20;
/**
 * The largest withdrawal the first collector may pay out; the tests use it and 1,000 more to check
 * both sides of the boundary.
 */
const LIMIT = 2_000_000;

type Ctx = { t: TestApp; collector: string; member: string };

/**
 * Passing null leaves the bag closed. The default of 3,000,000 is above LIMIT + 1,000, so a
 * refusal for the limit is not mistaken for one about missing cash.
 */
async function setUp(bag: number | null = 3_000_000): Promise<Ctx> {
  const t = createTestApp({ now: () => START });
  const collector = await t.signInCollector();
  const member = await t.signInMember('e'.repeat(32));
  if (bag !== null)
    await t.call('POST', '/api/collector/session', { opening_balance: bag }, collector);
  return { t, collector, member };
}

/**
 * Creates the slip the way a member does; a withdrawal also needs the PIN. The status is asserted
 * here, so a slip that could not be made fails at once and not in a later step.
 */
async function slipOf(
  ctx: Ctx,
  type: 'deposit' | 'withdrawal',
  amount: number,
  account = SMALL_ACCOUNT,
) {
  const body = {
    savings_account_id: account,
    type,
    amount,
    channel: 'collector',
    ...(type === 'withdrawal' ? { pin: DEMO_SECRETS.pin } : {}),
  };
  const made = await ctx.t.call('POST', '/api/member/slips', body, ctx.member);
  expect(made.status).toBe(201);
  return made.body.data as { id: number; code: string };
}

const lookUp = (ctx: Ctx, code: string, token = ctx.collector) =>
  ctx.t.call('GET', `/api/collector/slips?code=${code}`, undefined, token);
const book = (ctx: Ctx, id: number | string, token = ctx.collector) =>
  ctx.t.call('POST', `/api/collector/slips/${id}/post`, {}, token);

/**
 * Reads the balance from the member's side, independently of what the collector's receipt claims,
 * and turns its text into a number.
 */
async function balance(ctx: Ctx, account: number): Promise<number> {
  const summary = await ctx.t.call('GET', '/api/member/summary', undefined, ctx.member);
  return Number(summary.body.data.savings.find((a: { id: number }) => a.id === account).balance);
}

async function slipStatus(ctx: Ctx, id: number) {
  return (await ctx.t.call('GET', `/api/member/slips/${id}`, undefined, ctx.member)).body.data;
}

describe('a slip found by its code', () => {
  // The limit itself is still allowed: 2,000,000 gives false and 2,001,000 gives true. A deposit
  // of 2,001,000 gives false, as the limit concerns withdrawals. A slip above the limit can still
  // be found and is merely flagged.
  test('shows the member, the account and whether it is above the collector limit', async () => {
    const ctx = await setUp();
    const small = await slipOf(ctx, 'withdrawal', LIMIT, BIG_ACCOUNT);
    const big = await slipOf(ctx, 'withdrawal', LIMIT + 1_000, BIG_ACCOUNT);
    const deposit = await slipOf(ctx, 'deposit', LIMIT + 1_000, BIG_ACCOUNT);
    const found = await lookUp(ctx, small.code);
    expect(found).toEqual({
      status: 200,
      body: {
        data: {
          id: small.id,
          code: small.code,
          type: 'withdrawal',
          amount: '2000000.00',
          member: { name: 'Siti Rahmawati', member_number: 'AGT-000123' },
          account: { product_name: 'Tabungan Mirata', account_number: '1010012345' },
          over_collector_limit: false,
        },
      },
    });
    expect((await lookUp(ctx, big.code)).body.data.over_collector_limit).toBe(true);
    expect((await lookUp(ctx, deposit.code)).body.data.over_collector_limit).toBe(false);
  });

  // Each row turns a fresh deposit slip into a code that must not be found, or ignores it and
  // gives another code. All four expect the same answer, so the collector cannot tell a used code
  // from an unknown one.
  test.each([
    ['an unknown code', async () => '000001'],
    [
      'a cancelled slip',
      async (ctx: Ctx, s: { id: number; code: string }) => {
        await ctx.t.call('POST', `/api/member/slips/${s.id}/cancel`, {}, ctx.member);
        return s.code;
      },
    ],
    [
      'a booked slip',
      async (ctx: Ctx, s: { id: number; code: string }) => {
        await book(ctx, s.id);
        return s.code;
      },
    ],
    ["another cooperative's slip", async () => FOREIGN_CODE],
  ])('%s answers 404', async (_name, codeOf) => {
    const ctx = await setUp();
    const slip = await slipOf(ctx, 'deposit', 50_000);
    const answer = await lookUp(ctx, await codeOf(ctx, slip));
    expect(answer).toEqual({
      status: 404,
      body: { message: 'Kode tidak ditemukan atau sudah tidak berlaku.' },
    });
  });

  // Five digits, seven digits, a letter and an empty value: a code is exactly six digits. A
  // malformed one is a 422 on the field, unlike the 404 for a well-formed code that matches
  // nothing.
  test.each(['12345', '1234567', '12a456', ''])(
    'the code %p is refused as a field',
    async (code) => {
      const ctx = await setUp();
      const answer = await lookUp(ctx, code);
      expect(answer.status).toBe(422);
      expect(answer.body.errors.code).toBeDefined();
    },
  );
});

describe('booking a slip', () => {
  test('books the member balance once; a second post answers the first receipt as a replay', async () => {
    // Starting with an empty bag makes the last check plain: one booking leaves 75,000, while a
    // second one would leave 150,000.
    const ctx = await setUp(0);
    const slip = await slipOf(ctx, 'deposit', 75_000);
    const before = await balance(ctx, SMALL_ACCOUNT);
    const first = await book(ctx, slip.id);
    expect(first.status).toBe(201);
    expect(first.body.data).toMatchObject({
      kind: 'savings',
      type: 'deposit',
      amount: '75000.00',
      account_number: '1010023456',
      member_name: 'Siti Rahmawati',
      officer: 'Rudi Hartono',
      opening_balance: before.toFixed(2),
      balance_after: (before + 75_000).toFixed(2),
      replayed: false,
    });
    // The request carries no idempotency key, so the repeat has to be recognised by the slip
    // itself. The replay keeps the status 201 and differs from the first answer in its flags
    // alone.
    const again = await book(ctx, slip.id);
    expect(again).toEqual({
      status: 201,
      body: { data: { ...first.body.data, replayed: true }, replayed: true },
    });
    expect(await balance(ctx, SMALL_ACCOUNT)).toBe(before + 75_000);
    expect(await slipStatus(ctx, slip.id)).toMatchObject({
      status: 'posted',
      posted_by: 'Rudi Hartono',
      account: { balance: (before + 75_000).toFixed(2) },
    });
    const overview = await ctx.t.call('GET', '/api/collector/overview', undefined, ctx.collector);
    expect(overview.body.data.session.expected_balance).toBe('75000.00');
  });

  test('a withdrawal above the collector limit is refused by the server itself', async () => {
    const ctx = await setUp();
    // The bag holds 3,000,000 and the account about 2.45 million, so both cover 2,001,000 and the
    // limit is the one reason left to refuse.
    const slip = await slipOf(ctx, 'withdrawal', LIMIT + 1_000, BIG_ACCOUNT);
    const before = await balance(ctx, BIG_ACCOUNT);
    expect(await book(ctx, slip.id)).toEqual({
      status: 422,
      body: {
        message: 'Nominal tarik melebihi batas kolektor. Arahkan anggota ke kantor kas.',
        code: 'over_collector_limit',
      },
    });
    expect(await balance(ctx, BIG_ACCOUNT)).toBe(before);
    expect((await slipStatus(ctx, slip.id)).status).toBe('pending');
  });

  test('a withdrawal at the limit pays out of the bag', async () => {
    // The bag holds exactly the amount paid out, so this covers two boundaries at once: equal to
    // the limit and equal to the cash.
    const ctx = await setUp(LIMIT);
    const slip = await slipOf(ctx, 'withdrawal', LIMIT, BIG_ACCOUNT);
    const before = await balance(ctx, BIG_ACCOUNT);
    const booked = await book(ctx, slip.id);
    expect(booked.status).toBe(201);
    expect(booked.body.data.type).toBe('withdrawal');
    expect(await balance(ctx, BIG_ACCOUNT)).toBe(before - LIMIT);
  });

  test.each([
    ['with the bag closed', null, 'Buka tas (mulai sesi kas) dulu sebelum menerima transaksi.'],
    ['with too little cash in the bag', 100_000, 'Uang di tas tidak cukup untuk penarikan ini.'],
  ])(
    'a withdrawal %s is refused and not kept: it books once the cause is gone',
    async (_n, bag, message) => {
      const ctx = await setUp(bag);
      const slip = await slipOf(ctx, 'withdrawal', 200_000);
      const refused = await book(ctx, slip.id);
      expect(refused).toEqual({ status: 422, body: { message } });
      expect((await slipStatus(ctx, slip.id)).status).toBe('pending');
      // Removes the cause of the refusal. A closed bag is opened with 500,000; a bag of 100,000 is
      // filled by a deposit slip of 150,000 to 250,000, which covers the 200,000.
      if (bag === null) {
        await ctx.t.call(
          'POST',
          '/api/collector/session',
          { opening_balance: 500_000 },
          ctx.collector,
        );
      } else {
        await slipOf(ctx, 'deposit', 150_000).then((d) => book(ctx, d.id));
      }
      // False shows that the refusal was not stored as this slip's answer; a stored one would come
      // back here in place of the booking.
      expect((await book(ctx, slip.id)).body.data.replayed).toBe(false);
    },
  );

  test('another collector cannot take over a booked slip nor read its receipt', async () => {
    const ctx = await setUp();
    const other = (await ctx.t.call('POST', '/api/auth/login', SECOND_COLLECTOR)).body.token;
    // The second collector needs an open bag too, or the refusal could be about the closed bag and
    // not about the slip.
    await ctx.t.call('POST', '/api/collector/session', { opening_balance: 0 }, other);
    const slip = await slipOf(ctx, 'deposit', 30_000);
    await book(ctx, slip.id);
    // The collector who booked the slip would get the receipt again as a replay; anyone else gets
    // a conflict without the receipt.
    const theirs = await book(ctx, slip.id, other);
    expect(theirs).toEqual({
      status: 409,
      body: { message: 'Slip ini sudah dibukukan.', code: 'slip_not_pending' },
    });
    expect((await lookUp(ctx, slip.code, other)).status).toBe(404);
  });

  // The first id does exist in the state but belongs to the other cooperative. The last, '1e1',
  // would become 10 if it were simply converted to a number.
  test.each([
    ["another cooperative's slip", String(FOREIGN_MEMBER_ID)],
    ['an unknown slip', '777'],
    ['a path id that is no number', '1e1'],
  ])('%s answers 404 and books nothing', async (_n, id) => {
    const ctx = await setUp();
    expect(await book(ctx, id)).toEqual({
      status: 404,
      body: { message: 'Slip tidak ditemukan.' },
    });
    const overview = await ctx.t.call('GET', '/api/collector/overview', undefined, ctx.collector);
    // The bag still holds its opening 3,000,000, so no cash movement was recorded.
    expect(overview.body.data.session.expected_balance).toBe('3000000.00');
  });
});
