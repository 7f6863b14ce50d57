/*
 * Opens a financing account's instalment card in a test router with the clock set to a chosen
 * moment, and checks the schedule, the progress bar and the rows from the previous system. `open`
 * takes one reply for the schedule and one for the old history, so either can fail without the
 * other. Whether an instalment is late depends on the faked time, which `open` must set before it
 * renders and `afterEach` puts back.
 */
import { screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { api, ApiError } from '../../core/api';
import KartuAngsuran from '../../routes/pembiayaan/[id]';
import { colors } from '../../ui/theme';
import { installment, legacyRow } from '../financing-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));

const get = api.get as jest.Mock;
/**
 * These stay real while `Date` is faked. With faked timers as well, rendering and awaiting could
 * hang until someone advanced the clock by hand.
 */
const TIMERS = ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval'] as const;

type Reply = () => Promise<unknown>;

/**
 * Months count from 0, so this is 11 March 2026, 09:00. The constructor reads the time in the
 * process's own zone, and the tests around the day change rely on that zone being UTC+7.
 */
async function open(installments: Reply, legacy: Reply, id = '21', now = new Date(2026, 2, 11, 9)) {
  jest.useFakeTimers({ now, doNotFake: [...TIMERS] });
  // Anything that doesn't end in `/installments` gets the old-history reply, so the exact paths
  // are asserted separately in the first test.
  get.mockImplementation((path: string) =>
    path.endsWith('/installments') ? installments() : legacy(),
  );
  await renderScreens({ 'pembiayaan/[id]': KartuAngsuran }, `/pembiayaan/${id}`);
}

const data = (value: unknown) => () => Promise.resolve({ data: value });
const rows = (value: unknown) => data({ rows: value });
const failing = (e: unknown) => () => Promise.reject(e);
/**
 * The style prop may be a nested array; flattening yields the colour that finally applies.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

afterEach(() => {
  jest.useRealTimers();
  get.mockReset();
});

test('two of six paid: the count, a bar one third full and each row with its parts and state', async () => {
  // The date template pads with a single zero, which suits the two paid months. The other four
  // rows keep the fixture's unpaid state.
  const list = [1, 2, 3, 4, 5, 6].map((n) =>
    installment(n, n <= 2 ? { status: 'paid', paid_at: `2026-0${n}-09T03:00:00Z` } : {}),
  );
  await open(data(list), rows([]));
  expect(get.mock.calls.map((c) => c[0])).toEqual([
    '/financing-accounts/21/installments',
    '/financing-accounts/21/legacy-history',
  ]);
  expect(screen.getByText('2 dari 6 angsuran lunas')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('isi-lunas').props.style).width).toBe(
    `${(2 / 6) * 100}%`,
  );
  expect(screen.getByText('Angsuran ke-3')).toBeTruthy();
  expect(
    screen.getByText('Jatuh tempo 10 Mar 2026 · pokok Rp375.000 + margin Rp75.000'),
  ).toBeTruthy();
  expect(screen.getAllByText('Rp450.000')).toHaveLength(6);
  expect(colour('Lunas 9 Feb 2026')).toBe(colors.accent);
  // Due on 10 March, past on the 11th; later ones are not due yet.
  expect(screen.getAllByText('Terlambat')).toHaveLength(1);
  // Six rows less two paid and one late leave three.
  expect(screen.getAllByText('Belum dibayar')).toHaveLength(3);
});

test('a paid one without a date, a part-paid one past due and the UTC date line', async () => {
  // Covers the special states: paid without a date shows a bare "Lunas", and a part payment past
  // its due date keeps "Belum dibayar" in the warning colour instead of turning late.
  const list = [
    installment(1, { status: 'paid' }),
    installment(2, { status: 'partial', due_date: '2026-03-01' }),
    installment(3, { due_date: '2026-03-10' }),
    installment(4, { due_date: '2026-03-09' }),
  ];
  // 06:00 on 11 March in UTC+7 is still 10 March in UTC.
  await open(data(list), rows([]), '21', new Date(2026, 2, 11, 6));
  // One state per row, in the rows' order.
  const states = screen.getAllByText(/^(Lunas|Terlambat|Belum dibayar)$/);
  expect(states.map((t) => t.props.children)).toEqual([
    'Lunas',
    'Belum dibayar',
    'Belum dibayar',
    'Terlambat',
  ]);
  expect(StyleSheet.flatten(states[1].props.style).color).toBe(colors.warn);
});

test('from 07:00 in UTC+7 the one due on 10 March is late', async () => {
  // Only an hour later than the test above: 07:00 in UTC+7 is midnight UTC, so the UTC date moves
  // to 11 March and the 10th has passed.
  await open(
    data([installment(3, { due_date: '2026-03-10' })]),
    rows([]),
    '21',
    new Date(2026, 2, 11, 7),
  );
  expect(colour('Terlambat')).toBe(colors.danger);
});

test('a financing without a fixed schedule says so and shows no progress', async () => {
  await open(data([]), rows([]));
  expect(
    screen.getByText('Pembiayaan ini tidak memakai jadwal angsuran tetap (bagi hasil usaha).'),
  ).toBeTruthy();
  expect(screen.queryByText(/angsuran lunas$/)).toBeNull();
});

test("the previous system's rows, each as it was recorded", async () => {
  // The first row has no description and falls back to "Angsuran". Its penalty joins the date line
  // and is counted in the amount, which is why Rp475.000 is found once although the last row keeps
  // the same fixture sums.
  await open(
    data([installment(1)]),
    rows([
      legacyRow({ description: null, penalty: '25000.00' }),
      legacyRow({
        description: 'Koreksi saldo',
        principal: 0,
        margin: null,
        penalty: null,
        outstanding: null,
      }),
      legacyRow({ description: 'Lunas di sistem lama', outstanding: 0 }),
    ]),
  );
  expect(screen.getByText('Riwayat di sistem lama (sebelum pindah ke aplikasi ini)')).toBeTruthy();
  expect(screen.getByText('Angsuran')).toBeTruthy();
  expect(screen.getByText('10 Agu 2025 · denda Rp25.000')).toBeTruthy();
  expect(screen.getByText('Rp475.000')).toBeTruthy();
  // The correction moved nothing and gave no balance: neither an amount nor a balance line.
  expect(screen.queryByText('Rp0')).toBeNull();
  // A balance of 0 is printed, while a null one leaves the line out, so three rows give two
  // balances.
  expect(screen.getAllByText(/^Sisa /).map((t) => t.props.children)).toEqual([
    'Sisa Rp4.050.000',
    'Sisa Rp0',
  ]);
});

test('a failed schedule shows its text in place of the loading mark; the old rows still come', async () => {
  await open(failing(new ApiError(500, 'Terjadi kesalahan pada server.')), rows([legacyRow()]));
  expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
  // A loading mark tied only to missing data would spin on after a failure, so its absence is
  // checked as well as the error text.
  expect(screen.queryByLabelText('Memuat')).toBeNull();
  expect(screen.getByText('Angsuran ke-1')).toBeTruthy();
});

test('a failed read of the old system leaves only its rows out', async () => {
  // Unlike a failed schedule, this failure is silent: neither the section's heading nor the error
  // text appears.
  await open(data([installment(1)]), failing(new ApiError(0, 'Tidak bisa terhubung.')));
  expect(screen.getByText('0 dari 1 angsuran lunas')).toBeTruthy();
  expect(screen.queryByText(/sistem lama/)).toBeNull();
  expect(screen.queryByText('Tidak bisa terhubung.')).toBeNull();
});

test('an id that is not a number reaches no API path', async () => {
  // Decoded, the id reads `../../member/summary` and would lead to a different endpoint if it were
  // put into the path. Both replies would succeed, so it is the screen that holds the requests
  // back.
  await open(data([]), rows([]), '..%2F..%2Fmember%2Fsummary');
  expect(get).not.toHaveBeenCalled();
  expect(screen.getByText('Pembiayaan tidak ditemukan.')).toBeTruthy();
});
