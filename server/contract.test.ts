// Every answer the app reads from this server, for every seeded member, against the shape the app
// checks it with: the contract and the stand-in cannot drift apart unnoticed.
import * as v from 'valibot';
import {
  CardRequestsAnswer,
  CooperativesAnswer,
  CreditScoreAnswer,
  InboxAnswer,
  MemberSummaryAnswer,
  MembershipApplicationAnswer,
  PointsAnswer,
  ProgrammesAnswer,
  SecurityAnswer,
  TransferLimitsAnswer,
  VerificationAnswer,
} from '../contract/member';
import {
  ActivationAnswer,
  CodeRequestAnswer,
  LoginAnswer,
  VerifyDeviceAnswer,
} from '../contract/member-auth';
import {
  ArumGroupsAnswer,
  ArumInviteAnswer,
  ArumProposalBoardAnswer,
} from '../contract/member-arum';
import { InstallmentsAnswer, LegacyInstallmentsAnswer } from '../contract/financing-accounts';
import { LeasePeriodsAnswer } from '../contract/ijarah-contracts';
import { FinancingApplicationsAnswer, FinancingOptionsAnswer } from '../contract/member-financing';
import { GoldFinanceAnswer, GoldHoldingsAnswer } from '../contract/member-gold';
import { ObligationsAnswer, TransferRecipientAnswer } from '../contract/member-payments';
import { SlipsAnswer } from '../contract/member-slips';
import { TawkilAnswer } from '../contract/member-tawkil';
import {
  CollectionTasksAnswer,
  CollectorMemberAnswer,
  CollectorOverviewAnswer,
  DailyReportAnswer,
  MemberSearchAnswer,
  PendingSlipsAnswer,
} from '../contract/collector';
import { AppContentAnswer } from '../contract/public';
import { CharityAnswer } from '../contract/public-peduli';
import { LegacyHistoryAnswer, StatementAnswer } from '../contract/savings-accounts';
import { SavingsCatalogueAnswer } from '../contract/savings-products';
import { hari } from './calendar';
import type { Anggota } from './model';
import { seed } from './seed';
import { KODE_USULAN_DEMO } from './seed-arum';
import { createTestApp, type TestApp } from './testing';

/**
 * Nine in the morning in Jakarta is 02:00 UTC on the same date, so `hari(START, 0)` is 2026-03-02.
 * Server and seed both get this instant, which keeps dates in the requests in step with the data.
 */
const START = new Date('2026-03-02T09:00:00+07:00');
/**
 * Login and verify-device send the same handset, because a code issued for one device id does not
 * match another.
 */
const DEVICE = { device_id: 'c'.repeat(32), device_name: 'Pixel 8' };

/**
 * Read with a member's token, the public paths included. Each row must answer 200 for each seeded
 * member, so a path that fits only some of them does not belong here.
 */
const GETS: [path: string, shape: v.GenericSchema][] = [
  ['/api/public/app-content', AppContentAnswer],
  ['/api/public/peduli', CharityAnswer],
  ['/api/member/cooperatives', CooperativesAnswer],
  ['/api/member/summary', MemberSummaryAnswer],
  ['/api/member/credit-score', CreditScoreAnswer],
  ['/api/member/transfer/limits', TransferLimitsAnswer],
  ['/api/member/verification', VerificationAnswer],
  ['/api/member/inbox', InboxAnswer],
  ['/api/member/card-requests', CardRequestsAnswer],
  ['/api/member/poin', PointsAnswer],
  ['/api/member/vouchers', ProgrammesAnswer],
  ['/api/member/membership-application', MembershipApplicationAnswer],
  ['/api/member/security', SecurityAnswer],
  ['/api/member/slips', SlipsAnswer],
  ['/api/member/tawkil', TawkilAnswer],
  ['/api/member/savings-opening', SavingsCatalogueAnswer],
  ['/api/public/savings-products', SavingsCatalogueAnswer],
  ['/api/member/obligations', ObligationsAnswer],
  ['/api/member/transfer/recipient?account=1010067890', TransferRecipientAnswer],
  ['/api/member/gold', GoldHoldingsAnswer],
  ['/api/member/gold-finance', GoldFinanceAnswer],
  ['/api/member/arum', ArumGroupsAnswer],
  ['/api/member/arum-proposals', ArumProposalBoardAnswer],
  [`/api/member/arum-invites/${KODE_USULAN_DEMO}`, ArumInviteAnswer],
  [`/api/public/arum-invites/${KODE_USULAN_DEMO}?cooperative=vdr`, ArumInviteAnswer],
  ['/api/member/financing-options', FinancingOptionsAnswer],
  ['/api/member/financing-applications', FinancingApplicationsAnswer],
];

