/*
 * Tests the savings catalogue, public and personal, and the opening of accounts and deposits from
 * it. A test signs in on a fresh app with a fixed clock, sends a body built by savings, and then
 * reads the summary or a statement to see what was really booked. The body is valid as it stands,
 * so a test changes just the fields it is about. Amounts and dates follow from the seeded accounts
 * and from START.
 */
import type { MemberSummary } from '../../contract/member';
import type { SavingsCatalogue } from '../../contract/savings-products';
import type { AccountStatement } from '../../contract/savings-accounts';
import { CANDIDATE, createTestApp, DEMO, DEMO_SECRETS } from '../http/testing';

/**
 * Maturity and lock dates below count from this day, and the statement range ends on it.
 */
const START = new Date('2026-03-02T09:00:00+07:00');

// The demo member's everyday account and the products the tests open.
const HARIAN = 11;
const BAROKAH = 2;
const HARI_TUA = 4;
const KORDAN = 7;

/**
 * The counter is shared by the whole file and never reset, so each body gets a key of its own:
 * uji-1, uji-2 and so on.
 */
let keys = 0;
const freshKey = () => `uji-${++keys}`;

async function signedIn(who = DEMO) {
  const t = createTestApp({ now: () => START });
  const token = await t.signInMember('device', who);
  const catalogue = async (): Promise<SavingsCatalogue> =>
    (await t.call('GET', '/api/member/savings-opening', undefined, token)).body.data;
  const open = (body: object) => t.call('POST', '/api/member/savings-accounts', body, token);
  const summary = async (): Promise<MemberSummary> =>
    (await t.call('GET', '/api/member/summary', undefined, token)).body.data;
  // The range is fixed to 1 and 2 March 2026, which takes in the day of START, so entries booked
  // by a test fall inside it.
  const statement = async (id: number): Promise<AccountStatement> =>
    (
      await t.call(
        'GET',
        `/api/savings-accounts/${id}/statement?from=2026-03-01&to=2026-03-02`,
        undefined,
        token,
      )
    ).body.data;
  return { t, token, catalogue, open, summary, statement };
}

/**
 * A good opening body: 100 000 from the everyday account into a product the demo member does not
 * hold yet. Fields in over win because they are spread last. Two calls give two keys, so to repeat
 * a request a test must keep the object and send it again. The spaces around the nickname are
 * there to be trimmed.
 */
const savings = (over: object = {}) => ({
  savings_product_id: BAROKAH,
  initial_amount: 100_000,
  from_account_id: HARIAN,
  pin: DEMO_SECRETS.pin,
  idempotency_key: freshKey(),
  locked_until: null,
  nickname: '  Dana darurat  ',
  ...over,
});

const byId = (c: SavingsCatalogue, id: number) => c.products.find((p) => p.id === id)!;

describe('GET /public/savings-products', () => {
  test('lists every product with nothing to open, with or without a bearer token', async () => {
    const { t, token } = await signedIn();
    // A valid token and a made-up one get the same answer as none: the public list neither refuses
    // a bad token nor shows anything of the member.
    for (const auth of [undefined, token, 'bukan-token']) {
      const answer = await t.call('GET', '/api/public/savings-products', undefined, auth);
      expect(answer.status).toBe(200);
      const data: SavingsCatalogue = answer.body.data;
      expect(data.membership).toBeNull();
      expect(data.source_accounts).toEqual([]);
      // Needed beside the next check, since every() is also true for an empty list.
      expect(data.products.length).toBeGreaterThan(0);
      expect(data.products.every((p) => !p.allowed && !p.has_account)).toBe(true);
    }
  });
});

