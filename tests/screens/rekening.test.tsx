/*
 * Covers the account statement screen: month paging, amounts, legacy rows, failures and rejected
 * ids. Each opened month sends two independent requests, one for legacy history and one for the
 * statement, and answer or a map of open promises decides how each ends. The clock is fixed in
 * mid-March 2024, because the requested date ranges depend on today. Paging back then lands on a
 * leap February.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import type { AccountStatement } from '../../contract/savings-accounts';
import { api, ApiError } from '../../core/api';
import RekeningScreen from '../../routes/rekening/[id]';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));

const get = api.get as jest.Mock;
const screens = { 'rekening/[id]': RekeningScreen };

/**
 * The totals agree: 1,000,000 + 250,000 − 50,000 = 1,200,000. The second entry uses numbers where
 * the first uses strings, and has an unknown type with no description.
 */
const STATEMENT: AccountStatement = {
  account: { product_name: 'Tabungan Mirata', account_number: '1010000001' },
  opening_balance: '1000000.00',
  total_credit: '250000.00',
  total_debit: '50000.00',
  closing_balance: '1200000.00',
  transactions: [
    {
      id: 11,
      type: 'deposit',
      description: 'Setoran kolektor',
      occurred_at: '2024-02-03T09:05:00+07:00',
      amount: '250000.00',
      balance_after: '1250000.00',
    },
    {
      id: 12,
      type: 'zakat',
      description: '',
      occurred_at: '2024-02-10T14:30:00+07:00',
      amount: 50000,
      balance_after: 1200000,
    },
  ],
};

/**
 * The first row has nothing to show but its date: no description, zero credit and debit, and a
 * null balance. The second is an ordinary credit of 75,000.
 */
const LEGACY = [
  { occurred_on: '2024-02-01', description: null, credit: '0.00', debit: '0.00', balance: null },
  {
    occurred_on: '2024-02-02',
    description: 'Setoran awal',
    credit: 75000,
    debit: 0,
    balance: 75000,
  },
];

/**
 * Replaces the behaviour for later requests, so a test can call it again before paging. Either
 * side may be an Error, which rejects that request alone; legacy rows are wrapped in { rows }, the
 * statement is not.
 */
function answer(statement: unknown, rows: unknown[] | Error) {
  get.mockImplementation((path: string) => {
    if (path.includes('/legacy-history')) {
      return rows instanceof Error ? Promise.reject(rows) : Promise.resolve({ data: { rows } });
    }
    return statement instanceof Error
      ? Promise.reject(statement)
      : Promise.resolve({ data: statement });
  });
}

const paths = () => get.mock.calls.map(([p]) => p);
const button = (name: string) => screen.getByRole('button', { name });
// The kit's spinner is not an accessibility element in the test renderer, so it is found by type.
const spinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

beforeEach(() => {
  memory.clear();
  // Balances hidden app-wide must not mask anything on the statement.
  memory.set('cbs.pref.hide_balance', '1');
  get.mockReset();
  // Months count from zero, so this is 14 March at 10:00 local time. advanceTimers keeps the fake
  // clock moving with real time, so waiting code does not hang.
  jest.useFakeTimers({ now: new Date(2024, 2, 14, 10, 0), advanceTimers: true });
});

// Real timers are restored so that the frozen date does not leak out of a test.
afterEach(() => jest.useRealTimers());

test('opens at the current month up to today, then pages back to a whole leap February', async () => {
  answer({ ...STATEMENT, transactions: [] }, []);
  await renderScreens(screens, '/rekening/5');

  // The two ranges differ: legacy history asks for the whole month, to the 31st, while the
  // statement stops at today, the 14th. toEqual also fixes the order of the two requests.
  expect(paths()).toEqual([
    '/savings-accounts/5/legacy-history?from=2024-03-01&to=2024-03-31',
    '/savings-accounts/5/statement?from=2024-03-01&to=2024-03-14',
  ]);
  expect(screen.getByText('Maret 2024')).toBeTruthy();
  expect(screen.getByText('Tidak ada transaksi bulan ini.')).toBeTruthy();
  // The current month is the newest one, so there is no step forward.
  expect(button('›')).toBeDisabled();

  answer(STATEMENT, LEGACY);
  // mockClear forgets the recorded calls but keeps the implementation that answer has just set;
  // mockReset would drop both.
  get.mockClear();
  await act(async () => fireEvent.press(button('‹')));

  expect(paths()).toEqual([
    '/savings-accounts/5/legacy-history?from=2024-02-01&to=2024-02-29',
    '/savings-accounts/5/statement?from=2024-02-01&to=2024-02-29',
  ]);
  expect(screen.getByText('Februari 2024')).toBeTruthy();
  expect(button('›')).toBeEnabled();
});

