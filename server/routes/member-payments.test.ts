/*
 * Drives the member payment routes through a test app, from HTTP call to the balances, statements,
 * inbox and home summary that must follow. A fresh world with two signed-in members and a movable
 * clock is built inside each test that moves money, so bookings and PIN failures do not carry
 * over. Refusal tables overlay one change on a valid request, then check that the money has stayed
 * where it was. The amounts rest on the app's seeded demo data, so a change there shifts the
 * expected numbers here.
 */
import { type GenericSchema, safeParse } from 'valibot';
import type { InboxItem, MemberSummary } from '../../contract/member';
import {
  InstallmentPaymentAnswer,
  TransferAnswer,
  WajibPaymentAnswer,
  type Obligation,
} from '../../contract/member-payments';
import type { StatementEntry } from '../../contract/savings-accounts';
import { hari } from '../domain/calendar';
import { CANDIDATE, createTestApp, DEMO, DEMO_SECRETS, OTHER_MEMBER } from '../http/testing';

/**
 * Nine in the morning in Jakarta is 02:00 UTC on the same date, so the tests that keep this clock
 * do not depend on which of the two decides the day.
 */
const START = new Date('2026-03-02T09:00:00+07:00');

// The demo member's two accounts money may leave, and the second member's account.
const HARIAN = 11;
/**
 * Holds Rp600.000 with no minimum to keep, unlike the first account, which must keep Rp10.000.
 */
const MIRATA = 20;
const AHMAD_ACCOUNT = 14;
const AHMAD_NUMBER = '1010067890';
const AHMAD_PIN = '258369';

/**
 * A valid transfer that the tests vary by spreading. The key stays the same unless a test replaces
 * it, so sending this twice within one world is a resend, not a second transfer.
 */
const TRANSFER = {
  from_account_id: HARIAN,
  to_account_number: AHMAD_NUMBER,
  amount: 150_000,
  note: null,
  pin: DEMO_SECRETS.pin,
  idempotency_key: 'kunci-transfer-1',
  via_qr: false,
};

async function world() {
  // The app is handed a function that reads this variable on each call, so setClock also takes
  // effect for an app that is already running.
  let clock = START;
  const t = createTestApp({ now: () => clock });
  const siti = await t.signInMember('device-siti', DEMO);
  const ahmad = await t.signInMember('device-ahmad', OTHER_MEMBER);
  // The token defaults to the first member's; a test passes another one to act as, or look through
  // the eyes of, someone else.
  const get = (path: string, token = siti) => t.call('GET', `/api/member${path}`, undefined, token);
  const post = (path: string, body: unknown, token = siti) =>
    t.call('POST', `/api/member${path}`, body, token);
  const summary = async (token = siti): Promise<MemberSummary> =>
    (await get('/summary', token)).body.data;
  // Turns the decimal text of the summary into numbers keyed by account id, so '2450000.00' under
  // 11 can be compared with 2_450_000.
  const balances = async (token = siti) =>
    Object.fromEntries((await summary(token)).savings.map((a) => [a.id, Number(a.balance)]));
  const statement = async (id: number, token = siti): Promise<StatementEntry[]> => {
    // Asks for yesterday and today by the test clock, not the real one, so entries booked after
    // setClock still fall within the period.
    const period = `from=${hari(clock, -1)}&to=${hari(clock, 0)}`;
    const answer = await t.call(
      'GET',
      `/api/savings-accounts/${id}/statement?${period}`,
      undefined,
      token,
    );
    return answer.body.data.transactions;
  };
  const inbox = async (token = siti): Promise<InboxItem[]> =>
    (await get('/inbox', token)).body.data;
  const obligations = async (): Promise<Obligation[]> => (await get('/obligations')).body.data;
  const setClock = (at: Date) => {
    clock = at;
  };
  return { t, siti, ahmad, get, post, summary, balances, statement, inbox, obligations, setClock };
}

type World = Awaited<ReturnType<typeof world>>;

