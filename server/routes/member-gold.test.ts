/*
 * Covers a member's gold: the holdings and savings targets, the pawning of bars held in custody,
 * and loans of gold by weight. The tests follow one rule through several routes: a bar can back
 * one live pawn at a time, so an accepted application must make its bars disappear from the next
 * gold-finance read. Each test signs in to an app of its own with a stopped clock, which keeps
 * prices, running fees and PIN tries predictable.
 */
import type { GoldFinance, GoldHoldings } from '../../contract/member-gold';
import { createTestApp, CUSTOMER, DEMO, DEMO_SECRETS, OTHER_MEMBER } from '../http/testing';

const START = new Date('2026-03-02T09:00:00+07:00');

// The demo member's free bars (5 and 2 grams), the one her active pawn holds, and the buy-back
// price and loan-to-value of the seed: 7 grams are worth Rp10.360.000, of which 80 % may be lent.
const FIVE = 302;
const TWO = 303;
const PLEDGED = 301;
/**
 * Rp10.360.000 for 7 grams is Rp1.480.000 a gram, and 80 % of the whole is Rp8.288.000. This exact
 * amount is accepted and Rp1.000 more is refused.
 */
const MAX_SEVEN_GRAMS = 8_288_000;

/**
 * The amount is the most that both bars together can carry, so a test that pawns fewer of them has
 * to ask for less.
 */
const PAWN = {
  gold_bar_ids: [FIVE, TWO],
  amount: MAX_SEVEN_GRAMS,
  savings_account_id: 11,
  purpose: '  Modal warung  ',
  pin: DEMO_SECRETS.pin,
};

const LOAN = {
  grams: 2.5,
  tenor_months: 6,
  collateral_offer: 'BPKB motor Honda Beat 2021',
  purpose: null,
  pin: DEMO_SECRETS.pin,
};

/**
 * The finance closure reads the route again on each call, so a test can see what an application
 * changed.
 */
async function signedIn(who = DEMO) {
  const t = createTestApp({ now: () => START });
  const token = await t.signInMember('device', who);
  const finance = async (): Promise<GoldFinance> =>
    (await t.call('GET', '/api/member/gold-finance', undefined, token)).body.data;
  const pawn = (body: object) => t.call('POST', '/api/member/rahn-applications', body, token);
  const loan = (body: object) => t.call('POST', '/api/member/gold-loan-applications', body, token);
  return { t, token, finance, pawn, loan };
}

describe('GET /member/gold', () => {
  test("the demo member's target is priced from today's list, with her bars and the prices", async () => {
    const { t, token } = await signedIn();
    const gold: GoldHoldings = (await t.call('GET', '/api/member/gold', undefined, token)).body
      .data;
    // Rp600.000 saved towards a 2-gram bar of Rp3.320.000.
    expect(gold.targets).toEqual([
      {
        savings_account_id: 20,
        target_grams: 2,
        balance: '600000.00',
        target_price: 3_320_000,
        progress: 600_000 / 3_320_000,
        shortfall: 2_720_000,
        product_name: 'Tabungan Mirata',
        account_number: '1010023456',
      },
    ]);
    // The 10-gram bar is pledged and still reads "custody", so this status alone does not tell
    // whether a bar is free to pawn.
    expect(gold.bars.map((b) => [b.grams, b.status])).toEqual([
      [10, 'custody'],
      [5, 'custody'],
      [2, 'custody'],
      [1, 'delivered'],
    ]);
    expect(gold.prices!.filter((p) => p.stale).map((p) => p.grams)).toEqual([25]);
  });

  test('a member without gold gets empty lists', async () => {
    // This member has no gold, and the lists must then be empty rather than missing.
    const { t, token } = await signedIn(OTHER_MEMBER);
    const gold = (await t.call('GET', '/api/member/gold', undefined, token)).body.data;
    expect([gold.targets, gold.bars]).toEqual([[], []]);
  });
});

