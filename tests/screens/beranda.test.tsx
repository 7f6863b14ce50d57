/*
 * Tests the member's home: what it requests, when it counts as loaded, and what it shows to each
 * kind of member. The first group holds every request open and answers them one at a time, which
 * makes the order of arrival part of the test. The second group answers at once and looks at the
 * finished page and where its buttons lead. The last test covers a home without a session. The
 * session token, the terms check, the stored values and `get` are module-wide state, so they have
 * to be set before the screen is rendered.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { parse } from 'valibot';

import {
  CreditScoreAnswer,
  MemberSummaryAnswer,
  type CreditScore,
  type MemberSummary,
  type SavingsAccount,
  type VerificationStatus,
} from '../../contract/member';
import { api, ApiError, INVALID_ANSWER, MSG_NO_CONNECTION } from '../../core/api';
import { skDisetujui } from '../../features/onboarding/syarat';
import BerandaScreen from '../../routes/beranda';
import { creditScore, memberSummary, savingsAccount } from '../member-fixtures';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
/**
 * The factory below may use this variable because its name begins with "mock"; Jest refuses other
 * outside names there. It is read at each `useAuth` call, so a value assigned before rendering
 * takes effect.
 */
let mockToken: string | null | undefined = 'tok';
jest.mock('../../core/auth', () => ({
  ...jest.requireActual('../../core/auth'),
  useAuth: () => ({ token: mockToken, role: null, signOut: jest.fn() }),
}));
// The terms answer is given by the test and not read from storage; the default set before each
// test is "agreed", which keeps the gate closed.
jest.mock('../../features/onboarding/syarat', () => ({ skDisetujui: jest.fn() }));

const get = api.get as jest.Mock;
const agreed = skDisetujui as jest.Mock;

/**
 * The requests that make up a load of the home. Others, such as the inbox, are left out of the
 * counts below.
 */
const HOME_REQUESTS = [
  '/member/summary',
  '/member/poin',
  '/member/credit-score',
  '/member/verification',
];
const MASK = 'Rp ••••••••';

/**
 * Gives the fixture's empty account a balance as decimal text, with no separate usable amount.
 */
const account = (over: Partial<SavingsAccount>) =>
  savingsAccount(1, { balance: '1500000.00', available_balance: null, ...over });

const summaryOf = (over: Partial<MemberSummary> = {}): MemberSummary => ({
  ...memberSummary([account({})]),
  ...over,
});

const SCORE = creditScore();

/**
 * Nothing verified and nothing sent in, the state in which the home asks for verification.
 */
const UNVERIFIED: VerificationStatus = {
  has_ktp: true,
  verified_at: null,
  submitted_at: null,
  note: null,
};

/**
 * Pages the home can lead to are stubs with a line of text: the tests check the path reached, not
 * what is there.
 */
const screens = {
  beranda: BerandaScreen,
  syarat: () => <Text>gerbang syarat</Text>,
  wajib: () => <Text>bayar wajib</Text>,
  pengaturan: () => <Text>pengaturan</Text>,
  'jadi-anggota': () => <Text>jadi anggota</Text>,
  'tabungan/buka': () => <Text>buka tabungan</Text>,
};

beforeEach(() => {
  // The in-memory store outlives a test, so a remembered member would otherwise leak into the next
  // one.
  memory.clear();
  get.mockReset();
  agreed.mockReset().mockResolvedValue(true);
});