describe('GET /member/transfer/recipient', () => {
  // The blocked, mandatory-savings and unknown accounts share one answer, 404, so the lookup does
  // not tell them apart. A badly written number is a 422 on the account field instead.
  test.each<[string, string | undefined, number, object]>([
    [
      "another member's voluntary account",
      AHMAD_NUMBER,
      200,
      {
        data: {
          account_number: AHMAD_NUMBER,
          member_name: 'Ahmad Fauzi',
          product_name: 'Tabungan Mirata',
        },
      },
    ],
    [
      "the member's own other account",
      '1010023456',
      200,
      { data: expect.objectContaining({ member_name: 'Siti Rahmawati' }) },
    ],
    ['a blocked account', '1010054321', 404, { message: expect.any(String) }],
    ['a mandatory-savings account', '2010012345', 404, { message: expect.any(String) }],
    ['a number nobody has', '9999999999', 404, { message: expect.any(String) }],
    ['a number with hyphens', '101-006-7890', 422, { errors: { account: [expect.any(String)] } }],
    ['no number', undefined, 422, { errors: { account: [expect.any(String)] } }],
  ])('%s', async (_case, account, status, body) => {
    const { get } = await world();
    // An undefined account leaves the parameter out of the address altogether, which is a
    // different case from sending it empty.
    const query = account === undefined ? '' : `?account=${encodeURIComponent(account)}`;
    const answer = await get(`/transfer/recipient${query}`);
    expect(answer).toEqual({ status, body: expect.objectContaining(body) });
  });
});