describe('GET /member/savings-opening', () => {
  test('tells the demo member what she holds, may open, and may pay from', async () => {
    const c = await (await signedIn()).catalogue();
    expect(c.membership).toBe('member');
    const held = c.products.filter((p) => p.has_account).map((p) => p.name);
    expect(held).toEqual(
      expect.arrayContaining([
        'Tabungan Mirata',
        'Tabungan Qurban',
        'Deposito Mudharabah 12 Bulan',
      ]),
    );
    // Keyed by product code, not by product id; the numeric keys below become strings and so match
    // the codes.
    const allowed = Object.fromEntries(c.products.map((p) => [p.product_code, p.allowed]));
    // Held savings, institutions only and office only are closed; a held deposit is not.
    expect(allowed).toMatchObject({
      10: false,
      20: true,
      24: false,
      27: true,
      28: false,
      21: false,
    });
    expect(byId(c, KORDAN).allowed && byId(c, 8).allowed).toBe(true);
    // The locked Qurban savings, the blocked account and the deposit never pay.
    const sources = c.source_accounts.map((a) => a.id);
    expect(sources).toContain(HARIAN);
    expect(sources).not.toContain(17);
    expect(sources).not.toContain(18);
    // The balance is 2 450 000, as the deposit test below shows with 2 350 000 left after paying
    // 100 000. So 10 000 of it cannot be used for an opening.
    expect(c.source_accounts.find((a) => a.id === HARIAN)!.available).toBe(2_440_000);
    expect(c.payout_accounts!.every((a) => a.product_name === 'Tabungan Mirata')).toBe(true);
  });

  test('a candidate may open savings but no deposit', async () => {
    const c = await (await signedIn(CANDIDATE)).catalogue();
    expect(c.membership).toBe('candidate');
    expect(byId(c, BAROKAH).allowed).toBe(true);
    // The product stays in a candidate's catalogue, closed and with a reason to show, and is not
    // left out.
    expect(byId(c, KORDAN)).toMatchObject({ allowed: false, reason: expect.any(String) });
  });
});

