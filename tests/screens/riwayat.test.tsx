/*
 * Runs the Riwayat screen against a mocked `api.get` whose promises stay open until a test answers
 * them, so the order in which the accounts and the statements arrive is in the test's hands.
 * `renderScreens` opens a URL, `pending` collects the requests it causes, and `settle` answers one
 * of them and lets the screen render again before the next check. The clock stands at 14 March
 * 2024, which fixes the date ranges in the expected paths. The tests cover how the account is
 * chosen, filtering and paging by month, masked balances, and what stays on screen while a load is
 * slow, late or failed.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { MemberSummary, SavingsAccount } from '../../contract/member';
import type { AccountStatement, StatementEntry } from '../../contract/savings-accounts';
import { api, ApiError } from '../../core/api';
import RiwayatScreen from '../../routes/riwayat';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

// Jest lifts these mocks above the imports, so the factory has to require its module itself. It is
// the same module `memory` comes from, which is how a preference set in a test reaches the screen.
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
// The real module is spread in so that an `ApiError` built here is the same class the screen
// imports; just the network call is replaced.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
/**
 * The account page is a stub: pressing a row needs a route to land on, and the tests look at the
 * pathname alone.
 */
const screens = {
  riwayat: RiwayatScreen,
  'rekening/[id]': () => <Text>mutasi</Text>,
};

const tabungan = (id: number, category: SavingsAccount['category'], product_name: string) =>
  ({ id, category, product_name, account_number: `10100000${id}` }) as SavingsAccount;

/**
 * The order matters. Account 3 comes first but is not voluntary, 4 is the first voluntary one and
 * 9 the second, so a wrong default shows up as a wrong id in the statement path.
 */
const SAVINGS = [
  tabungan(3, 'simpanan_pokok', 'Simpanan Pokok'),
  tabungan(4, 'simpanan_sukarela', 'Tabungan Mirata'),
  tabungan(9, 'simpanan_sukarela', 'Tabungan Qurban'),
];

/**
 * Values follow from the id: entry 2 falls on 2024-03-02 with amount 2000 and balance 20000. Ids
 * must be single digits, because the day is written as `0` plus the id.
 */
const entry = (id: number, type: string, description: string): StatementEntry => ({
  id,
  type,
  description,
  occurred_at: `2024-03-0${id}T09:00:00+07:00`,
  amount: id * 1000,
  balance_after: id * 10000,
});

/**
 * The account header is the same whichever account was asked for, and the totals stay 0 even with
 * entries, so no check may rest on them.
 */
const statementOf = (transactions: StatementEntry[]): AccountStatement => ({
  account: { product_name: 'Tabungan Mirata', account_number: '1010000004' },
  opening_balance: 0,
  total_credit: 0,
  total_debit: 0,
  closing_balance: 0,
  transactions,
});

/**
 * Listed oldest first, the reverse of what the screen must show. The two empty descriptions make
 * their rows fall back to the name of the type, BIAYA and BAGI HASIL.
 */
const STATEMENT = statementOf([
  entry(1, 'deposit', 'Setoran kolektor'),
  entry(2, 'fee', ''),
  entry(3, 'profit_sharing', ''),
]);

type Pending = { path: string; resolve: (v: unknown) => void; reject: (e: unknown) => void };
let pending: Pending[];

/**
 * Answers the oldest open request whose path contains `match`, so that request must already have
 * been sent. An Error rejects it, anything else resolves it. The async `act` lets the screen's
 * promise handlers and the render they cause finish before the caller goes on.
 */
async function settle(match: string, outcome: { data: unknown } | Error) {
  const i = pending.findIndex((p) => p.path.includes(match));
  // The request is taken out of the list, so a second `settle` with the same match reaches the
  // next one.
  const [call] = pending.splice(i, 1);
  await act(async () => (outcome instanceof Error ? call.reject(outcome) : call.resolve(outcome)));
}

const summary = (savings: SavingsAccount[]) => ({ data: { savings } as MemberSummary });
const paths = () => get.mock.calls.map(([p]) => p);
/**
 * `getByRole` throws when nothing matches, so a call to `chip` also checks that the chip exists.
 */
const chip = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  memory.clear();
  // Balances start out visible; the masking test overwrites this before it renders.
  memory.set('cbs.pref.hide_balance', '0');
  pending = [];
  get
    .mockReset()
    .mockImplementation(
      (path: string) => new Promise((resolve, reject) => pending.push({ path, resolve, reject })),
    );
  // Months count from 0 here, so 2 is March and the current month's range runs from 2024-03-01 to
  // 2024-03-14. With `advanceTimers` the fake clock moves along with real time, so waits built on
  // timers still finish.
  jest.useFakeTimers({ now: new Date(2024, 2, 14, 10, 0), advanceTimers: true });
});

afterEach(() => jest.useRealTimers());

