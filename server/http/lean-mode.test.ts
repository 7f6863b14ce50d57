// The lean stand-in: every answer the app reads, leaned, still passes the app's check, and the
// table that names those checks covers every route the server mounts.
import { getDotPath, safeParse } from 'valibot';
import { hari } from '../domain/calendar';
import { ANSWER_SHAPES, NOT_READ_AS_JSON, type Route } from './answer-shapes';
import { KODE_USULAN_DEMO } from '../seed/arum';
import {
  CUSTOMER,
  CUSTOMER_SECRETS,
  changeParts,
  createTestApp,
  DEMO,
  DEMO_SECRETS,
  jpeg,
  NOT_ACTIVATED,
  OTHER_MEMBER,
  PERSONAL_PARTS,
  type Parts,
} from './testing';

/**
 * The clock of each lean world starts here, and PERIOD is worked out from the same instant, so the
 * dates asked for and the server's idea of today agree on whatever day the tests run.
 */
const START = new Date('2026-03-02T09:00:00+07:00');
/**
 * One handset for every login and activation. The server asks for a code the first time a member
 * signs in from it, which is the step signIn relies on.
 */
const DEVICE = { device_id: 'l'.repeat(32), device_name: 'Pixel 8' };
const PERIOD = `from=${hari(START, -300)}&to=${hari(START, 0)}`;
/**
 * The savings account the demo member pays from in the money actions, and the one whose statement
 * and history are read.
 */
const HARIAN = 11;
/**
 * The savings account both deposit slips are written for, the member's own and the one a collector
 * posts.
 */
const MIRATA = 20;

/**
 * What one request needs beyond its route. With `parts` it goes out as a form upload and `body` is
 * ignored; without `path` the route's own pattern is requested.
 */
type Call = { path?: string; body?: unknown; token?: string; parts?: Parts };

/** Every route whose lean answer a test below has checked. */
const met = new Set<Route>();

/**
 * Builds a server that answers lean, with a clock the test moves by hand. Each test takes a new
 * one: some change the demo member's password or PIN, and others then sign in with the original,
 * so state must not carry over.
 */
function leanWorld() {
  // The server gets a function that reads this variable at each call, so a new value set by
  // `later` counts from the next request on.
  let now = START;
  const t = createTestApp({ now: () => now, lean: true });
  /** Calls `route` (at `path` when it has parameters) and checks its lean answer. */
  async function read(route: Route, call: Call = {}) {
    // 'GET /api/member/summary' splits into 'GET' and '/api/member/summary'. A pattern holding
    // `:id` or `:code` is no real address, so such routes must come with a `path`.
    const [method, pattern] = route.split(' ');
    const path = call.path ?? pattern;
    // An upload is not told the method, so `parts` suit only routes that answer the method
    // `t.upload` sends by itself.
    const answer = call.parts
      ? await t.upload(path, call.parts, call.token)
      : await t.call(method, path, call.body, call.token);
    // Parsed before the status is looked at, but judged after it: a refused request would fail the
    // shape too, and the refusal is the more useful thing to report.
    const problems = safeParse(ANSWER_SHAPES[route], answer.body);
    // On a status of 300 or more the answer's body stands where 'success' is expected, so the
    // failure prints the route together with what the server said.
    expect({ route, status: answer.status < 300 ? 'success' : answer.body }).toEqual({
      route,
      status: 'success',
    });
    // A passing parse has no issues, hence undefined. A failing one lists the dotted path of each
    // field at fault, such as data.member.name, rather than valibot's whole issue objects.
    expect({ route, problems: problems.issues?.map((i) => getDotPath(i)) }).toEqual({
      route,
      problems: undefined,
    });
    // Reached only when both expectations held, so a route in `met` has answered with success and
    // passed its check at least once. The coverage test at the end of this group depends on that.
    met.add(route);
    return answer.body;
  }
  // Moves the clock forward by `ms`. Nothing else moves it, so requests made without it all happen
  // at the same instant.
  const later = (ms: number) => (now = new Date(now.getTime() + ms));
  return { t, read, later };
}

/**
 * Signs `who` in from a handset the server has not seen: the login sends a code, and verify-device
 * trades it for the token. Call it once per member in a world, because a known handset gets its
 * session from the login itself.
 */