describe('home load', () => {
  // One entry per request that has not been answered, with the two functions that settle it.
  type Pending = { path: string; resolve: (v: unknown) => void; reject: (e: unknown) => void };
  let pending: Pending[];

  beforeEach(() => {
    pending = [];
    // The promises stay open until `answer` settles them, so a test can look at the screen between
    // two arrivals.
    get.mockImplementation(
      (path: string) => new Promise((resolve, reject) => pending.push({ path, resolve, reject })),
    );
  });

  const homeCalls = () => get.mock.calls.map(([p]) => p).filter((p) => HOME_REQUESTS.includes(p));

  // Settles the oldest waiting request for this path and takes it off the list, so after a refresh
  // the same path can be answered again. The request must have been sent already. `act` lets the
  // screen redraw before the next check.
  async function answer(path: string, outcome: { data: unknown } | Error) {
    const i = pending.findIndex((p) => p.path === path);
    const [call] = pending.splice(i, 1);
    await act(async () => {
      if (outcome instanceof Error) call.reject(outcome);
      else call.resolve(outcome);
    });
  }

  // The pull gesture itself is native; the scroll view's refresh control is what it drives.
  const refreshControl = () => screen.getByTestId('beranda-gulir').props.refreshControl.props;
  // Looks the control up anew each time, since the props from an earlier render would still hold
  // the old value.
  const refreshing = () => refreshControl().refreshing;

  const homeAnswers: Record<string, unknown> = {
    '/member/summary': summaryOf(),
    '/member/poin': { balance: 1250 },
    '/member/credit-score': SCORE,
    '/member/verification': UNVERIFIED,
  };

  async function answerHome() {
    for (const path of HOME_REQUESTS) await answer(path, { data: homeAnswers[path] });
  }

  async function openLoadedHome() {
    const r = await renderScreens(screens, '/beranda');
    await answerHome();
    return r;
  }

  test('starts the four requests together', async () => {
    await renderScreens(screens, '/beranda');
    // Nothing has been answered yet, so requests that waited for one another would show up as
    // fewer than four. Both sides are sorted because the order of sending is free.
    expect(homeCalls().sort()).toEqual([...HOME_REQUESTS].sort());
  });

  test('opens the terms gate, then shows the loaded home and records the membership', async () => {
    agreed.mockResolvedValue(false);
    // Remembered as a candidate, while the summary will say member; the difference shows at the
    // end that the stored value was updated.
    memory.set(
      'cbs.member.remembered',
      JSON.stringify({ name: 'Siti Rahmawati', phone: '081200001111', membership: 'candidate' }),
    );
    const r = await renderScreens(screens, '/beranda');

    expect(r.getPathname()).toBe('/syarat');
    // The gate was opened on top of the home, so going back finds the home still waiting for its
    // first answers.
    await act(async () => router.back());
    expect(r.getPathname()).toBe('/beranda');
    expect(screen.getByText('Memuat…')).toBeTruthy();

    await answerHome();
    expect(screen.getByText('SITI RAHMAWATI')).toBeTruthy();
    expect(screen.getByText('1.250 poin')).toBeTruthy();
    expect(screen.getByText('Skor Kredit VDR')).toBeTruthy();
    expect(screen.getByText('Verifikasi data Anda ›')).toBeTruthy();
    expect(JSON.parse(memory.get('cbs.member.remembered')!).membership).toBe('member');
  });

  test('keeps the summary on a failed refresh', async () => {
    await openLoadedHome();
    await act(async () => {
      refreshControl().onRefresh();
    });
    expect(refreshing()).toBe(true);
    // Four from opening plus four from the refresh.
    expect(homeCalls()).toHaveLength(8);
    await answer('/member/summary', new ApiError(0, MSG_NO_CONNECTION));
    // The run ends with the failed summary; the other three still land when they arrive.
    expect(refreshing()).toBe(false);
    // Unlike the summary, these three drop what they showed before: the points turn into a dash,
    // and the score and the verification prompt disappear.
    await answer('/member/poin', new ApiError(500, 'Terjadi kesalahan pada server.'));
    await answer('/member/credit-score', new ApiError(500, 'Terjadi kesalahan pada server.'));
    await answer('/member/verification', new ApiError(500, 'Terjadi kesalahan pada server.'));
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    expect(screen.getByText('SITI RAHMAWATI')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText('Skor Kredit VDR')).toBeNull();
    expect(screen.queryByText('Verifikasi data Anda ›')).toBeNull();
  });

  test('a refresh whose summary arrives waits for the other three', async () => {
    await openLoadedHome();
    await act(async () => {
      refreshControl().onRefresh();
    });
    await answer('/member/summary', { data: summaryOf() });
    // Differs from the 1250 of the first load, so the points shown at the end can come from the
    // refresh alone.
    await answer('/member/poin', { data: { balance: 1300 } });
    await answer('/member/credit-score', { data: SCORE });
    // Three of four have arrived; the one still open keeps the refresh running.
    expect(refreshing()).toBe(true);
    await answer('/member/verification', { data: UNVERIFIED });
    expect(refreshing()).toBe(false);
    expect(screen.getByText('1.300 poin')).toBeTruthy();
  });

  // A broken answer to a side load must not look like a broken home.
  test.each([
    ['/member/poin', () => screen.getByText('—')],
    ['/member/credit-score', () => expect(screen.queryByText('Skor Kredit VDR')).toBeNull()],
    ['/member/verification', () => expect(screen.queryByText('Verifikasi data Anda ›')).toBeNull()],
  ])('a malformed answer to %s stays silent', async (path, shownWithout) => {
    await renderScreens(screens, '/beranda');
    // An answer that came with status 200 but did not fit its contract. Its message must not reach
    // the screen.
    const broken = new ApiError(200, 'Terjadi kesalahan.', undefined, INVALID_ANSWER, {});
    for (const p of HOME_REQUESTS) {
      await answer(p, p === path ? broken : { data: homeAnswers[p] });
    }
    expect(screen.getByText('SITI RAHMAWATI')).toBeTruthy();
    expect(screen.queryByText('Terjadi kesalahan.')).toBeNull();
    // The points case has no `expect` of its own: `getByText` throws when the dash is missing.
    shownWithout();
  });

  // Coming back from another page gives the home focus again without a new mount; the counts stay
  // at one load and one terms check.
  test('neither reloads nor asks for the terms again on focus', async () => {
    const r = await openLoadedHome();
    await act(async () => router.push('/wajib'));
    await act(async () => router.back());
    expect(r.getPathname()).toBe('/beranda');
    expect(homeCalls()).toHaveLength(4);
    expect(agreed).toHaveBeenCalledTimes(1);
  });
});