describe('POST /member/transfers', () => {
  test('debits the source, credits the recipient and answers the receipt', async () => {
    const w = await world();
    // The spaces around the note are there to show that it is trimmed before it reaches the
    // receipt and the statement.
    const answer = await w.post('/transfers', { ...TRANSFER, note: '  arisan ' });
    expect(answer.status).toBe(201);
    // Compared with toEqual, so an extra field in the receipt fails the test. The reference is
    // built from the local date and a four-digit number within that day: 2 March 2026 and the
    // first transfer give TRF202603020001.
    expect(answer.body).toEqual({
      message: expect.any(String),
      replayed: false,
      data: {
        amount: 150_000,
        occurred_at: START.toISOString(),
        reference: 'TRF202603020001',
        note: 'arisan',
        to: {
          member_name: 'Ahmad Fauzi',
          product_name: 'Tabungan Mirata',
          account_number: AHMAD_NUMBER,
        },
        from: {
          product_name: 'Tabungan Mirata',
          account_number: '1010012345',
          balance_after: '2300000.00',
        },
      },
    });

    const source = (await w.summary()).savings.find((a) => a.id === HARIAN)!;
    // 2,450,000 less 150,000 leaves 2,300,000, of which 2,290,000 is available because Rp10.000
    // must stay on the account.
    expect([source.balance, source.available_balance]).toEqual(['2300000.00', '2290000.00']);
    expect((await w.balances(w.ahmad))[AHMAD_ACCOUNT]).toBe(1_025_000);
    // Statements run oldest to newest, so the new entry is the last one; the inbox runs the other
    // way and has it first.
    expect((await w.statement(HARIAN)).at(-1)).toMatchObject({
      type: 'withdrawal',
      amount: '150000.00',
      balance_after: '2300000.00',
      description: 'Transfer ke Ahmad Fauzi 101-006-7890 · arisan',
    });
    expect((await w.statement(AHMAD_ACCOUNT, w.ahmad)).at(-1)).toMatchObject({
      type: 'deposit',
      amount: '150000.00',
      balance_after: '1025000.00',
    });
    expect((await w.inbox())[0]).toMatchObject({ type: 'transaction', title: 'Transfer terkirim' });
    expect((await w.inbox(w.ahmad))[0]).toMatchObject({
      type: 'transaction',
      title: 'Transfer masuk',
      body: expect.stringContaining('TRF202603020001'),
    });
  });

  test('the same key again gives the first receipt, replayed, and moves no money', async () => {
    const w = await world();
    const first = await w.post('/transfers', TRANSFER);
    const again = await w.post('/transfers', TRANSFER);
    // A resend after the member changed the amount is still the transfer already booked.
    const changed = await w.post('/transfers', { ...TRANSFER, amount: 90_000 });
    for (const repeat of [again, changed]) {
      // A repeat keeps status 201 and the whole first body, balance_after included; only the
      // replayed flag differs. The changed request gets 150,000 back, not its own 90,000.
      expect(repeat).toEqual({ status: 201, body: { ...first.body, replayed: true } });
    }
    expect((await w.balances())[HARIAN]).toBe(2_300_000);
    expect((await w.balances(w.ahmad))[AHMAD_ACCOUNT]).toBe(1_025_000);
    // The balance alone could hide a booking that was made and then undone, so the recipient's
    // entries of this amount are counted as well.
    expect(
      (await w.statement(AHMAD_ACCOUNT, w.ahmad)).filter((e) => e.amount === '150000.00'),
    ).toHaveLength(1);
  });

  test('a wrong PIN and then the right one with the same key books once', async () => {
    const w = await world();
    // The refused attempt uses the same key as the right one below. Were refusals stored under the
    // key, the correct PIN would get the old refusal back and the member could never complete this
    // transfer.
    const wrong = await w.post('/transfers', { ...TRANSFER, pin: '000000' });
    expect(wrong).toMatchObject({ status: 422, body: { message: 'PIN salah.' } });
    expect((await w.balances())[HARIAN]).toBe(2_450_000);
    const right = await w.post('/transfers', TRANSFER);
    expect(right.status).toBe(201);
    expect(right.body.replayed).toBe(false);
    expect((await w.post('/transfers', TRANSFER)).body.replayed).toBe(true);
    expect((await w.balances())[HARIAN]).toBe(2_300_000);
  });

  test('the third wrong PIN blocks it: 423 with the end of the block, even for the right PIN', async () => {
    const w = await world();
    const wrong = { ...TRANSFER, pin: '000000' };
    await w.post('/transfers', wrong);
    await w.post('/transfers', wrong);
    // The first two failures only count; the third is the one that answers 423 itself, so the
    // member learns of the block at once and not on the next try.
    const blocked = await w.post('/transfers', wrong);
    expect(blocked).toMatchObject({ status: 423, body: { code: 'pin_blocked' } });
    expect(Date.parse(blocked.body.locked_until)).toBeGreaterThan(START.getTime());
    // The right PIN is refused too while the block lasts, and the unchanged balance below shows
    // that nothing was booked on the way.
    expect((await w.post('/transfers', TRANSFER)).status).toBe(423);
    expect((await w.balances())[HARIAN]).toBe(2_450_000);
  });

  // Each row gives the one change made to the valid transfer, the status and the part of the body
  // that matters. Someone else's account and an account that does not exist both give 404, while
  // the member's own unsuitable accounts give 422 on from_account_id.
  test.each<[string, object, number, object]>([
    ['an amount under Rp1.000', { amount: 999 }, 422, { errors: { amount: [expect.any(String)] } }],
    ['an amount with cents', { amount: 1500.5 }, 422, { errors: { amount: [expect.any(String)] } }],
    ['an amount as text', { amount: '150000' }, 422, { errors: { amount: [expect.any(String)] } }],
    [
      'a note of 61 characters',
      { note: 'x'.repeat(61) },
      422,
      { errors: { note: [expect.any(String)] } },
    ],
    ['a five-digit PIN', { pin: '14725' }, 422, { errors: { pin: [expect.any(String)] } }],
    ['no key', { idempotency_key: '' }, 422, { errors: { idempotency_key: [expect.any(String)] } }],
    ["another member's account as the source", { from_account_id: AHMAD_ACCOUNT }, 404, {}],
    ['a source nobody has', { from_account_id: 999 }, 404, {}],
    [
      'the locked Qurban savings',
      { from_account_id: 17 },
      422,
      { errors: { from_account_id: [expect.any(String)] } },
    ],
    [
      'the blocked account',
      { from_account_id: 18 },
      422,
      { errors: { from_account_id: [expect.any(String)] } },
    ],
    [
      'the mandatory savings',
      { from_account_id: 12 },
      422,
      { errors: { from_account_id: [expect.any(String)] } },
    ],
    ['a blocked recipient', { to_account_number: '1010054321' }, 404, {}],
    [
      'the source itself as the recipient',
      { to_account_number: '1010012345' },
      422,
      { errors: { to_account_number: [expect.any(String)] } },
    ],
    [
      'more than the per-transaction limit',
      { amount: 10_000_001 },
      422,
      { code: 'over_transaction_limit', message: 'Melebihi batas per transaksi Rp10.000.000.' },
    ],
    // The balance would cover it; what must stay on the account would not.
    ['more than the usable balance', { amount: 2_445_000 }, 422, { code: 'insufficient_balance' }],
    [
      'one rupiah more than an account without a minimum holds',
      { from_account_id: MIRATA, amount: 600_001 },
      422,
      { code: 'insufficient_balance' },
    ],
  ])(
    '%s is refused, books nothing and leaves the key free',
    async (_case, change, status, body) => {
      // The expected body is merged over a general message check, so a row that names its own
      // message, like the per-transaction limit, replaces it. That row also exceeds the balance of
      // 2,450,000, which shows that the limit is tested before the funds.
      const w = await world();
      const answer = await w.post('/transfers', { ...TRANSFER, ...change });
      expect(answer.status).toBe(status);
      expect(answer.body).toMatchObject({ message: expect.any(String), ...body });
      expect(await w.balances()).toMatchObject({ [HARIAN]: 2_450_000, [MIRATA]: 600_000 });
      expect((await w.balances(w.ahmad))[AHMAD_ACCOUNT]).toBe(875_000);
      // The valid transfer must now go through as new under the usual key. A replayed answer here
      // would mean that the refusal had been kept.
      expect((await w.post('/transfers', TRANSFER)).body.replayed).toBe(false);
    },
  );

  test("exactly the usable balance may go, and to the same member's other account", async () => {
    const w = await world();
    // The counterpart of the refusal at 600,001: with no minimum on this account, 600,000 may go
    // and leaves exactly 0. The other account rises from 2,450,000 to 3,050,000, since both belong
    // to the same member.
    const answer = await w.post('/transfers', {
      ...TRANSFER,
      from_account_id: MIRATA,
      to_account_number: '1010012345',
      amount: 600_000,
    });
    expect(answer.status).toBe(201);
    expect(await w.balances()).toMatchObject({ [MIRATA]: 0, [HARIAN]: 3_050_000 });
  });

  test('a member the cooperative has not opened transfers for is refused', async () => {
    const w = await world();
    const candidate = await w.t.signInMember('device-hendra', CANDIDATE);
    // The candidate pays from their own account with their own PIN, so the missing permission is
    // what the 403 reports.
    const answer = await w.post(
      '/transfers',
      { ...TRANSFER, from_account_id: 52, pin: '471036' },
      candidate,
    );
    expect(answer).toMatchObject({ status: 403, body: { code: 'transfers_disabled' } });
    expect((await w.balances(w.ahmad))[AHMAD_ACCOUNT]).toBe(875_000);
  });

  test("the daily limit adds up the day's transfers, the day as the cooperative counts it", async () => {
    const w = await world();
    // Eleven at night leaves room for the day to change an hour later while UTC stays on the same
    // date.
    w.setClock(new Date('2026-03-02T23:00:00+07:00'));
    let n = 0;
    // Every call takes a new key from the counter; with a fixed key, all sends after the first
    // would be replays and add nothing to the day's total.
    const send = (from: number, to: string, amount: number) =>
      w.post('/transfers', {
        ...TRANSFER,
        from_account_id: from,
        to_account_number: to,
        amount,
        idempotency_key: `harian-${++n}`,
      });
    // Back and forth between her own two accounts: Rp24.000.000 of the Rp25.000.000 a day.
    for (let i = 0; i < 6; i++) {
      // The order within a round matters: the second account starts with 600,000 and can send
      // 2,000,000 only after receiving it. Each round ends with both balances where they began, so
      // the total grows while the funds do not run out.
      expect((await send(HARIAN, '1010023456', 2_000_000)).status).toBe(201);
      expect((await send(MIRATA, '1010012345', 2_000_000)).status).toBe(201);
    }
    // 24,000,000 plus 1,000,001 is one rupiah over the day's 25,000,000. The source holds
    // 2,450,000 again, so the limit is the reason and not the balance.
    const over = await send(HARIAN, AHMAD_NUMBER, 1_000_001);
    expect(over).toMatchObject({ status: 422, body: { code: 'over_daily_limit' } });
    expect(over.body.message).toContain('Sisa batas hari ini Rp1.000.000.');
    const last = await send(HARIAN, AHMAD_NUMBER, 1_000_000);
    // Twelve transfers came before this one, and the refused attempt used up no number, so the
    // reference ends in 0013.
    expect(last.body.data.reference).toBe('TRF202603020013');
    expect((await send(HARIAN, AHMAD_NUMBER, 1_000)).body.code).toBe('over_daily_limit');

    // Half past midnight in Jakarta is still the day before in UTC.
    w.setClock(new Date('2026-03-03T00:30:00+07:00'));
    // This is 17:30 UTC on 2 March. Counting days in UTC would still find the limit used up;
    // counted in Jakarta, the total and the reference number both start again.
    const nextDay = await send(HARIAN, AHMAD_NUMBER, 1_000_000);
    expect(nextDay.status).toBe(201);
    expect(nextDay.body.data.reference).toBe('TRF202603030001');
  });
});