async function signIn(w: ReturnType<typeof leanWorld>, who = DEMO) {
  const login = { ...who, ...DEVICE };
  await w.read('POST /api/member/auth/login', { body: login });
  // Read after the login, which is what sends the code.
  const code = w.t.lastCode(who.phone);
  const verified = await w.read('POST /api/member/auth/verify-device', {
    body: { ...login, code },
  });
  // Taken from the leaned answer, so signing in works only while the contract requires the token;
  // as an optional text it would have been left out.
  return verified.token as string;
}

describe('every answer the app reads, leaned, passes its check', () => {
  test('a visitor: content, products, charity, an invitation and a registration', async () => {
    const w = leanWorld();
    await w.read('GET /api/public/app-content');
    await w.read('GET /api/public/savings-products');
    await w.read('GET /api/public/peduli');
    // The route with `:code` stays the key into the table of shapes, while `path` carries the real
    // code and the cooperative, which a visitor without a session has to name.
    await w.read('GET /api/public/arum-invites/:code', {
      path: `/api/public/arum-invites/${KODE_USULAN_DEMO}?cooperative=vdr`,
    });
    const parts: Parts = [
      ['cooperative', 'vdr'],
      ['name', 'Muhammad Zainul Arifin'],
      ['phone', '081234567890'],
      ...PERSONAL_PARTS,
      ['agreed', '1'],
      ['ktp', jpeg()],
      ['selfie', jpeg()],
    ];
    const registration = '/api/public/membership-applications';
    // The id and token of the new registration come from the leaned answer, and the next two
    // requests cannot be made without them.
    const handle = (await w.read(`POST ${registration}`, { parts })).data;
    const proof = { cooperative: 'vdr', token: handle.token };
    // Puts 61 seconds, just over a minute, between the registration and the resend. Otherwise the
    // second code would be asked for at the very instant of the first.
    w.later(61_000);
    await w.read(`POST ${registration}/:id/resend`, {
      path: `${registration}/${handle.id}/resend`,
      body: proof,
    });
    // `lastCode` runs after the resend, so this sends the newest code and not the one from the
    // registration.
    await w.read(`POST ${registration}/:id/verify`, {
      path: `${registration}/${handle.id}/verify`,
      body: { ...proof, code: w.t.lastCode('081234567890') },
    });
  });

  // Two people take part: one who has not activated yet goes through activation, then the demo
  // member signs in, signs out and resets the password.
  test('a member activates, signs in, resets the password and signs out', async () => {
    const w = leanWorld();
    await w.read('GET /api/member/cooperatives');
    // Only what identifies the person; the password and PIN are chosen below, at activation.
    const person = { cooperative: NOT_ACTIVATED.cooperative, phone: NOT_ACTIVATED.phone };
    await w.read('POST /api/member/auth/request-otp', { body: { ...person, purpose: 'activate' } });
    const secrets = { password: 'Baiq2026', pin: '975310' };
    await w.read('POST /api/member/auth/activate', {
      body: {
        ...person,
        code: w.t.lastCode(person.phone),
        password: secrets.password,
        password_confirmation: secrets.password,
        pin: secrets.pin,
        pin_confirmation: secrets.pin,
        ...DEVICE,
      },
    });
    const token = await signIn(w);
    // The handset is known now: the login answers the session itself.
    await w.read('POST /api/member/auth/login', { body: { ...DEMO, ...DEVICE } });
    await w.read('POST /api/member/auth/logout', { token });
    // Drops the password from DEMO, so the request for a reset code carries only what identifies
    // the member.
    const { password: _old, ...who } = DEMO;
    await w.read('POST /api/member/auth/request-otp', {
      body: { ...who, purpose: 'reset_password' },
    });
    // No token is sent: the code from the phone and the last six digits of the NIK stand in for a
    // session. This comes last because DEMO's password no longer signs in afterwards.
    await w.read('POST /api/member/auth/reset-password', {
      body: {
        ...who,
        code: w.t.lastCode(DEMO.phone),
        nik_last6: DEMO_SECRETS.nik_last6,
        password: 'Siti2027baru',
        password_confirmation: 'Siti2027baru',
      },
    });
  });

  test("the demo member's reads", async () => {
    const w = leanWorld();
    const token = await signIn(w);
    // Routes without parameters, so each can be requested at its own pattern with nothing but the
    // token.
    const reads: Route[] = [
      'GET /api/member/summary',
      'GET /api/member/credit-score',
      'GET /api/member/transfer/limits',
      'GET /api/member/inbox',
      'GET /api/member/membership-application',
      'GET /api/member/verification',
      'GET /api/member/security',
      'GET /api/member/card-requests',
      'GET /api/member/poin',
      'GET /api/member/vouchers',
      'GET /api/member/savings-opening',
      'GET /api/member/slips',
      'GET /api/member/tawkil',
      'GET /api/member/obligations',
      'GET /api/member/gold',
      'GET /api/member/gold-finance',
      'GET /api/member/arum',
      'GET /api/member/arum-proposals',
      'GET /api/member/financing-options',
      'GET /api/member/financing-applications',
    ];
    for (const route of reads) await w.read(route, { token });
    // Fills the route's one parameter and adds the query. The statement route with id 11 becomes
    // /api/savings-accounts/11/statement followed by the period. Only the first parameter is
    // replaced, so a route with two would need its path written out.
    const byId = (route: Route, id: number | string, query = '') =>
      w.read(route, { path: route.split(' ')[1].replace(/:[^/]+/, String(id)) + query, token });
    await byId('GET /api/member/arum-invites/:code', KODE_USULAN_DEMO);
    await w.read('GET /api/member/transfer/recipient', {
      path: '/api/member/transfer/recipient?account=1010067890',
      token,
    });
    await byId('GET /api/savings-accounts/:id/statement', HARIAN, `?${PERIOD}`);
    await byId('GET /api/savings-accounts/:id/legacy-history', HARIAN, `?${PERIOD}`);
    await byId('GET /api/financing-accounts/:id/installments', 21);
    await byId('GET /api/financing-accounts/:id/legacy-history', 21);
    // Read again for its body, since the loop above threw its answers away. The ijarah list
    // survives leaning because lists stay, and the demo member must have at least one contract in
    // it.
    const summary = await w.read('GET /api/member/summary', { token });
    await byId('GET /api/ijarah-contracts/:id/periods', summary.data.ijarah[0].id);
  });

  test("the demo member's money actions", async () => {
    const w = leanWorld();
    const token = await signIn(w);
    const pin = DEMO_SECRETS.pin;
    await w.read('POST /api/member/push-token', {
      body: { token: 'ExponentPushToken[abc]', platform: 'android' },
      token,
    });
    // This transfer, the instalment, the wajib bill and the new savings account are all paid from
    // account 11 in one world, so its balance has to cover them together.
    await w.read('POST /api/member/transfers', {
      body: {
        from_account_id: HARIAN,
        to_account_number: '1010067890',
        amount: 150_000,
        note: null,
        pin,
        idempotency_key: 'lean-transfer',
        via_qr: false,
      },
      token,
    });
    await w.read('POST /api/member/installments/pay', {
      body: { financing_account_id: 21, installment_ids: [2106], from_account_id: HARIAN, pin },
      token,
    });
    await w.read('POST /api/member/wajib-bills/pay', {
      body: { bill_ids: [41], from_account_id: HARIAN, pin },
      token,
    });
    await w.read('POST /api/member/savings-accounts', {
      body: {
        savings_product_id: 2,
        initial_amount: 100_000,
        from_account_id: HARIAN,
        pin,
        idempotency_key: 'lean-open',
        locked_until: null,
        nickname: 'Dana darurat',
      },
      token,
    });
    // One slip is created, read and then cancelled, all through the id in the first answer; the
    // cancel comes last so that the read sees it still open.
    const slip = await w.read('POST /api/member/slips', {
      body: { savings_account_id: MIRATA, type: 'deposit', amount: 75_000, channel: 'collector' },
      token,
    });
    const slipPath = `/api/member/slips/${slip.data.id}`;
    await w.read('GET /api/member/slips/:id', { path: slipPath, token });
    await w.read('POST /api/member/slips/:id/cancel', {
      path: `${slipPath}/cancel`,
      body: {},
      token,
    });
    const card = { delivery: 'pickup', branch_id: 1, note: null, savings_account_id: HARIAN, pin };
    await w.read('POST /api/member/card-requests', { body: card, token });
    const info = (await w.read('GET /api/member/card-requests', { token })).data;
    // Finds the request just made by its state: the first one whose status contains neither "done"
    // nor "cancelled". With none open this is undefined, and the next request fails on `open.id`.
    const open = info.requests.find((r: { status: string }) => !/done|cancelled/.test(r.status));
    await w.read('POST /api/member/card-requests/:id/cancel', {
      path: `/api/member/card-requests/${open.id}/cancel`,
      token,
    });
    await w.read('POST /api/member/poin/rewards/:id/redeem', {
      path: '/api/member/poin/rewards/1/redeem',
      body: { idempotency_key: 'lean-redeem' },
      token,
    });
    await w.read('POST /api/member/rahn-applications', {
      body: {
        gold_bar_ids: [302],
        amount: 1_000_000,
        savings_account_id: HARIAN,
        purpose: 'Modal warung',
        pin,
      },
      token,
    });
    await w.read('POST /api/member/financing-applications', {
      body: {
        financing_product_id: 801,
        amount: 4_000_000,
        tenor_months: 6,
        purpose: 'Pembelian Barang: motor untuk ojek',
        collateral_offer: 'BPKB motor Honda Beat 2021',
        pin,
      },
      token,
    });
  });

  // Two members share this world, because a proposal needs one to own it and another to join and
  // leave.
  test('a gold loan, the umrah proposals and the security settings', async () => {
    const w = leanWorld();
    const siti = await signIn(w);
    await w.read('POST /api/member/gold-loan-applications', {
      body: {
        grams: 2.5,
        tenor_months: 6,
        collateral_offer: 'BPKB motor Honda Beat 2021',
        purpose: null,
        pin: DEMO_SECRETS.pin,
      },
      token: siti,
    });
    const ahmad = await signIn(w, OTHER_MEMBER);
    // The invitation code below leads to this proposal. The order matters: Ahmad joins before Siti
    // rotates the code, since the constant holds the seeded one, and leaves before she cancels the
    // proposal.
    const proposal = '/api/member/arum-proposals/702';
    await w.read('POST /api/member/arum-invites/:code/join', {
      path: `/api/member/arum-invites/${KODE_USULAN_DEMO}/join`,
      token: ahmad,
    });
    await w.read('POST /api/member/arum-proposals/:id/leave', {
      path: `${proposal}/leave`,
      token: ahmad,
    });
    await w.read('POST /api/member/arum-proposals/:id/rotate-code', {
      path: `${proposal}/rotate-code`,
      token: siti,
    });
    await w.read('POST /api/member/arum-proposals/:id/cancel', {
      path: `${proposal}/cancel`,
      token: siti,
    });
    // Ahmad starts a proposal of his own only after leaving the other one.
    await w.read('POST /api/member/arum-proposals', {
      body: { name: 'Sahabat Masbagik', package_index: 1, note: null },
      token: ahmad,
    });

    await w.read('PUT /api/member/email', { body: { email: 'siti.baru@contoh.id' }, token: siti });
    await w.read('POST /api/member/pin/request-reset', { token: siti });
    const newPin = { pin: '802468', pin_confirmation: '802468' };
    // Needs the code that request-reset has just sent to the demo member's phone, together with
    // the NIK digits.
    await w.read('POST /api/member/pin/reset', {
      body: { code: w.t.lastCode(DEMO.phone), nik_last6: DEMO_SECRETS.nik_last6, ...newPin },
      token: siti,
    });
    // The current PIN is the one the reset above has set, no longer the one in DEMO_SECRETS, so
    // these two steps cannot trade places.
    await w.read('PUT /api/member/pin', {
      body: { current_pin: '802468', pin: '135790', pin_confirmation: '135790' },
      token: siti,
    });
    // DEMO's password is still in force here: the earlier test that reset it ran against a world
    // of its own.
    await w.read('PUT /api/member/password', {
      body: {
        current_password: DEMO.password,
        password: 'Siti2027baru',
        password_confirmation: 'Siti2027baru',
      },
      token: siti,
    });
  });

  test('a customer applies for membership, cancels and sends the identity photos', async () => {
    const w = leanWorld();
    const token = await signIn(w, CUSTOMER);
    // The shared personal parts, with the NIK replaced by this customer's own. The PIN travels as
    // a form part because the whole request is an upload.
    const form: Parts = [
      ...changeParts(PERSONAL_PARTS, { nik: CUSTOMER_SECRETS.nik }),
      ['agreed', '1'],
      ['pin', CUSTOMER_SECRETS.pin],
      ['ktp', jpeg()],
      ['selfie', jpeg()],
    ];
    await w.read('POST /api/member/membership-application', { parts: form, token });
    // The application is withdrawn before the photos go to the separate verification route, so
    // they are not sent while it is still open.
    await w.read('POST /api/member/membership-application/cancel', { body: {}, token });
    const photos: Parts = [
      ['ktp', jpeg()],
      ['selfie', jpeg()],
    ];
    await w.read('POST /api/member/verification', { parts: photos, token });
  });

  // Two collectors appear: a new one who replaces a temporary password, and the one who works the
  // day. The steps follow that day, from opening the cash session to submitting it.
  test("a collector's day", async () => {
    const w = leanWorld();
    const fresh = await w.read('POST /api/auth/login', {
      body: { email: 'kolektor.baru@vdr.test', password: 'Sementara2026' },
    });
    await w.read('POST /api/auth/change-password', {
      body: {
        current_password: 'Sementara2026',
        password: 'BayuPratama26',
        password_confirmation: 'BayuPratama26',
      },
      token: fresh.token,
    });
    // The member is needed later, to write the slip that the collector looks up and posts.
    const member = await signIn(w);
    const login = await w.read('POST /api/auth/login', {
      body: { email: 'kolektor@vdr.test', password: 'Kolektor2026' },
    });
    const token = login.token as string;
    // Opened before any money is taken, so the deposits, withdrawals and collections below fall
    // inside a session.
    await w.read('POST /api/collector/session', { body: { opening_balance: 1_000_000 }, token });
    // Each entry is a route and, where it needs a query, the path to ask. A missing path falls
    // back to the pattern in `read`.
    const reads: [Route, string?][] = [
      ['GET /api/collector/overview'],
      ['GET /api/collector/report', `/api/collector/report?date=${hari(START, 0)}`],
      ['GET /api/collector/visits'],
      ['GET /api/collector/slips/pending'],
      ['GET /api/collector/members', '/api/collector/members?q=AGT'],
    ];
    for (const [route, path] of reads) await w.read(route, { path, token });
    const one = await w.read('GET /api/collector/members/:id', {
      path: '/api/collector/members/1',
      token,
    });
    // The first account without a block: an absent, null or empty block_type all count as none. A
    // blocked account might refuse the deposit or the withdrawal below.
    const savings = one.data.savings.find((s: { block_type?: string | null }) => !s.block_type);
    // Posts one collector action on `id`. The instalment and the rent pass no amount, so their
    // `amount` is undefined, a key JSON leaves out. Each call has its own idempotency key, or it
    // could be taken for a repeat of another.
    const post = (route: Route, id: number, key: string, amount?: number) =>
      w.read(route, {
        path: route.split(' ')[1].replace(':id', String(id)),
        body: { amount, idempotency_key: key },
        token,
      });
    await post('POST /api/collector/savings-accounts/:id/deposit', savings.id, 'lean-d', 50_000);
    // Follows a deposit of 50,000 into the same account, so the 20,000 is covered whatever the
    // balance was.
    await post('POST /api/collector/savings-accounts/:id/withdraw', savings.id, 'lean-w', 20_000);
    // Holds the next instalment and not the financing account, since the route takes the
    // instalment's id.
    const financing = one.data.financing[0].next_installment;
    await post('POST /api/collector/installments/:id/pay', financing.id, 'lean-i');
    const period = one.data.ijarah[0].next_period;
    await post('POST /api/collector/ijarah-periods/:id/collect-rent', period.id, 'lean-r');
    await w.read('POST /api/collector/members/:id/visits', {
      path: '/api/collector/members/1/visits',
      body: { channel: 'visit', outcome: 'met', promised_date: null, promised_amount: null },
      token,
    });
    const slip = await w.read('POST /api/member/slips', {
      body: { savings_account_id: MIRATA, type: 'deposit', amount: 75_000, channel: 'collector' },
      token: member,
    });
    // The collector finds the member's slip by its code, as the member would show it, and posts it
    // by the id this answer gives.
    const found = await w.read('GET /api/collector/slips', {
      path: `/api/collector/slips?code=${slip.data.code}`,
      token,
    });
    await w.read('POST /api/collector/slips/:id/post', {
      path: `/api/collector/slips/${found.data.id}/post`,
      body: {},
      token,
    });
    await w.read('GET /api/collector/history', { path: '/api/collector/history?page=1', token });
    await w.read('GET /api/collector/transactions', { token });
    // Submitted last, once everything is posted. The declared sum is simply the opening balance,
    // though cash has moved since: only the answer's shape is checked here, not the difference.
    await w.read('POST /api/collector/session/submit', {
      body: { declared_amount: 1_000_000 },
      token,
    });
  });

  // Leans on the tests above having run first in the same process. Run alone, it lists every route
  // of the table as missed.
  test('the runs above met every route of the table', () => {
    // Compared with an empty list rather than counted, so a failure names the routes that still
    // need a read.
    expect(Object.keys(ANSWER_SHAPES).filter((r) => !met.has(r as Route))).toEqual([]);
  });
});