describe('GET /member/gold-finance', () => {
  test('offers only the bars no live pawn holds and the accounts money may reach', async () => {
    const finance = await (await signedIn()).finance();
    // The bar under the active pawn and the one already delivered are left out, which leaves two
    // of the four.
    expect(finance.bars.map((b) => b.id)).toEqual([FIVE, TWO]);
    expect(finance.accounts.map((a) => [a.id, a.name])).toEqual([
      [11, 'Tabungan Harian'],
      [20, 'Tabungan Mirata'],
    ]);
    expect(finance.eligible).toBe(true);
    // New contracts and loans are added at the end of these lists, so later tests look for theirs
    // with at(-1). The settled and rejected ones hold no bars.
    expect(finance.rahn_contracts.map((c) => c.status)).toEqual(['settled', 'rejected', 'active']);
    expect(finance.gold_loans.map((l) => l.status)).toEqual(['rejected', 'active']);
  });

  test("an active pawn's running fee and payoff are worked out on the day of the read", async () => {
    const finance = await (await signedIn()).finance();
    const active = finance.rahn_contracts.find((c) => c.status === 'active')!;
    // Forty days of 10 grams at Rp12.000 a gram per 30 days, in blocks of ten days.
    expect(active).toMatchObject({
      outstanding: 11_000_000,
      fee_due: { fee: 160_000 },
      payoff: 11_160_000,
      overdue_days: 0,
    });
  });

  test('a customer is not eligible', async () => {
    const finance = await (await signedIn(CUSTOMER)).finance();
    expect(finance.eligible).toBe(false);
  });
});

describe('POST /member/rahn-applications', () => {
  test('a pawn at the maximum becomes a pending application that holds its bars', async () => {
    const { pawn, finance } = await signedIn();
    const answer = await pawn(PAWN);
    expect(answer.status).toBe(201);
    expect(answer.body.data).toMatchObject({
      contract_number: null,
      status: 'pending',
      total_grams: 7,
      requested_amount: MAX_SEVEN_GRAMS,
    });
    // The bars are taken as soon as the application is pending, before anyone has approved it;
    // otherwise the same gold could back a second one.
    const after = await finance();
    expect(after.bars).toEqual([]);
    expect(after.rahn_contracts.at(-1)!.status).toBe('pending');
  });

  // Each row changes one part of a pawn that would be accepted. A pledged bar and a bar that is
  // not the member's get the same words, so the answer does not reveal whether a foreign bar
  // exists. Naming a bar twice is refused outright, since its weight would otherwise count double.
  test.each<[string, object, number, string]>([
    [
      'an amount Rp1.000 above the maximum',
      { amount: MAX_SEVEN_GRAMS + 1000 },
      422,
      'Nominal melebihi maksimal Rp8.288.000.',
    ],
    [
      'a bar the active pawn holds',
      { gold_bar_ids: [PLEDGED, TWO] },
      422,
      'Keping emas ini sudah dijaminkan, sedang diproses, atau bukan titipan Anda di VDR.',
    ],
    [
      'a bar of someone else',
      { gold_bar_ids: [999] },
      422,
      'Keping emas ini sudah dijaminkan, sedang diproses, atau bukan titipan Anda di VDR.',
    ],
    ['the same bar twice', { gold_bar_ids: [TWO, TWO] }, 422, 'Daftar keping emas tidak valid.'],
    ['no bar', { gold_bar_ids: [] }, 422, 'Pilih keping emas yang akan digadaikan.'],
    [
      'an amount below Rp100.000',
      { amount: 99_000 },
      422,
      'Isi nominal pinjaman, minimal Rp100.000.',
    ],
    [
      'the blocked account as payout',
      { savings_account_id: 18 },
      422,
      'Tabungan ini tidak bisa menerima pencairan.',
    ],
    ['a wrong PIN', { pin: '000000' }, 422, 'PIN salah.'],
  ])('refuses %s', async (_case, change, status, message) => {
    const { pawn, finance } = await signedIn();
    const answer = await pawn({ ...PAWN, ...change });
    expect([answer.status, answer.body.message]).toEqual([status, message]);
    // This member has no pending contract at the start, so finding one here would mean that a
    // refused pawn was booked.
    expect((await finance()).rahn_contracts.map((c) => c.status)).not.toContain('pending');
  });

  test('a second pawn while the first is pending is refused, whatever bars it names', async () => {
    const { pawn } = await signedIn();
    // At 80 % of Rp1.480.000 a gram, the 5-gram bar carries up to 5_920_000 and the 2-gram bar up
    // to 2_368_000. Both amounts fit and the bars differ, so only the pending pawn can be the
    // reason for the second refusal.
    await pawn({ ...PAWN, gold_bar_ids: [FIVE], amount: 5_000_000 });
    const second = await pawn({ ...PAWN, gold_bar_ids: [TWO], amount: 1_000_000 });
    expect([second.status, second.body.code]).toEqual([409, 'in_process']);
  });

  test('a customer may not pawn', async () => {
    const { pawn } = await signedIn(CUSTOMER);
    // The bar does not matter here: the customer is turned away with a 403 and not with an error
    // about the gold.
    const answer = await pawn({ ...PAWN, gold_bar_ids: [1], pin: '369147' });
    expect([answer.status, answer.body.code]).toEqual([403, 'not_eligible']);
  });

  test('repeated wrong PINs block the PIN with 423', async () => {
    const { pawn, finance } = await signedIn();
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) statuses.push((await pawn({ ...PAWN, pin: '000000' })).status);
    expect(statuses).toEqual([422, 422, 423]);
    // The right PIN is refused too while the block lasts, and nothing is booked.
    expect((await pawn(PAWN)).status).toBe(423);
    // Both bars are still on offer, so none of the four tries took hold of them.
    expect((await finance()).bars.map((b) => b.id)).toEqual([FIVE, TWO]);
  });
});