describe('GET /member/obligations', () => {
  test("each financing with instalments owed, the past-due ones first with their ta'zir", async () => {
    const w = await world();
    // Taking the rest apart proves that there are exactly two financings, and the order shows the
    // one with arrears first.
    const [barang, modal, ...rest] = await w.obligations();
    expect(rest).toEqual([]);
    expect(barang).toMatchObject({
      financing_account_id: 21,
      product_name: 'Murabahah Barang',
      account_number: '5010012345',
      outstanding_balance: '2250000.00',
      overdue_count: 3,
    });
    // Instalments 6 and 7 carry a penalty of 50,000 on top of 450,000. Number 8 is overdue as well
    // but has none yet, so being late and owing a penalty are separate things.
    expect(
      barang.installments.map((i) => [
        i.number,
        i.overdue,
        Number(i.penalty_due),
        Number(i.total_due),
      ]),
    ).toEqual([
      [6, true, 50_000, 500_000],
      [7, true, 50_000, 500_000],
      [8, true, 0, 450_000],
      [9, false, 0, 450_000],
      [10, false, 0, 450_000],
    ]);
    // The due dates lie 30 days apart, from 68 days before the start to 52 days after it, which
    // puts three in the past.
    expect(barang.installments.map((i) => i.due_date)).toEqual([
      hari(START, -68),
      hari(START, -38),
      hari(START, -8),
      hari(START, 22),
      hari(START, 52),
    ]);
    expect(modal).toMatchObject({ financing_account_id: 22, overdue_count: 0 });
    expect(modal.installments.map((i) => i.number)).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);

    // The home reads the same instalments.
    const financing = (await w.summary()).financing.find((f) => f.id === 21)!;
    // The next instalment is the first one not yet overdue, number 9, not the oldest unpaid.
    // Arrears add up the three late ones: 500,000 + 500,000 + 450,000 = 1,450,000, with 100,000 of
    // that as penalty, and count days from the oldest. The outstanding 2,250,000 is five times
    // 450,000, so it leaves penalties out.
    expect(financing).toMatchObject({
      outstanding_balance: '2250000.00',
      next_installment: {
        installment_number: 9,
        due_date: hari(START, 22),
        total_due: '450000.00',
      },
      arrears: { count: 3, amount: '1450000.00', days_late: 68, penalty: '100000.00' },
    });
  });

  test('an instalment due today is not late yet', async () => {
    const w = await world();
    // Moves the clock to the morning of instalment 9's due date. It must stay false in the fourth
    // place; comparing with "due on or before today" would turn it true.
    w.setClock(new Date(`${hari(START, 22)}T08:00:00+07:00`));
    const [barang] = await w.obligations();
    expect(barang.installments.map((i) => i.overdue)).toEqual([true, true, true, false, false]);
  });
});