test('opened for an account, loads its month at once and lists the newest entry first', async () => {
  const r = await renderScreens(screens, '/riwayat?rek=9');

  // Both requests are out before either is answered: `rek` already names the account, so the
  // statement does not wait for the list of accounts.
  expect(paths()).toEqual([
    '/member/summary',
    '/savings-accounts/9/statement?from=2024-03-01&to=2024-03-14',
  ]);
  expect(screen.getByText('Memuat…')).toBeTruthy();

  await settle('/statement', { data: STATEMENT });
  await settle('/member/summary', summary(SAVINGS));
  expect(chip('Tabungan Qurban')).toBeSelected();
  expect(chip('Tabungan Mirata')).not.toBeSelected();
  expect(screen.queryByText('Memuat…')).toBeNull();

  // The pattern is anchored at both ends to match titles alone, not the line below that also
  // contains SETORAN. Matches come back in the order they are rendered.
  const titles = screen
    .getAllByText(/^(SETORAN KOLEKTOR|BIAYA|BAGI HASIL)$/)
    .map((t) => t.props.children);
  expect(titles).toEqual(['BAGI HASIL', 'BIAYA', 'SETORAN KOLEKTOR']);
  expect(screen.getByText('+ Rp1.000')).toBeTruthy();
  // The type is named beside the balance where the description has taken the title; the fee row,
  // titled by its type, shows just its balance.
  expect(screen.getByText('SETORAN · saldo Rp10.000')).toBeTruthy();
  expect(screen.getByText('\u2212 Rp2.000')).toBeTruthy();
  expect(screen.getByText('saldo Rp20.000')).toBeTruthy();
  expect(screen.getAllByText('Berhasil')).toHaveLength(3);

  fireEvent.press(screen.getByText('BIAYA'));
  // The id comes from the account asked for, 9, although the statement's own header carries the
  // number of another account.
  expect(r.getPathname()).toBe('/rekening/9');
});

test('the filter panel narrows the rows without a request and pages through three months', async () => {
  await renderScreens(screens, '/riwayat');
  await settle('/member/summary', summary(SAVINGS));
  expect(paths()).toContain('/savings-accounts/4/statement?from=2024-03-01&to=2024-03-14');
  await settle('/statement', { data: STATEMENT });

  const saring = screen.getByRole('button', { name: 'Saring riwayat' });
  expect(saring).not.toBeExpanded();
  fireEvent.press(saring);
  expect(saring).toBeExpanded();

  // Clearing forgets the calls but keeps the implementation, so later requests still wait in
  // `pending`.
  get.mockClear();
  fireEvent.press(chip('Masuk'));
  expect(screen.getByText('Maret 2024 · Masuk')).toBeTruthy();
  expect(screen.queryByText('BIAYA')).toBeNull();
  expect(screen.getByText('BAGI HASIL')).toBeTruthy();
  expect(get).not.toHaveBeenCalled();

  expect(['Bulan ini', 'Februari', 'Januari'].map((m) => chip(m))).toHaveLength(3);
  fireEvent.press(chip('Februari'));
  // A past month runs to its last day, 29 in February 2024, whereas the current month stops at
  // today.
  expect(paths()).toEqual(['/savings-accounts/4/statement?from=2024-02-01&to=2024-02-29']);
  // The previous month's rows stay under the loading line until February answers.
  expect(screen.getByText('Memuat…')).toBeTruthy();
  expect(screen.getByText('BAGI HASIL')).toBeTruthy();

  await settle('/statement', { data: statementOf([]) });
  // The Masuk filter survives the change of month.
  expect(screen.getByText('Februari 2024 · Masuk')).toBeTruthy();
  expect(screen.getByText('Tidak ada transaksi untuk pilihan ini.')).toBeTruthy();
});

test.each([
  ['no voluntary savings: the first account of any kind', '/riwayat', [SAVINGS[0]], 3],
  ['a non-digit rek: the first voluntary savings', '/riwayat?rek=4x', SAVINGS, 4],
])('with %s is chosen once the accounts arrive', async (_, url, savings, id) => {
  await renderScreens(screens, url);
  // Without a usable `rek` there is no account to ask about, so the statement request has to wait
  // for the summary.
  expect(paths()).toEqual(['/member/summary']);
  expect(screen.getByText('Tidak ada transaksi untuk pilihan ini.')).toBeTruthy();
  await settle('/member/summary', summary(savings));
  expect(paths()[1]).toBe(`/savings-accounts/${id}/statement?from=2024-03-01&to=2024-03-14`);
});

test('a member without savings accounts is told so', async () => {
  await renderScreens(screens, '/riwayat');
  await settle('/member/summary', summary([]));
  expect(paths()).toEqual(['/member/summary']);
  expect(screen.getByText('Belum ada rekening simpanan.')).toBeTruthy();
});