describe('POST /member/gold-loan-applications', () => {
  test('an application is kept pending with the weight asked for and blocks a second', async () => {
    const { loan, finance } = await signedIn();
    const answer = await loan(LOAN);
    expect(answer.status).toBe(201);
    // The weight asked for is kept apart from the weight of the loan itself, which stays null
    // while the application is pending.
    expect(answer.body.data).toMatchObject({
      status: 'pending',
      grams: null,
      requested_grams: 2.5,
      tenor_months: 6,
    });
    // The collateral is required when applying but is not sent back to the app.
    expect(answer.body.data).not.toHaveProperty('collateral_offer');
    expect((await finance()).gold_loans.at(-1)!.status).toBe('pending');
    // The same body is sent again, so the only thing that has changed is the loan now pending.
    const second = await loan(LOAN);
    expect([second.status, second.body.code]).toEqual([409, 'in_process']);
  });

  // The rows sit just past their limits: 1000.5 exceeds 1000 grams, 1.0005 needs a fourth decimal,
  // and 13 months is one over the longest term. The spaces around "BPKB" do not count, which
  // leaves four characters where five are needed.
  test.each<[string, object, string]>([
    ['no weight', { grams: 0 }, 'Isi berat emas yang ingin dipinjam.'],
    ['more than 1000 grams', { grams: 1000.5 }, 'Berat terlalu besar.'],
    [
      'a weight finer than a milligram',
      { grams: 1.0005 },
      'Berat emas paling teliti sampai 0,001 gram.',
    ],
    [
      'a term past the longest',
      { tenor_months: 13 },
      'Jangka waktu harus bilangan bulat 1 sampai 12.',
    ],
    ['a collateral of four letters', { collateral_offer: ' BPKB ' }, 'Agunan minimal 5 karakter.'],
  ])('refuses %s', async (_case, change, message) => {
    const answer = await (await signedIn()).loan({ ...LOAN, ...change });
    expect([answer.status, answer.body.message]).toEqual([422, message]);
  });
});
