/*
 * Drives the lease schedule screen through mocked API answers and checks the text, colours and bar
 * width it derives from them. Each test opens the route through one helper, which sets the clock
 * and the reply before rendering, because the screen loads and judges lateness as it appears. The
 * clock and the reply are shared by the whole file, so both are undone after each test.
 */
import { screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { api, ApiError } from '../../core/api';
import JadwalSewa from '../../routes/ijarah/[id]';
import { colors } from '../../ui/theme';
import { leasePeriod } from '../financing-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));

const get = api.get as jest.Mock;
const TIMERS = ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval'] as const;

async function open(reply: () => Promise<unknown>, id = '31', now = new Date(2026, 2, 11, 9)) {
  // Date is faked so that "today" is 11 March 2026 (month index 2) unless a test passes another
  // moment. The listed timers stay real, since rendering and waiting for promises would hang on
  // frozen ones.
  jest.useFakeTimers({ now, doNotFake: [...TIMERS] });
  get.mockImplementation(reply);
  await renderScreens({ 'ijarah/[id]': JadwalSewa }, `/ijarah/${id}`);
}

const data = (value: unknown) => () => Promise.resolve({ data: value });
const states = () =>
  screen.getAllByText(/^(Lunas.*|Terlambat|Belum dibayar)$/).map((t) => t.props.children);

afterEach(() => {
  jest.useRealTimers();
  get.mockReset();
});

test('three of twelve paid: the count and a bar a quarter full', async () => {
  // Periods 1 to 3 are paid, so 3 / 12 gives the bar its 25%.
  const list = Array.from({ length: 12 }, (_, i) =>
    leasePeriod(i + 1, i < 3 ? { status: 'paid', paid_at: '2026-01-09' } : {}),
  );
  await open(data(list));
  expect(get).toHaveBeenCalledWith('/ijarah-contracts/31/periods', expect.anything());
  expect(screen.getByText('3 dari 12 periode sewa lunas')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('isi-lunas').props.style).width).toBe('25%');
});

test("a period's ta'zir is added to its rent and named after its due date", async () => {
  await open(
    data([
      leasePeriod(4, { penalty_due: '25000.00' }),
      leasePeriod(5, { penalty_due: null }),
      leasePeriod(6, { penalty_due: undefined }),
      leasePeriod(7, { penalty_due: 0 }),
    ]),
  );
  // 500.000 rent plus 25.000 penalty makes 525.000; null, undefined and 0 all leave the plain rent
  // and a due line without a penalty.
  expect(screen.getByText('Rp525.000')).toBeTruthy();
  expect(screen.getByText("Jatuh tempo 10 Apr 2026 · ta'zir Rp25.000")).toBeTruthy();
  expect(screen.getAllByText('Rp500.000')).toHaveLength(3);
  for (const bulan of ['Mei', 'Jun', 'Jul']) {
    expect(screen.getByText(`Jatuh tempo 10 ${bulan} 2026`)).toBeTruthy();
  }
});

test('paid with and without a date, late, not yet due and another state past due', async () => {
  await open(
    data([
      leasePeriod(1, { status: 'paid', paid_at: '2026-01-09T02:00:00Z' }),
      leasePeriod(2, { status: 'paid' }),
      leasePeriod(3, { due_date: '2026-03-09' }),
      leasePeriod(4, { status: 'waived', due_date: '2026-03-01' }),
      leasePeriod(5),
    ]),
  );
  expect(states()).toEqual([
    'Lunas 9 Jan 2026',
    'Lunas',
    'Terlambat',
    'Belum dibayar',
    'Belum dibayar',
  ]);
  // The first two matches are the paid rows, so they are skipped.
  const [, , late, other] = screen.getAllByText(/^(Lunas.*|Terlambat|Belum dibayar)$/);
  expect(StyleSheet.flatten(late.props.style).color).toBe(colors.danger);
  expect(StyleSheet.flatten(other.props.style).color).toBe(colors.warn);
});

// A period does not turn late at local midnight after its due date: the one due on 10 March is
// still open at 06:00 on the 11th and late at 07:00.
test.each([
  ['06:00', new Date(2026, 2, 11, 6), ['Belum dibayar', 'Terlambat']],
  ['07:00', new Date(2026, 2, 11, 7), ['Terlambat', 'Terlambat']],
])(
  'at %s local time on 11 March, the periods due on 10 and 9 March',
  async (_at, now, expected) => {
    await open(
      data([
        leasePeriod(3, { due_date: '2026-03-10' }),
        leasePeriod(4, { due_date: '2026-03-09' }),
      ]),
      '31',
      now,
    );
    expect(states()).toEqual(expected);
  },
);

test('an empty schedule shows neither a count nor any text', async () => {
  await open(data([]));
  expect(screen.queryByText(/periode sewa lunas/)).toBeNull();
  expect(screen.queryByLabelText('Memuat')).toBeNull();
});

test('a failed load shows its text and no rows', async () => {
  await open(() => Promise.reject(new ApiError(404, 'Kontrak sewa tidak ditemukan.')));
  expect(screen.getByText('Kontrak sewa tidak ditemukan.')).toBeTruthy();
  expect(screen.queryByLabelText('Memuat')).toBeNull();
  expect(screen.queryByText(/^Sewa ke-/)).toBeNull();
});

test('an id that is not a number reaches no API path', async () => {
  // The reply would be a valid empty list, so the not-found text can only come from the screen's
  // own check of the id.
  await open(data([]), 'abc');
  expect(get).not.toHaveBeenCalled();
  expect(screen.getByText('Kontrak sewa tidak ditemukan.')).toBeTruthy();
});