// Far enough back to reach the rows of the bookkeeping system before this one.
const PERIOD = `from=${hari(START, -300)}&to=${hari(START, 0)}`;

/**
 * Paths are functions because the account ids are known only once the summary has been read. Order
 * matters: the test on non-empty answers picks the statement as row 0 and the legacy history as
 * row 1. `PERIOD` runs from 2025-05-06 to 2026-03-02.
 */
const ACCOUNT_GETS: [path: (id: number) => string, shape: v.GenericSchema][] = [
  [(id) => `/api/savings-accounts/${id}/statement?${PERIOD}`, StatementAnswer],
  [(id) => `/api/savings-accounts/${id}/legacy-history?${PERIOD}`, LegacyHistoryAnswer],
];

/**
 * Also picked by position further down: installments first, legacy rows second.
 */
const FINANCING_GETS: [path: (id: number) => string, shape: v.GenericSchema][] = [
  [(id) => `/api/financing-accounts/${id}/installments`, InstallmentsAnswer],
  [(id) => `/api/financing-accounts/${id}/legacy-history`, LegacyInstallmentsAnswer],
];

/** What is wrong with `body` as `shape` sees it, one line per problem; empty when it fits. */
function problems(shape: v.GenericSchema, body: unknown): string[] {
  // `safeParse` gathers the issues instead of throwing, so one run reports all that it found. An
  // issue on the answer as a whole has no path to print and is listed as "(answer)".
  const read = v.safeParse(shape, body);
  return read.success
    ? []
    : read.issues.map((i) => `${v.getDotPath(i) ?? '(answer)'}: ${i.message}`);
}

/**
 * Reads one path and fails unless it answers 200 in the given shape. It returns the body as
 * received, not valibot's parsed output, so callers can take ids from it for further reads.
 */
async function fits(t: TestApp, path: string, shape: v.GenericSchema, token?: string) {
  const answer = await t.call('GET', path, undefined, token);
  // The path is put on both sides so that a failure inside a loop names the request. Status comes
  // first, as an error body would otherwise show up as a list of shape problems.
  expect({ path, status: answer.status }).toEqual({ path, status: 200 });
  expect({ path, problems: problems(shape, answer.body) }).toEqual({ path, problems: [] });
  return answer.body;
}

/** Signs the member in the way the app does, checking each answer on the way. */
async function signIn(t: TestApp, anggota: Anggota): Promise<string> {
  const person = { cooperative: anggota.koperasi, phone: anggota.hp };
  // Checks the shape only, not the status: an error answer is caught by not fitting the schema.
  const post = async (path: string, body: object, shape: v.GenericSchema) => {
    const answer = await t.call('POST', path, body);
    expect({ path, problems: problems(shape, answer.body) }).toEqual({ path, problems: [] });
    return answer.body;
  };
  // A null `sandi` means the member has no password yet and cannot log in, so the token comes from
  // activation instead.
  if (anggota.sandi === null) {
    await post(
      '/api/member/auth/request-otp',
      { ...person, purpose: 'activate' },
      CodeRequestAnswer,
    );
    // Both must pass the rules for new credentials: the password has 11 characters with letters
    // and digits, and the PIN's steps of +3, +3, -8, +2, +3 make it neither a run nor one repeated
    // digit.
    const secrets = { password: 'Rahasia2026', pin: '258025' };
    // Must follow the code request, since `lastCode` is read while this body is being built.
    const activated = await post(
      '/api/member/auth/activate',
      {
        ...person,
        code: t.lastCode(anggota.hp),
        password: secrets.password,
        password_confirmation: secrets.password,
        pin: secrets.pin,
        pin_confirmation: secrets.pin,
        ...DEVICE,
      },
      ActivationAnswer,
    );
    return activated.token;
  }
  // Login hands out no token used here; the token comes from verify-device, which takes the same
  // fields again plus the code sent to the phone.
  const login = { ...person, password: anggota.sandi, ...DEVICE };
  await post('/api/member/auth/login', login, LoginAnswer);
  const verified = await post(
    '/api/member/auth/verify-device',
    { ...login, code: t.lastCode(anggota.hp) },
    VerifyDeviceAnswer,
  );
  return verified.token;
}