describe('POST /member/savings-accounts', () => {
  test('an initial deposit moves from the source once; a repeat of the key answers the same', async () => {
    const { open, summary, statement } = await signedIn();
    const before = await summary();
    // Kept in a variable so that the repeat below carries the same key.
    const body = savings();
    const first = await open(body);
    expect(first.status).toBe(201);
    expect(first.body.replayed).toBe(false);
    const { account, from, initial_amount } = first.body.data;
    expect(account).toMatchObject({
      product_name: 'Tabungan Barokah',
      nickname: 'Dana darurat',
      balance: '100000.00',
      maturity_date: null,
      locked_until: null,
    });
    // Balances travel as text with two decimals, while initial_amount stays a number.
    expect(from).toEqual({ account_number: '1010012345', balance_after: '2350000.00' });
    expect(initial_amount).toBe(100_000);

    const again = await open(body);
    expect(again.status).toBe(201);
    expect(again.body).toEqual({ ...first.body, replayed: true });

    const after = await summary();
    expect(after.savings).toHaveLength(before.savings.length + 1);
    const opened = after.savings.find((a) => a.account_number === account.account_number)!;
    expect(opened).toMatchObject({ nickname: 'Dana darurat', category: 'simpanan_sukarela' });
    // Had the repeat booked again, 2 250 000 would be left here.
    expect(after.savings.find((a) => a.id === HARIAN)!.balance).toBe('2350000.00');
    expect((await statement(opened.id)).transactions).toHaveLength(1);
    // The product is held now: a second one goes through the office.
    const second = await open(savings());
    // savings() makes a new key, so this 409 comes from holding the product and not from a key
    // used twice.
    expect(second.status).toBe(409);
  });

  test('a wrong PIN is refused and keeps nothing: the same key then opens', async () => {
    const { open, summary } = await signedIn();
    const count = (await summary()).savings.length;
    const body = savings();
    // Same key as the good request below, with just the PIN changed. If the refusal were stored
    // under that key, the second call would get it back.
    const wrong = await open({ ...body, pin: '000000' });
    expect(wrong.status).toBe(422);
    expect((await summary()).savings).toHaveLength(count);
    const right = await open(body);
    expect(right.status).toBe(201);
    expect(right.body.replayed).toBe(false);
  });

  test('a locked product without money keeps the agreed date and gets an empty opening entry', async () => {
    const { open, summary, statement } = await signedIn();
    // Zero money goes with a null source. The agreed date lies twelve months after START.
    const answer = await open(
      savings({
        savings_product_id: HARI_TUA,
        initial_amount: 0,
        from_account_id: null,
        locked_until: '2027-03-02',
        nickname: null,
      }),
    );
    expect(answer.status).toBe(201);
    expect(answer.body.data).toMatchObject({ from: null, initial_amount: 0 });
    expect(answer.body.data.account.locked_until).toBe('2027-03-02');
    const opened = (await summary()).savings.find(
      (a) => a.account_number === answer.body.data.account.account_number,
    )!;
    expect(opened.locked_until).toBe('2027-03-02');
    // Even an account opened with nothing has one entry in its statement, so its history is not
    // empty.
    expect((await statement(opened.id)).transactions?.map((e) => e.type)).toEqual([
      'opening_balance',
    ]);
  });

  test('a deposit keeps its renewal and payout, and matures after its tenor', async () => {
    const { open } = await signedIn();
    // Six months from 2 March 2026 give 2 September 2026. The payout account is sent by id and
    // comes back as its account number. The lock date stays null because a deposit ends by its
    // maturity date.
    const answer = await open(
      savings({
        savings_product_id: KORDAN,
        initial_amount: 1_000_000,
        nickname: null,
        renewal_type: 'aro',
        profit_payout_account_id: HARIAN,
      }),
    );
    expect(answer.status).toBe(201);
    expect(answer.body.data.account).toMatchObject({
      product_name: 'Deposito Kordan 6 Bulan',
      maturity_date: '2026-09-02',
      certificate_number: expect.stringMatching(/^KRD-2026-\d{5}$/),
      tenor_months: 6,
      nisbah_member_percentage: 64.9,
      renewal_type: 'aro',
      profit_payout_account_number: '1010012345',
      locked_until: null,
    });
  });

  // A row lists what differs from a good body, so the refusal can be traced to that change. For
  // example, 9 000 000 is above the 2 440 000 available, and 2 May 2026 is two months after START,
  // too short a lock for that product. Exceeding what the member may open gives 409; a fault in
  // the input gives 422.
  test.each<[string, object, number, string]>([
    [
      'below the opening minimum',
      { initial_amount: 20_000 },
      422,
      'Setoran awal minimal Rp50.000.',
    ],
    [
      'more than the source holds',
      { initial_amount: 9_000_000 },
      422,
      'Saldo yang bisa dipakai tidak cukup.',
    ],
    [
      'money without a source',
      { from_account_id: null },
      422,
      'Pilih rekening sumber setoran awal.',
    ],
    [
      'from the blocked account',
      { from_account_id: 18 },
      422,
      'Dana tidak bisa diambil dari rekening ini.',
    ],
    [
      'a held savings product',
      { savings_product_id: 1 },
      409,
      'Anda sudah punya tabungan ini. Rekening kedua dibuka di kantor VDR.',
    ],
    [
      'a product opened at the office',
      { savings_product_id: 6 },
      409,
      'Tabungan ini dibuka di kantor VDR.',
    ],
    [
      'a date on an unlocked product',
      { locked_until: '2026-03-02' },
      422,
      'Produk ini tidak memakai tanggal cair.',
    ],
    [
      'a lock shorter than the least months',
      { savings_product_id: HARI_TUA, locked_until: '2026-05-02' },
      422,
      'Tanggal cair di luar jangka yang diizinkan produk.',
    ],
    [
      'a deposit without a payout account',
      { savings_product_id: KORDAN, initial_amount: 1_000_000, renewal_type: 'aro' },
      422,
      'Pilih Tabungan Mirata (wadiah) penerima bagi hasil.',
    ],
    [
      'a name over 40 characters',
      { nickname: 'x'.repeat(41) },
      422,
      'Nama rekening maksimal 40 karakter.',
    ],
  ])('refuses %s and opens nothing', async (_case, over, status, message) => {
    const { open, summary } = await signedIn();
    const count = (await summary()).savings.length;
    const answer = await open(savings(over));
    // Status and message are compared as one object, so a failure shows both.
    expect({ status: answer.status, message: answer.body.message }).toEqual({ status, message });
    expect((await summary()).savings).toHaveLength(count);
  });

  test('a candidate cannot place a deposit', async () => {
    const { open } = await signedIn(CANDIDATE);
    // The candidate's own account and PIN are sent, so neither stands in the way and the refusal
    // is about the product: opening_not_allowed.
    const answer = await open(
      savings({
        savings_product_id: KORDAN,
        initial_amount: 1_000_000,
        from_account_id: 52,
        pin: '471036',
        renewal_type: 'aro',
        profit_payout_account_id: 52,
      }),
    );
    expect(answer.status).toBe(409);
    expect(answer.body.code).toBe('opening_not_allowed');
  });
});