test('shows the summary, the signed entries and the legacy rows, all in full', async () => {
  answer(STATEMENT, LEGACY);
  await renderScreens(screens, '/rekening/5');

  expect(screen.getByText('Tabungan Mirata · 101-000-0001')).toBeTruthy();
  expect(screen.getByText('Rp1.000.000')).toBeTruthy();
  expect(screen.getByText('Rp1.200.000')).toBeTruthy();
  expect(screen.getByText('Setoran')).toBeTruthy();
  expect(screen.getByText('Setoran kolektor')).toBeTruthy();
  expect(screen.getByText('3 Feb 2024 · 09.05')).toBeTruthy();
  // The credit is signed with a plus. The debit further down uses U+2212, the true minus sign, so
  // a hyphen would not match.
  expect(screen.getByText('+Rp250.000')).toBeTruthy();
  expect(screen.getByText('Saldo Rp1.250.000')).toBeTruthy();
  // A type outside the table is named by itself and counts as money out.
  expect(screen.getByText('zakat')).toBeTruthy();
  expect(screen.getByText('\u2212Rp50.000')).toBeTruthy();

  expect(screen.getByText('Di sistem lama (sebelum pindah ke aplikasi ini)')).toBeTruthy();
  // The summary's "Keluar" row and the untitled legacy row with nothing booked, shown without amount.
  expect(screen.getAllByText('Keluar')).toHaveLength(2);
  // Matches a text ending in exactly Rp0, such as '+Rp0' or 'Saldo Rp0', but not 'Rp50.000'. This
  // shows that the empty legacy row prints no zero amount.
  expect(screen.queryByText(/Rp0$/)).toBeNull();
  expect(screen.getByText('+Rp75.000')).toBeTruthy();
  expect(screen.getByText('Saldo Rp75.000')).toBeTruthy();
  expect(screen.queryByText('Tidak ada transaksi bulan ini.')).toBeNull();
  expect(screen.queryByText('Rp ••••••••')).toBeNull();
});

test('a failed statement shows its message and stays until a month loads', async () => {
  // Both requests fail, but only the statement's message appears. The legacy failure stays silent
  // and its section is left out.
  answer(new ApiError(500, 'Terjadi kesalahan pada server.'), new Error('legacy down'));
  await renderScreens(screens, '/rekening/5');

  expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(spinner()).toHaveLength(0);
  expect(screen.queryByText(/sistem lama/)).toBeNull();

  answer(STATEMENT, []);
  await act(async () => fireEvent.press(button('‹')));
  expect(screen.queryByText('Terjadi kesalahan pada server.')).toBeNull();
  expect(screen.getByText('Rp1.200.000')).toBeTruthy();
});

test('a page step clears the statement to the spinner; old legacy rows and errors stay until answered', async () => {
  answer(STATEMENT, LEGACY);
  await renderScreens(screens, '/rekening/5');
  expect(screen.getByText('Saldo akhir')).toBeTruthy();

  // Keyed by kind of request, so a later page step overwrites the earlier resolvers and the test
  // settles the newest request.
  const waiting = new Map<
    string,
    { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  >();
  get.mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) =>
        waiting.set(path.includes('/legacy-history') ? 'legacy' : 'statement', { resolve, reject }),
      ),
  );
  await act(async () => fireEvent.press(button('‹')));
  expect(screen.queryByText('Saldo akhir')).toBeNull();
  expect(spinner()).toHaveLength(1);
  // The legacy rows wait for their own answer, so they outlast the cleared statement and vanish
  // only when an empty list arrives.
  expect(screen.getByText('Di sistem lama (sebelum pindah ke aplikasi ini)')).toBeTruthy();

  await act(async () => waiting.get('legacy')!.resolve({ data: { rows: [] } }));
  expect(screen.queryByText(/sistem lama/)).toBeNull();
  await act(async () =>
    waiting.get('statement')!.reject(new ApiError(500, 'Terjadi kesalahan pada server.')),
  );
  expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();

  // Back to the month that loaded before: its old statement does not come back with the error.
  await act(async () => fireEvent.press(button('›')));
  // While this request is open the old error stands in place of the spinner, and the statement
  // that loaded earlier for this month is not reused.
  expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
  expect(screen.queryByText('Saldo akhir')).toBeNull();
  expect(spinner()).toHaveLength(0);
  // Only a successful statement removes the message. The legacy request of this step is left open
  // and does not hold it up.
  await act(async () => waiting.get('statement')!.resolve({ data: STATEMENT }));
  expect(screen.queryByText('Terjadi kesalahan pada server.')).toBeNull();
  expect(screen.getByText('Saldo akhir')).toBeTruthy();
});

describe('an account id that is not all digits', () => {
  // Includes a percent-encoded slash (1%2F2) and a trailing space (7%20), so the check has to
  // cover the entire id and not just its leading digits.
  test.each(['abc', '12a', '-3', '1.5', '1%2F2', '7%20'])('%p sends nothing', async (id) => {
    await renderScreens(screens, `/rekening/${id}`);
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Rekening tidak ditemukan.')).toBeTruthy();

    // Paging would normally send two requests, so the id check has to guard that path as well as
    // the first load.
    await act(async () => fireEvent.press(button('‹')));
    expect(get).not.toHaveBeenCalled();
  });
});