// The seed is built while tests are being collected, to give one named test per member. These
// objects serve as the expected data and the sign-in details; the requests go to an app created
// inside the test.
describe.each(seed(START).anggota.map((a) => [a.profil.name, a] as const))(
  'what %s reads',
  (_name, anggota) => {
    test('fits the contract, answer by answer', async () => {
      // An app per member keeps the codes and sessions of one sign-in out of the next.
      const t = createTestApp({ now: () => START });
      const token = await signIn(t, anggota);
      for (const [path, shape] of GETS) await fits(t, path, shape, token);

      const summary = await fits(t, '/api/member/summary', MemberSummaryAnswer, token);
      const ids: number[] = summary.data.savings.map((a: { id: number }) => a.id);
      // Compares ids and their order with the seed. Without it, a summary that lost its accounts
      // would skip the loop below and still pass.
      expect(ids).toEqual(anggota.tabungan.map((a) => a.id));
      for (const id of ids) {
        for (const [path, shape] of ACCOUNT_GETS) await fits(t, path(id), shape, token);
      }
      // A member without financing or leases makes no request in these two loops; only the ids
      // that the summary lists are followed.
      for (const f of summary.data.financing as { id: number }[]) {
        for (const [path, shape] of FINANCING_GETS) await fits(t, path(f.id), shape, token);
      }
      for (const k of summary.data.ijarah as { id: number }[]) {
        await fits(t, `/api/ijarah-contracts/${k.id}/periods`, LeasePeriodsAnswer, token);
      }
    });
  },
);

// An empty list satisfies a list schema whatever its items should look like, so the shape checks
// prove something about rows only if rows exist. The first seeded member must therefore keep some
// of each kind.
test('the table reaches past empty answers: entries, legacy rows and messages are there to check', async () => {
  const t = createTestApp({ now: () => START });
  const siti = seed(START).anggota[0];
  const token = await signIn(t, siti);
  // 11 has to stay a savings account of this member, with entries and legacy rows inside `PERIOD`;
  // a seed change that renumbers it breaks this test.
  const statement = await fits(t, ACCOUNT_GETS[0][0](11), StatementAnswer, token);
  const legacy = await fits(t, ACCOUNT_GETS[1][0](11), LegacyHistoryAnswer, token);
  const inbox = await fits(t, '/api/member/inbox', InboxAnswer, token);
  const obligations = await fits(t, '/api/member/obligations', ObligationsAnswer, token);
  expect(statement.data.transactions.length).toBeGreaterThan(0);
  expect(obligations.data.length).toBeGreaterThan(0);
  expect(legacy.data.rows.length).toBeGreaterThan(0);
  expect(inbox.data.length).toBeGreaterThan(0);
  // Likewise 21 must remain one of this member's financing accounts, with installments both here
  // and in the previous system.
  const installments = await fits(t, FINANCING_GETS[0][0](21), InstallmentsAnswer, token);
  const oldRows = await fits(t, FINANCING_GETS[1][0](21), LegacyInstallmentsAnswer, token);
  expect(installments.data.length).toBeGreaterThan(0);
  expect(oldRows.data.rows.length).toBeGreaterThan(0);
});

test('what a collector reads fits the contract, for the bag closed and open and every member', async () => {
  const t = createTestApp({ now: () => START });
  const token = await t.signInCollector();
  // The report is read for 2026-03-02 and for the day before, and the member search with two
  // different terms.
  const reads: [string, v.GenericSchema][] = [
    ['/api/collector/overview', CollectorOverviewAnswer],
    [`/api/collector/report?date=${hari(START, 0)}`, DailyReportAnswer],
    [`/api/collector/report?date=${hari(START, -1)}`, DailyReportAnswer],
    ['/api/collector/slips/pending', PendingSlipsAnswer],
    ['/api/collector/visits', CollectionTasksAnswer],
    ['/api/collector/members?q=vdr', MemberSearchAnswer],
    ['/api/collector/members?q=AGT', MemberSearchAnswer],
  ];
  // These reads have to come before the session is posted, as they cover the closed bag.
  for (const [path, shape] of reads) await fits(t, path, shape, token);
  // Opens the bag with 100,000 in it. The answer is not checked here; the overview is read again
  // because its content depends on whether a session is open.
  await t.call('POST', '/api/collector/session', { opening_balance: 100_000 }, token);
  await fits(t, '/api/collector/overview', CollectorOverviewAnswer, token);
  // Ids come from a separate seed built for the same instant, so they match the members the app
  // holds.
  for (const anggota of seed(START).anggota) {
    await fits(t, `/api/collector/members/${anggota.id}`, CollectorMemberAnswer, token);
  }
});