/**
 * Instalment ids are not their numbers: 2106 is the sixth instalment of financing 21. These three
 * are all the overdue ones, and they cost 1,450,000 together.
 */
const PAY_THREE = {
  financing_account_id: 21,
  installment_ids: [2106, 2107, 2108],
  from_account_id: HARIAN,
  pin: DEMO_SECRETS.pin,
};

describe('POST /member/installments/pay', () => {
  test('three past-due instalments: one debit, the home follows, the same ids again are refused', async () => {
    const w = await world();
    const answer = await w.post('/installments/pay', PAY_THREE);
    expect(answer.status).toBe(200);
    // The total of 1,450,000 includes 100,000 in penalties, but the debt falls only by the
    // instalments themselves: 2,250,000 less three times 450,000 leaves 900,000.
    expect(answer.body).toEqual({
      message: expect.any(String),
      data: {
        total: 1_450_000,
        paid: [
          { id: 2106, number: 6, amount: 500_000 },
          { id: 2107, number: 7, amount: 500_000 },
          { id: 2108, number: 8, amount: 450_000 },
        ],
        outstanding_after: '900000.00',
      },
    });
    expect((await w.balances())[HARIAN]).toBe(1_000_000);
    expect((await w.statement(HARIAN)).at(-1)).toMatchObject({
      type: 'withdrawal',
      amount: '1450000.00',
      description: 'Angsuran ke-6 s.d. ke-8 Murabahah Barang 501-001-2345',
    });
    // Instalments 9 and 10 are still owed but not late, so arrears become null while the next
    // instalment stays number 9.
    expect((await w.summary()).financing.find((f) => f.id === 21)).toMatchObject({
      outstanding_balance: '900000.00',
      next_installment: { installment_number: 9 },
      arrears: null,
    });
    const [barang] = await w.obligations();
    expect([barang.overdue_count, barang.installments.map((i) => i.id)]).toEqual([0, [2109, 2110]]);
    expect((await w.inbox())[0]).toMatchObject({ title: 'Angsuran dibayar' });

    // The second press of a member whose first answer was lost.
    const again = await w.post('/installments/pay', PAY_THREE);
    // This request carries no idempotency key. What stops a second debit is that the instalments
    // are already paid, so the repeat gets a refusal and not the first answer again.
    expect(again).toMatchObject({ status: 422, body: { message: 'Angsuran ke-6 sudah dibayar.' } });
    expect((await w.balances())[HARIAN]).toBe(1_000_000);
  });

  test('every instalment left: the financing drops out of the obligations', async () => {
    const w = await world();
    // 1,450,000 for the late three plus 900,000 for the two to come makes 2,350,000, which the
    // account's 2,450,000 covers with its minimum left over.
    const answer = await w.post('/installments/pay', {
      ...PAY_THREE,
      installment_ids: [2106, 2107, 2108, 2109, 2110],
    });
    expect(answer.body.data).toMatchObject({ total: 2_350_000, outstanding_after: '0.00' });
    // A fully paid financing leaves the list of obligations but stays in the summary, where its
    // next instalment and arrears are null.
    expect((await w.obligations()).map((o) => o.financing_account_id)).toEqual([22]);
    expect((await w.summary()).financing.find((f) => f.id === 21)).toMatchObject({
      next_installment: null,
      arrears: null,
    });
  });

  // Instalments must be paid in sequence from the oldest unpaid one, without gaps or repeats.
  // Another member's instalment under one's own financing is a 422 on the choice, while another
  // member's financing is a 404, the same as an unknown one.
  test.each<[string, object, number, string | RegExp]>([
    ['no instalment', { installment_ids: [] }, 422, 'Pilih angsuran yang akan dibayar.'],
    ['a gap', { installment_ids: [2106, 2108] }, 422, /berurutan, mulai dari angsuran ke-6/],
    ['a later one first', { installment_ids: [2107] }, 422, /berurutan/],
    ['the same one twice', { installment_ids: [2106, 2106] }, 422, /lebih dari sekali/],
    ['one already paid', { installment_ids: [2105, 2106] }, 422, 'Angsuran ke-5 sudah dibayar.'],
    ["another member's instalment", { installment_ids: [2304] }, 422, /bukan angsuran/],
    [
      "another member's financing",
      { financing_account_id: 23, installment_ids: [2304] },
      404,
      /tidak ditemukan/,
    ],
    ['an unknown financing', { financing_account_id: 99 }, 404, /tidak ditemukan/],
    ['ids that are no numbers', { installment_ids: ['2106'] }, 422, /tidak valid/],
    ["another member's account", { from_account_id: AHMAD_ACCOUNT }, 404, /tidak ditemukan/],
    ['the blocked account', { from_account_id: 18 }, 422, /tidak bisa/],
    ['too little on the account', { from_account_id: MIRATA }, 422, /tidak cukup/],
    ['a wrong PIN', { pin: '000000' }, 422, 'PIN salah.'],
  ])(
    '%s: refused, nothing debited, nothing marked paid',
    async (_case, change, status, message) => {
      const w = await world();
      const answer = await w.post('/installments/pay', { ...PAY_THREE, ...change });
      expect(answer.status).toBe(status);
      // A plain string passes when the message contains it, so the rows can give either a phrase
      // or a pattern.
      expect(answer.body.message).toMatch(message);
      expect(await w.balances()).toMatchObject({ [HARIAN]: 2_450_000, [MIRATA]: 600_000 });
      // All three must still be overdue; a lower count would mean that instalments were marked
      // paid although the request was refused.
      expect((await w.obligations())[0].overdue_count).toBe(3);
    },
  );
});