test('a failed load keeps the rows shown before, without the empty text', async () => {
  await renderScreens(screens, '/riwayat?rek=4');
  await settle('/statement', { data: STATEMENT });
  await settle('/member/summary', summary(SAVINGS));

  fireEvent.press(chip('Tabungan Qurban'));
  await settle('/statement', new ApiError(0, 'Tidak bisa terhubung ke server.'));
  expect(screen.getByText('Tidak bisa terhubung ke server.')).toBeTruthy();
  expect(screen.queryByText('Memuat…')).toBeNull();
  // These rows belong to account 4, though 9 is now picked: the failed load neither clears nor
  // replaces them.
  expect(screen.getByText('BIAYA')).toBeTruthy();
  expect(screen.queryByText('Tidak ada transaksi untuk pilihan ini.')).toBeNull();

  // The pull gesture itself is native; the list's refresh control is what it drives.
  const refresh = () => screen.getByTestId('riwayat-daftar').props.refreshControl.props;
  get.mockClear();
  await act(async () => {
    refresh().onRefresh();
  });
  // The refresh asks for the picked account, 9, not for the one whose rows are still listed.
  expect(paths()).toEqual(['/savings-accounts/9/statement?from=2024-03-01&to=2024-03-14']);
  expect(refresh().refreshing).toBe(true);
  await settle('/statement', { data: statementOf([]) });
  expect(refresh().refreshing).toBe(false);
  expect(screen.queryByText('Tidak bisa terhubung ke server.')).toBeNull();
  expect(screen.getByText('Tidak ada transaksi untuk pilihan ini.')).toBeTruthy();
});

test('hidden balances mask amounts and balances', async () => {
  memory.set('cbs.pref.hide_balance', '1');
  await renderScreens(screens, '/riwayat?rek=4');
  await settle('/statement', { data: statementOf([entry(2, 'fee', '')]) });
  // The sign stays, and the mask has the same length for 2000 as for the balance of 20000, so it
  // does not give away the size.
  expect(screen.getByText('\u2212 Rp ••••••••')).toBeTruthy();
  expect(screen.getByText('saldo Rp ••••••••')).toBeTruthy();
});

describe('opened with rek while the accounts fail', () => {
  const SERVER = new ApiError(500, 'Terjadi kesalahan pada server.');

  test('a statement that arrives after the failure clears its line', async () => {
    await renderScreens(screens, '/riwayat?rek=4');
    await settle('/member/summary', SERVER);
    expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
    await settle('/statement', { data: STATEMENT });
    expect(screen.queryByText('Terjadi kesalahan pada server.')).toBeNull();
    expect(screen.getByText('BIAYA')).toBeTruthy();
  });

  test('a failure after the statement stays shown over its rows', async () => {
    await renderScreens(screens, '/riwayat?rek=4');
    await settle('/statement', { data: STATEMENT });
    // Same two answers as in the test above, in the other order: whichever arrives last decides
    // whether the error line is there.
    await settle('/member/summary', SERVER);
    expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
    expect(screen.getByText('BIAYA')).toBeTruthy();
  });
});

test('after a failure, another account shows the loading line and the old error until it answers', async () => {
  await renderScreens(screens, '/riwayat?rek=4');
  await settle('/member/summary', summary(SAVINGS));
  await settle('/statement', new ApiError(0, 'Tidak bisa terhubung ke server.'));
  expect(screen.queryByText('Memuat…')).toBeNull();

  fireEvent.press(chip('Tabungan Qurban'));
  expect(screen.getByText('Memuat…')).toBeTruthy();
  expect(screen.getByText('Tidak bisa terhubung ke server.')).toBeTruthy();
  await settle('/statement', { data: STATEMENT });
  expect(screen.queryByText('Memuat…')).toBeNull();
  expect(screen.queryByText('Tidak bisa terhubung ke server.')).toBeNull();
  expect(screen.getByText('BIAYA')).toBeTruthy();
});

describe('another account picked while its rows are on their way', () => {
  test("the previous account's rows open that account, not the one just picked", async () => {
    const r = await renderScreens(screens, '/riwayat?rek=4');
    await settle('/member/summary', summary(SAVINGS));
    // The match names the account, since `/statement` alone would fit a request for either one.
    await settle('/savings-accounts/4/', { data: STATEMENT });

    fireEvent.press(chip('Tabungan Qurban'));
    expect(screen.getByText('Memuat…')).toBeTruthy();
    fireEvent.press(screen.getByText('BIAYA'));
    expect(r.getPathname()).toBe('/rekening/4');
  });

  test("a late answer for the account left is never listed under the new one's chip", async () => {
    await renderScreens(screens, '/riwayat?rek=4');
    await settle('/member/summary', summary(SAVINGS));
    // Account 4 starts out empty, so a BIAYA row further down could come from nothing but the late
    // answer.
    await settle('/savings-accounts/4/', { data: statementOf([]) });
    // The refresh puts a second request for account 4 on its way, and it is still open when the
    // other chip is pressed.
    await act(async () => {
      screen.getByTestId('riwayat-daftar').props.refreshControl.props.onRefresh();
    });
    fireEvent.press(chip('Tabungan Qurban'));

    await settle('/savings-accounts/4/', { data: STATEMENT });
    expect(screen.queryByText('BIAYA')).toBeNull();
    // The dropped answer must not end the loading state either, because account 9 has yet to
    // reply.
    expect(screen.getByText('Memuat…')).toBeTruthy();
    await settle('/savings-accounts/9/', { data: statementOf([entry(4, 'withdrawal', '')]) });
    expect(screen.getByText('PENARIKAN')).toBeTruthy();
    expect(screen.queryByText('Memuat…')).toBeNull();
  });
});