describe('with answers at hand', () => {
  async function openHome(
    summary: MemberSummary,
    verification: VerificationStatus = UNVERIFIED,
    score: CreditScore = SCORE,
  ) {
    const answers: Record<string, unknown> = {
      '/member/summary': summary,
      '/member/poin': { balance: 0 },
      '/member/credit-score': score,
      '/member/verification': verification,
      '/member/inbox': [],
    };
    // Resolves without parsing, so a test's object reaches the screen just as it was written. A
    // path outside the table gives undefined as its data.
    get.mockImplementation(async (path: string) => ({ data: answers[path] }));
    return renderScreens(screens, '/beranda');
  }

  test('balances and instalment totals stay masked until the eye; bills and arrears never are', async () => {
    await openHome(
      summaryOf({
        savings: [
          account({ nickname: '', available_balance: 1200000 }),
          account({ id: 2, category: 'simpanan_pokok', product_name: 'Simpanan Pokok' }),
        ],
        financing: [
          {
            id: 7,
            account_number: '2020000007',
            product_name: 'Murabahah Motor',
            outstanding_balance: 8000000,
            next_installment: { installment_number: 4, due_date: '2026-04-05', total_due: 750000 },
            arrears: { count: 2, amount: 1500000, days_late: 35, penalty: 0 },
            warning_letter: null,
          },
        ],
        unpaid_wajib_bills: [{ id: 3, period: '2026-03', amount_due: '50000.00' }],
      }),
    );
    expect(screen.getByText('Tabungan Mirata')).toBeTruthy();
    expect(screen.queryByText('Simpanan Pokok')).toBeNull();
    expect(screen.getByText('Saldo Efektif')).toBeTruthy();
    // One for the savings balance and one for the next instalment. The principal savings account
    // gets no card and so adds no third mask.
    expect(screen.getAllByText(MASK)).toHaveLength(2);
    expect(screen.getByText('2026-03 · Rp50.000')).toBeTruthy();
    expect(screen.getByText('Tertunggak 2 angsuran · Rp1.500.000')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Tampilkan saldo')));
    expect(screen.queryByText(MASK)).toBeNull();
    // The usable 1200000 is shown as the balance, not the 1500000 the account holds.
    expect(screen.getByText('Rp1.200.000')).toBeTruthy();
    expect(screen.getByText('Rp750.000')).toBeTruthy();
  });

  test('the barest lawful answers draw the home of a member of no known kind', async () => {
    // Parsed here because the mocked `get` skips the contract; the screen then receives what the
    // schema makes of an answer with the optional fields left out.
    const summary = parse(MemberSummaryAnswer, {
      data: {
        cooperative: 'KSPPS VDR',
        member: { name: 'Siti Rahmawati', member_number: 'A-0001', membership: 'pengurus' },
        unpaid_wajib_bills: [],
      },
    }).data;
    const score = parse(CreditScoreAnswer, {
      data: { eligible: true, blocked: false, score: 72, grade: 'hijau' },
    }).data;
    await openHome(summary, UNVERIFIED, score);
    expect(screen.getByText('SITI RAHMAWATI')).toBeTruthy();
    // An unknown membership is not treated as a customer or candidate: no invitation to join, but
    // the verification prompt stays.
    expect(screen.queryByText('Daftar Jadi Anggota')).toBeNull();
    expect(screen.getByText('Verifikasi data Anda ›')).toBeTruthy();
    expect(screen.getByText(/^Belum tersedia lewat aplikasi saat ini/)).toBeTruthy();
    expect(screen.queryByText('Pembiayaan')).toBeNull();
  });

  test('the unpaid bills box leads to the mandatory-savings payment', async () => {
    const r = await openHome(
      summaryOf({ unpaid_wajib_bills: [{ id: 3, period: '2026-03', amount_due: 50000 }] }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bayar sekarang' })));
    expect(r.getPathname()).toBe('/wajib');
  });

  // Blocking adds a line and does not hide the account.
  test('a blocked account keeps its card with the blocked line under the balance', async () => {
    await openHome(summaryOf({ savings: [account({ blocked: true })] }));
    expect(screen.getByText('Rekening diblokir, hubungi kantor koperasi.')).toBeTruthy();
    expect(screen.getByText('Tabungan Mirata')).toBeTruthy();
  });

  test.each([
    ['a full member', 'member', null, null, true],
    [
      'a candidate without an end date',
      'candidate',
      null,
      'Anda calon anggota. Lunasi simpanan pokok langsung dari aplikasi dan nikmati hak penuh sebagai anggota.',
      true,
    ],
    [
      'a candidate with an end date',
      'candidate',
      '2026-06-30',
      'Anda calon anggota sampai 30 Jun 2026. Lunasi simpanan pokok langsung dari aplikasi dan nikmati hak penuh sebagai anggota.',
      true,
    ],
    [
      'a customer',
      'customer',
      null,
      'Sebagai anggota KSPPS VDR, setiap rupiah yang Anda simpan ikut membesarkan koperasi milik bersama, dan hasilnya kembali kepada Anda.',
      false,
    ],
  ] as const)(
    '%s: invitation and verification prompt',
    async (_who, membership, until, invitation, prompt) => {
      // The verification state is the same in every case, so the prompt differs by membership
      // alone: a customer does not get it.
      const summary = summaryOf();
      summary.member = { ...summary.member, membership, candidate_until: until };
      await openHome(summary);
      const shownInvitation = screen.queryByText(/^(Anda calon anggota|Sebagai anggota KSPPS)/);
      // Compares the whole sentence, so the end date must be in its place: 2026-06-30 reads "30
      // Jun 2026", and without a date the words "sampai" and the date both go. Null means no
      // invitation, as for a full member.
      expect(shownInvitation?.props.children ?? null).toBe(invitation);
      expect(screen.queryByText('Verifikasi data Anda ›') !== null).toBe(prompt);
    },
  );

  test('photos sent but not yet matched change the prompt', async () => {
    // A sending time without a verification time is the state in between: the prompt gives way to
    // a waiting notice.
    await openHome(summaryOf(), { ...UNVERIFIED, submitted_at: '2026-03-01T10:00:00+07:00' });
    expect(screen.getByText('Foto verifikasi menunggu dicocokkan petugas')).toBeTruthy();
    expect(screen.queryByText(/Foto diri dengan KTP/)).toBeNull();
  });

  // Buttons named by a label of their own, and a tile whose tag lies over it.
  test.each([
    ['Pengaturan akun', 'member', '/pengaturan', false],
    ['Selesaikan keanggotaan', 'candidate', '/jadi-anggota', true],
    ['Daftar jadi anggota', 'customer', '/jadi-anggota', true],
    ['Buka Tabungan & Deposito', 'member', '/tabungan/buka', true],
  ] as const)('"%s" (%s) opens %s', async (name, membership, path, pushed) => {
    const summary = summaryOf();
    summary.member = { ...summary.member, membership };
    const r = await openHome(summary);
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    expect(r.getPathname()).toBe(path);
    // False for the settings, which leave no home beneath them to go back to; the other pages open
    // on top of the home.
    expect(router.canGoBack()).toBe(pushed);
  });
});

test.each([
  ['while the stored session is read', undefined],
  ['signed out', null],
])('%s the home loads nothing and opens no terms gate', async (_n, token) => {
  // Undefined means that the session is not known yet, null that there is none; the home must stay
  // idle in both.
  mockToken = token;
  // Not agreed, so a terms check made by mistake would open the gate and show up in the `push`
  // spy.
  agreed.mockResolvedValue(false);
  const push = jest.spyOn(router, 'push');
  await renderScreens({ beranda: BerandaScreen }, '/beranda');
  expect(get).not.toHaveBeenCalled();
  expect(agreed).not.toHaveBeenCalled();
  expect(push).not.toHaveBeenCalled();
  mockToken = 'tok';
});
