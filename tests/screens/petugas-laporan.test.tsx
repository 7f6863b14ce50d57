/*
 * Mounts the daily report screen with the API and the PDF sharing mocked, and checks that the
 * figures shown belong to the day chosen. The screen reads a day as soon as it opens, so each test
 * decides how `get` answers before rendering. `answerEvery` settles a read at once from the date
 * in its path, while `holdReads` leaves reads pending so that a test can settle them out of order.
 * What reached the user is then looked up by role, label or text, and the PDF cases compare the
 * report handed to the share mock.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { CashSession, DailyReport } from '../../contract/collector';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import { geserHari } from '../../features/collector/laporan';
import { bagikanLaporanPdf } from '../../features/collector/pdf-bagikan';
import LaporanScreen from '../../routes/petugas/laporan';
import { isoDate, tanggal } from '../../ui/format';
import { renderScreens } from '../support/screen';

// Only `get` and `post` are replaced. `ApiError` and `MSG_NO_CONNECTION` stay real, so an error
// built here is of the same class the screen's own imports see.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../features/collector/pdf-bagikan', () => ({ bagikanLaporanPdf: jest.fn() }));

const get = api.get as jest.Mock;
const share = jest.mocked(bagikanLaporanPdf);
const screens = { 'petugas/laporan': LaporanScreen };

const today = () => isoDate(new Date());
/**
 * `geserHari` takes a signed number of days, hence the minus: `daysAgo(1)` is yesterday.
 */
const daysAgo = (n: number) => isoDate(geserHari(new Date(), -n));
const total = (count: number, amount: string) => ({ count, amount });

/**
 * The default figures agree with each other: 450,000 + 650,000 - 50,000 = 1,050,000. `change` is
 * spread last and nothing is recalculated, so a test that overrides `net_cash` alone leaves the
 * three totals as they are.
 */
const report = (date: string, change: Partial<DailyReport> = {}): DailyReport => ({
  date,
  deposits: total(3, '450000.00'),
  installments: total(1, '650000.00'),
  withdrawals: total(1, '50000.00'),
  net_cash: '1050000.00',
  sessions: [],
  ...change,
});

/**
 * Without changes this is a session still running: no closing time and no settlement. A closed one
 * needs both `closed_at` and `settlement` passed in.
 */
const session = (change: Partial<CashSession> = {}): CashSession => ({
  id: 1,
  opened_at: '2026-03-02T08:05:00+07:00',
  closed_at: null,
  opening_balance: '500000.00',
  settlement: null,
  ...change,
});

type Deferred = { date: string; resolve: (r: DailyReport) => void; reject: (e: unknown) => void };

/** Every report read waits until the test answers it. */
function holdReads(): Deferred[] {
  // Filled in the order the screen asks, so index 0 is the read made at opening (today) and each
  // step to another day adds one more.
  const reads: Deferred[] = [];
  get.mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        // Taken from the request itself, so a test can answer with a report of the very day that
        // was asked for.
        const date = new URLSearchParams(path.split('?')[1]).get('date')!;
        // The screen expects the report inside `data`; wrapping it here lets tests pass a bare
        // report.
        reads.push({ date, resolve: (r) => resolve({ data: r }), reject });
      }),
  );
  return reads;
}

/**
 * `make` gets only the date, so the default `report` runs with no changes. Returning an `Error`
 * instead of a report makes that read fail, which lets one function mix good and failing days.
 */
