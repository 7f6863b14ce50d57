// Every answer the app reads from this server, for every seeded member, against the shape the app
// checks it with: the contract and the stand-in cannot drift apart unnoticed.
import { type GenericSchema, getDotPath, safeParse } from 'valibot';
import { answerShape } from './http/answer-shapes';
import { hari } from './domain/calendar';
import type { Anggota } from './model';
import { seed } from './seed/seed';
import { KODE_USULAN_DEMO } from './seed/arum';
import { createTestApp, type TestApp } from './http/testing';

/**
 * Used both as the server's clock and for the `seed` calls here, so the dates and ids the tests
 * expect match what the server holds. At 02:00 UTC it is the same calendar day in both zones.
 */
const START = new Date('2026-03-02T09:00:00+07:00');
/**
 * Sent with login and again with verify-device: a new-handset code is tied to the device that
 * asked for it, so a different id in the second step would be refused.
 */
const DEVICE = { device_id: 'c'.repeat(32), device_name: 'Pixel 8' };

/**
 * Read with the token of each seeded member, the public paths included. A path belongs here if it
 * answers 200 for all of them; one that gives some members a 404 would fail.
 */
const GETS = [
  '/api/public/app-content',
  '/api/public/peduli',
  '/api/member/cooperatives',
  '/api/member/summary',
  '/api/member/credit-score',
  '/api/member/transfer/limits',
  '/api/member/verification',
  '/api/member/inbox',
  '/api/member/card-requests',
  '/api/member/poin',
  '/api/member/vouchers',
  '/api/member/membership-application',
  '/api/member/security',
  '/api/member/slips',
  '/api/member/tawkil',
  '/api/member/savings-opening',
  '/api/public/savings-products',
  '/api/member/obligations',
  '/api/member/transfer/recipient?account=1010067890',
  '/api/member/gold',
  '/api/member/gold-finance',
  '/api/member/arum',
  '/api/member/arum-proposals',
  `/api/member/arum-invites/${KODE_USULAN_DEMO}`,
  `/api/public/arum-invites/${KODE_USULAN_DEMO}?cooperative=vdr`,
  '/api/member/financing-options',
  '/api/member/financing-applications',
];

// Far enough back to reach the rows of the bookkeeping system before this one.
const PERIOD = `from=${hari(START, -300)}&to=${hari(START, 0)}`;

/**
 * Functions, because the ids are known once the summary has been read. Tests below pick entries by
 * index, 0 for the statement and 1 for the legacy rows, so the order matters.
 */
const ACCOUNT_GETS = [
  (id: number) => `/api/savings-accounts/${id}/statement?${PERIOD}`,
  (id: number) => `/api/savings-accounts/${id}/legacy-history?${PERIOD}`,
];

const FINANCING_GETS = [
  (id: number) => `/api/financing-accounts/${id}/installments`,
  (id: number) => `/api/financing-accounts/${id}/legacy-history`,
];

/** The schema the app checks the answer to `method path` with, from the one table of them. */
function shapeOf(method: 'GET' | 'POST', path: string): GenericSchema {
  // The path arrives with its query string, so the lookup has to cope with one. Throwing on a
  // missing shape keeps a new route from passing unchecked.
  const shape = answerShape(method, path);
  if (!shape) throw new Error(`no answer shape for ${method} ${path}`);
  return shape;
}

/** What is wrong with `body` as `shape` sees it, one line per problem; empty when it fits. */
function problems(shape: GenericSchema, body: unknown): string[] {
  const read = safeParse(shape, body);
  // `getDotPath` gives null when the issue concerns the answer as a whole, hence the '(answer)'
  // label.
  return read.success ? [] : read.issues.map((i) => `${getDotPath(i) ?? '(answer)'}: ${i.message}`);
}

/**
 * Returns the body so that callers can take ids from it for further reads.
 */
async function fits(t: TestApp, path: string, token?: string) {
  const shape = shapeOf('GET', path);
  const answer = await t.call('GET', path, undefined, token);
  // The path sits on both sides of the comparison so that a failure names the route. Checking the
  // status first reports an error answer as a wrong status rather than as a list of shape
  // problems.
  expect({ path, status: answer.status }).toEqual({ path, status: 200 });
  expect({ path, problems: problems(shape, answer.body) }).toEqual({ path, problems: [] });
  return answer.body;
}