describe('the table of answer shapes', () => {
  // Hono lists middleware registered for all methods as 'ALL'; those are no answers of their own
  // and are dropped. The rest become keys written like the table's, such as 'GET
  // /api/member/summary'.
  const mounted = createTestApp()
    .app.routes.filter((r) => r.path.startsWith('/api/') && r.method !== 'ALL')
    .map((r) => `${r.method} ${r.path}`);

  // Makes a new route fail here until it is given a shape or a stated reason for having none.
  test('names every JSON route the server mounts, or says why the app does not read it', () => {
    const named = new Set([...Object.keys(ANSWER_SHAPES), ...Object.keys(NOT_READ_AS_JSON)]);
    expect(mounted.filter((r) => !named.has(r))).toEqual([]);
  });

  // The other direction: a route that is renamed or removed would otherwise leave a shape behind
  // that checks nothing.
  test('names no route the server does not mount', () => {
    const all = new Set(mounted);
    expect(Object.keys(ANSWER_SHAPES).filter((r) => !all.has(r))).toEqual([]);
  });
});

describe('the switch', () => {
  const SUMMARY = '/api/member/summary';

  test('a test control turns lean answers on and off; faults still answer as scripted', async () => {
    // `lean` is not set, so this server starts with full answers, and the test controls are there
    // to switch it while it runs.
    const t = createTestApp({ testControl: true, now: () => START });
    const token = await t.signInMember('device');
    // Returns the whole member object, not the branch, so that the expectations can ask whether
    // the key is there at all.
    const branch = async () => (await t.call('GET', SUMMARY, undefined, token)).body.data.member;
    expect(await branch()).toHaveProperty('branch');
    expect((await t.call('POST', '/__test/lean', { on: true })).body).toEqual({ on: true });
    expect(await branch()).not.toHaveProperty('branch');
    // A scripted success that carries a branch, the very field leaning has just been seen to
    // remove. Getting it back unchanged shows that a scripted answer is not leaned even while the
    // switch is on.
    const fault = {
      path: SUMMARY,
      kind: 'status',
      status: 200,
      body: { data: { member: { branch: 'x' } } },
    };
    await t.call('POST', '/__test/faults', fault);
    expect((await t.call('GET', SUMMARY, undefined, token)).body).toEqual(fault.body);
    await t.call('POST', '/__test/lean', { on: false });
    expect(await branch()).toHaveProperty('branch');
    // Only a real yes or no is taken; the word 'ya' is refused rather than read as true.
    expect((await t.call('POST', '/__test/lean', { on: 'ya' })).status).toBe(422);
  });

  // Leaning touches successful answers only, so the text that tells the member what went wrong has
  // to arrive even with the switch on.
  test('a failure answer is sent as it is', async () => {
    const t = createTestApp({ lean: true });
    const answer = await t.call('POST', '/api/member/auth/login', { ...DEMO, password: 'salah' });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