function answerEvery(make: (date: string) => DailyReport | Error = report) {
  get.mockImplementation(async (path: string) => {
    const answer = make(new URLSearchParams(path.split('?')[1]).get('date')!);
    if (answer instanceof Error) throw answer;
    return { data: answer };
  });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async `act` also waits for the promise callbacks that the press sets off, so an answer that
 * is ready at once is on the screen when this returns.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * A row carries its name and amount in one accessibility label, so a match proves that the amount
 * stands beside the right name.
 */
const row = (label: string) => screen.getByLabelText(label);

beforeEach(() => {
  // A reset drops the implementation as well as the calls; otherwise the answers of one test would
  // serve the next, and the call counts would add up.
  get.mockReset();
  share.mockReset();
});

describe('the day steps', () => {
  test('today first with "Berikutnya" off; one step back loads yesterday and turns it on', async () => {
    answerEvery();
    await renderScreens(screens, '/petugas/laporan');
    expect(get).toHaveBeenLastCalledWith(`/collector/report?date=${today()}`, expect.anything());
    expect(screen.getByText(tanggal(today()))).toBeTruthy();
    expect(button('Berikutnya')).toBeDisabled();
    expect(button('Sebelumnya')).toBeEnabled();
    await press('Sebelumnya');
    expect(get).toHaveBeenLastCalledWith(`/collector/report?date=${daysAgo(1)}`, expect.anything());
    expect(screen.getByText(tanggal(daysAgo(1)))).toBeTruthy();
    expect(button('Berikutnya')).toBeEnabled();
    await press('Berikutnya');
    // Today, yesterday, today again: coming back to a day reads it anew instead of reusing the
    // earlier answer.
    expect(get).toHaveBeenCalledTimes(3);
    expect(button('Berikutnya')).toBeDisabled();
  });
});

describe('answers of a day no longer shown', () => {
  test("yesterday's late answer never shows under the day before", async () => {
    const reads = holdReads();
    await renderScreens(screens, '/petugas/laporan');
    await press('Sebelumnya');
    await press('Sebelumnya');
    // The opening read of today is skipped and stays pending through the whole test.
    const [, yesterday, dayBefore] = reads;
    // The day on screen is answered first and the older request last. A screen that kept whatever
    // arrived last would end up with Rp99.000.
    await act(async () => dayBefore.resolve(report(dayBefore.date, { net_cash: '20000' })));
    await act(async () => yesterday.resolve(report(yesterday.date, { net_cash: '99000' })));
    expect(row('Uang masuk bersih: Rp20.000')).toBeTruthy();
    expect(screen.queryByText('Rp99.000')).toBeNull();
  });

  test('an answer of a day stepped away from is dropped even when it comes first', async () => {
    const reads = holdReads();
    await renderScreens(screens, '/petugas/laporan');
    await press('Sebelumnya');
    await act(async () => reads[0].resolve(report(reads[0].date, { net_cash: '99000' })));
    expect(screen.queryByText('Rp99.000')).toBeNull();
    // The spinner must survive the dropped answer: the day now shown is still loading, and a stale
    // answer may not end that.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => reads[0].reject(new ApiError(500, 'x')));
    await act(async () => reads[1].resolve(report(reads[1].date, { net_cash: '20000' })));
    expect(row('Uang masuk bersih: Rp20.000')).toBeTruthy();
  });

  test('a failure of a day stepped away from shows no error', async () => {
    const reads = holdReads();
    await renderScreens(screens, '/petugas/laporan');
    await press('Sebelumnya');
    await act(async () => reads[0].reject(new ApiError(0, MSG_NO_CONNECTION)));
    expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
  });
});

describe('a failed load', () => {
  test('keeps the day shown before under the error until a load succeeds', async () => {
    // Only today can be read; a step to another day fails as if offline.
    answerEvery((date) => (date === today() ? report(date) : new ApiError(0, MSG_NO_CONNECTION)));
    await renderScreens(screens, '/petugas/laporan');
    await press('Sebelumnya');
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    // The figures are still today's although the screen has stepped back a day, because the failed
    // read brought nothing to replace them.
    expect(row('Uang masuk bersih: Rp1.050.000')).toBeTruthy();
    await press('Berikutnya');
    expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
  });

  test('without a report before, it shows the error and no spinner', async () => {
    answerEvery(() => new ApiError(500, 'Terjadi kesalahan pada server.'));
    await renderScreens(screens, '/petugas/laporan');
    expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // No report has ever arrived, so there is nothing to make a PDF of and the button is absent,
    // not merely disabled.
    expect(screen.queryByRole('button', { name: 'Kirim PDF (WA, dll.)' })).toBeNull();
  });
});

describe('the totals', () => {
  // The presence of `rents` decides on the row, not its count: undefined gives no row, while a
  // count of 0 still gives "Sewa ijarah (0): Rp0".
  test.each([
    ['without rents, no row', undefined, null],
    ['rents of count 0 still a row', total(0, '0.00'), 'Sewa ijarah (0): Rp0'],
    ['rents collected', total(2, '730000.00'), 'Sewa ijarah (2): Rp730.000'],
  ])('%s', async (_n, rents, rentRow) => {
    answerEvery((date) => report(date, { rents }));
    await renderScreens(screens, '/petugas/laporan');
    expect(row('Setoran (3): Rp450.000')).toBeTruthy();
    expect(row('Angsuran (1): Rp650.000')).toBeTruthy();
    expect(row('Tarikan (1): Rp50.000')).toBeTruthy();
    expect(row('Uang masuk bersih: Rp1.050.000')).toBeTruthy();
    if (rentRow) expect(row(rentRow)).toBeTruthy();
    else expect(screen.queryByText(/^Sewa ijarah/)).toBeNull();
  });
});

describe('the sessions', () => {
  // Clock times are expected as they stand in the timestamps at +07:00, so 08:05 becomes "08.05".
  // The last case is a shortage: 1,595,000 - 1,600,000 = -5,000, with the minus expected after
  // "Rp".
  test.each([
    ['none', [], ['Tidak ada sesi pada tanggal ini.']],
    ['a running one', [session()], ['08.05, masih berjalan · modal Rp500.000']],
    [
      'one handed in, waiting for the office',
      [
        session({
          closed_at: '2026-03-02T15:40:00+07:00',
          settlement: {
            declared_amount: '580000.00',
            status: 'submitted',
            counted_amount: null,
            difference: null,
          },
        }),
      ],
      ['08.05 sampai 15.40 · modal Rp500.000', 'Disetor Rp580.000, menunggu dicocokkan kantor'],
    ],
    [
      'one counted as declared',
      [
        session({
          closed_at: '2026-03-02T15:40:00+07:00',
          settlement: {
            declared_amount: '500000.00',
            status: 'verified',
            counted_amount: '500000.00',
            difference: '0.00',
          },
        }),
      ],
      ['Disetor Rp500.000, dicocokkan Rp500.000, selisih Rp0'],
    ],
    [
      'one counted short',
      [
        session({
          closed_at: '2026-03-02T15:40:00+07:00',
          settlement: {
            declared_amount: '1600000.00',
            status: 'verified',
            counted_amount: '1595000.00',
            difference: '-5000.00',
          },
        }),
      ],
      ['Disetor Rp1.600.000, dicocokkan Rp1.595.000, selisih Rp-5.000'],
    ],
  ])('%s', async (_n, sessions, lines) => {
    answerEvery((date) => report(date, { sessions }));
    await renderScreens(screens, '/petugas/laporan');
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Holds for all the cases, the day without sessions included: the PDF depends on a loaded
    // report, not on its sessions.
    expect(button('Kirim PDF (WA, dll.)')).toBeEnabled();
  });
});

describe('the PDF', () => {
  test('is made of the report shown', async () => {
    answerEvery();
    share.mockResolvedValue(undefined);
    await renderScreens(screens, '/petugas/laporan');
    await press('Sebelumnya');
    await press('Kirim PDF (WA, dll.)');
    // Stepping back first matters: were today's report passed on, its `date` would differ and the
    // comparison would fail.
    expect(share).toHaveBeenCalledWith(report(daysAgo(1)));
  });

  // The error's own text is shown when there is one; an empty message falls back to "Gagal membuat
  // PDF." so that the failure is never silent.
  test.each([
    [
      'its own message',
      new Error('HP ini tidak mendukung berbagi berkas.'),
      'HP ini tidak mendukung berbagi berkas.',
    ],
    ['an API failure’s text', new ApiError(0, MSG_NO_CONNECTION), MSG_NO_CONNECTION],
    ['no message', new Error(''), 'Gagal membuat PDF.'],
  ])('a failure with %s shows it; the button works again', async (_n, failure, text) => {
    answerEvery();
    // The first press fails and the second succeeds, which also shows that a new attempt clears
    // the old error.
    share.mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    await renderScreens(screens, '/petugas/laporan');
    await press('Kirim PDF (WA, dll.)');
    expect(screen.getByText(text)).toBeTruthy();
    await press('Kirim PDF (WA, dll.)');
    expect(screen.queryByText(text)).toBeNull();
    expect(share).toHaveBeenCalledTimes(2);
  });
});