/** Signs the member in the way the app does, checking each answer on the way. */
async function signIn(t: TestApp, anggota: Anggota): Promise<string> {
  const person = { cooperative: anggota.koperasi, phone: anggota.hp };
  const post = async (path: string, body: object) => {
    const answer = await t.call('POST', path, body);
    const shape = shapeOf('POST', path);
    expect({ path, problems: problems(shape, answer.body) }).toEqual({ path, problems: [] });
    return answer.body;
  };
  // A null `sandi` marks a member who has not activated yet and has no password to log in with.
  // Activation sets the password and PIN and already returns a token, so no login follows.
  if (anggota.sandi === null) {
    await post('/api/member/auth/request-otp', { ...person, purpose: 'activate' });
    const secrets = { password: 'Rahasia2026', pin: '258025' };
    const activated = await post('/api/member/auth/activate', {
      ...person,
      code: t.lastCode(anggota.hp),
      password: secrets.password,
      password_confirmation: secrets.password,
      pin: secrets.pin,
      pin_confirmation: secrets.pin,
      ...DEVICE,
    });
    return activated.token;
  }
  // Login yields no token here; it leads to verify-device, which repeats the same fields and adds
  // the code. `lastCode` must be read after the login answer, when the code has been sent.
  const login = { ...person, password: anggota.sandi, ...DEVICE };
  await post('/api/member/auth/login', login);
  const verified = await post('/api/member/auth/verify-device', {
    ...login,
    code: t.lastCode(anggota.hp),
  });
  return verified.token;
}

// Seeded while the tests are being collected, so each member gets a test of their own name. These
// objects are separate from the server's state and serve as the expected values.
describe.each(seed(START).anggota.map((a) => [a.profil.name, a] as const))(
  'what %s reads',
  (_name, anggota) => {
    test('fits the contract, answer by answer', async () => {
      // A new app for each member keeps codes and sessions from carrying over between tests.
      const t = createTestApp({ now: () => START });
      const token = await signIn(t, anggota);
      for (const path of GETS) await fits(t, path, token);

      const summary = await fits(t, '/api/member/summary', token);
      const ids: number[] = summary.data.savings.map((a: { id: number }) => a.id);
      // Compares ids and their order with the seed, so a summary that lost an account cannot
      // simply shorten the loop below.
      expect(ids).toEqual(anggota.tabungan.map((a) => a.id));
      for (const id of ids) {
        for (const path of ACCOUNT_GETS) await fits(t, path(id), token);
      }
      // A member without financing skips this loop, and likewise the ijarah one; the next test
      // makes sure that filled instalment lists are checked too.
      for (const f of summary.data.financing as { id: number }[]) {
        for (const path of FINANCING_GETS) await fits(t, path(f.id), token);
      }
      for (const k of summary.data.ijarah as { id: number }[]) {
        await fits(t, `/api/ijarah-contracts/${k.id}/periods`, token);
      }
    });
  },
);

// An empty array fits a list schema whatever its element shape, so the member tests alone could
// pass without looking at a single row.
test('the table reaches past empty answers: entries, legacy rows and messages are there to check', async () => {
  const t = createTestApp({ now: () => START });
  // Relies on the seed's order: the first member must own savings account 11 and financing 21,
  // both with current and legacy rows.
  const siti = seed(START).anggota[0];
  const token = await signIn(t, siti);
  const statement = await fits(t, ACCOUNT_GETS[0](11), token);
  const legacy = await fits(t, ACCOUNT_GETS[1](11), token);
  const inbox = await fits(t, '/api/member/inbox', token);
  const obligations = await fits(t, '/api/member/obligations', token);
  expect(statement.data.transactions.length).toBeGreaterThan(0);
  expect(obligations.data.length).toBeGreaterThan(0);
  expect(legacy.data.rows.length).toBeGreaterThan(0);
  expect(inbox.data.length).toBeGreaterThan(0);
  const installments = await fits(t, FINANCING_GETS[0](21), token);
  const oldRows = await fits(t, FINANCING_GETS[1](21), token);
  expect(installments.data.length).toBeGreaterThan(0);
  expect(oldRows.data.rows.length).toBeGreaterThan(0);
});

test('what a collector reads fits the contract, for the bag closed and open and every member', async () => {
  const t = createTestApp({ now: () => START });
  const token = await t.signInCollector();
  const reads = [
    '/api/collector/overview',
    `/api/collector/report?date=${hari(START, 0)}`,
    `/api/collector/report?date=${hari(START, -1)}`,
    '/api/collector/slips/pending',
    '/api/collector/visits',
    '/api/collector/members?q=vdr',
    '/api/collector/members?q=AGT',
  ];
  // These reads run before a session is opened, which covers the overview with the bag closed.
  for (const path of reads) await fits(t, path, token);
  // Opens the bag with 100,000 rupiah, so the overview read next has an open session to describe.
  await t.call('POST', '/api/collector/session', { opening_balance: 100_000 }, token);
  await fits(t, '/api/collector/overview', token);
  for (const anggota of seed(START).anggota) {
    await fits(t, `/api/collector/members/${anggota.id}`, token);
  }
});