/**
 * The bills are listed out of order and skip 42 on purpose: unlike instalments, months can be paid
 * in any order and with gaps.
 */
const PAY_BILLS = { bill_ids: [43, 41], from_account_id: HARIAN, pin: DEMO_SECRETS.pin };

describe('POST /member/wajib-bills/pay', () => {
  test('the bills chosen: one debit, each month credited, gone from the home; again refused', async () => {
    const w = await world();
    const answer = await w.post('/wajib-bills/pay', PAY_BILLS);
    // One bill's amount is decimal text, the other a number: both count as rupiah.
    expect(answer).toEqual({
      status: 200,
      body: {
        message: expect.any(String),
        data: {
          total: 150_000,
          paid: [
            { id: 43, period: '2026-03', amount: 100_000 },
            { id: 41, period: '2026-01', amount: 50_000 },
          ],
        },
      },
    });
    // One debit of 150,000 leaves the source, while account 12 receives 100,000 and 50,000 as
    // separate deposits and rises from 1,200,000 to 1,350,000.
    expect(await w.balances()).toMatchObject({ [HARIAN]: 2_300_000, 12: 1_350_000 });
    expect((await w.statement(12)).slice(-2).map((e) => [e.type, e.amount, e.description])).toEqual(
      [
        ['deposit', '100000.00', 'Simpanan wajib Maret 2026'],
        ['deposit', '50000.00', 'Simpanan wajib Januari 2026'],
      ],
    );
    expect((await w.summary()).unpaid_wajib_bills.map((b) => b.id)).toEqual([42]);

    // As with instalments, a paid bill is refused when sent again, and the balance stays at
    // 2,300,000.
    const again = await w.post('/wajib-bills/pay', { ...PAY_BILLS, bill_ids: [41] });
    expect(again.status).toBe(422);
    expect((await w.balances())[HARIAN]).toBe(2_300_000);
  });

  // One bad id refuses the whole request: bill 41 is payable, yet it stays owed when 99 comes with
  // it. An undefined list stands for a body without the field, which is a different message from
  // an empty list.
  test.each<[string, object, number, string | RegExp]>([
    ['no bill', { bill_ids: [] }, 422, 'Pilih tagihan yang akan dibayar.'],
    ['a bill nobody has', { bill_ids: [41, 99] }, 422, /tidak ditemukan/],
    ['the same bill twice', { bill_ids: [41, 41] }, 422, /lebih dari sekali/],
    ['no list', { bill_ids: undefined }, 422, /wajib diisi/],
    ['the locked Qurban savings', { from_account_id: 17 }, 422, /tidak bisa/],
    ['a wrong PIN', { pin: '000000' }, 422, 'PIN salah.'],
  ])(
    '%s: refused, nothing debited, the bills still owed',
    async (_case, change, status, message) => {
      const w = await world();
      const answer = await w.post('/wajib-bills/pay', { ...PAY_BILLS, ...change });
      expect(answer.status).toBe(status);
      expect(answer.body.message).toMatch(message);
      expect((await w.balances())[HARIAN]).toBe(2_450_000);
      expect((await w.summary()).unpaid_wajib_bills).toHaveLength(3);
    },
  );

  test("another member's bill is as unknown as a made-up one", async () => {
    const w: World = await world();
    // The second member uses their own account and PIN, so the bill is the one thing wrong. The
    // first member must still owe all three afterwards.
    const answer = await w.post(
      '/wajib-bills/pay',
      { bill_ids: [41], from_account_id: AHMAD_ACCOUNT, pin: AHMAD_PIN },
      w.ahmad,
    );
    expect(answer).toMatchObject({
      status: 422,
      body: { errors: { bill_ids: [expect.any(String)] } },
    });
    expect((await w.balances(w.ahmad))[AHMAD_ACCOUNT]).toBe(875_000);
    expect((await w.summary()).unpaid_wajib_bills).toHaveLength(3);
  });
});

test('the answers of the three payments fit the shapes the app reads them with', async () => {
  const w = await world();
  // The same transfer is sent twice so that both a new receipt and a replayed one are held against
  // the shape. All payments share one world and draw on one account, which the 2,450,000 covers:
  // 150,000, 1,450,000 and 150,000 leave 700,000.
  const answers: [GenericSchema, unknown][] = [
    [TransferAnswer, (await w.post('/transfers', TRANSFER)).body],
    [TransferAnswer, (await w.post('/transfers', TRANSFER)).body],
    [InstallmentPaymentAnswer, (await w.post('/installments/pay', PAY_THREE)).body],
    [WajibPaymentAnswer, (await w.post('/wajib-bills/pay', PAY_BILLS)).body],
  ];
  for (const [shape, body] of answers) {
    // A parse that succeeds has no issues; on failure the list printed by the test names the
    // fields that do not fit.
    expect(safeParse(shape, body).issues).toBeUndefined();
  }
});

describe('member payment paths', () => {
  test.each([
    ['GET', '/api/member/transfer/recipient?account=1010067890'],
    ['POST', '/api/member/transfers'],
    ['GET', '/api/member/obligations'],
    ['POST', '/api/member/installments/pay'],
    ['POST', '/api/member/wajib-bills/pay'],
  ])('%s %s is 401 without a token and 403 for a collector', async (method, path) => {
    const t = createTestApp();
    // The POST rows send no body, so getting 401 and 403 instead of a 422 shows that the caller is
    // checked before the input.
    expect((await t.call(method, path)).status).toBe(401);
    expect((await t.call(method, path, undefined, await t.signInCollector())).status).toBe(403);
  });
});
