/*
 * Covers the monthly report list and the page of a single month, both fed by the same reply of
 * get. FEB is the full report and JAN the one without distributions; each test passes the reports
 * it needs through open, which queues the reply and renders the URL. The list test also follows a
 * press into a month and checks that no second request is made.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { api, ApiError } from '../../core/api';
import LaporanBulanScreen from '../../routes/peduli/laporan/[period]';
import DaftarLaporanScreen from '../../routes/peduli/laporan/index';
import { jamPeduli, jawaban, laporan, peduliData } from '../peduli-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
let r: Awaited<ReturnType<typeof renderScreens>>;
const screens = {
  'peduli/laporan/index': DaftarLaporanScreen,
  'peduli/laporan/[period]': LaporanBulanScreen,
};

/**
 * Amounts come both as decimal strings and as plain numbers, and both must be formatted alike. The
 * receipts leave out one kind, which is expected as a row of Rp0, and the second distribution has
 * a kind the screen does not know.
 */
const FEB = laporan('2026-02', {
  receipts: { infak: '6000000.00', zakat: 3000000, wakaf: 1000000 },
  receipts_total: '10000000.00',
  distributions: [
    { kind: 'zakat', uraian: 'Beasiswa santri', amount: '2500000.00' },
    { kind: 'lain', uraian: 'Dapur umum', amount: 500000 },
  ],
  distributions_total: '3000000.00',
  note: 'Sebagian disalurkan bulan depan.',
  published_at: '2026-03-03T09:00:00+07:00',
});
const JAN = laporan('2026-01', { distributions: [], distributions_total: 0 });

jamPeduli();
// Drops the recorded calls as well, which the count of requests in the list test relies on.
beforeEach(() => get.mockReset());

async function open(url: string, answer: unknown) {
  // An Error rejects and a value resolves. With undefined the request gets a promise that never
  // settles, which holds the screen in its loading state for as long as the test looks at it.
  if (answer instanceof Error) get.mockRejectedValueOnce(answer);
  else if (answer !== undefined) get.mockResolvedValueOnce(answer);
  else get.mockReturnValueOnce(new Promise(() => {}));
  r = await renderScreens(screens, url);
}

describe('the report list', () => {
  test('one box per report in the server order; a box opens its month', async () => {
    await open('/peduli/laporan', jawaban(peduliData({ reports: [FEB, JAN] })));
    // The boxes are picked by a word in their summary line, so other buttons on the page are not
    // counted. The result is in screen order, which the index checks below depend on.
    const boxes = screen.getAllByRole('button', { name: /Pendayagunaan/ });
    expect(boxes).toHaveLength(2);
    // within limits the search to one box; a search of the whole screen would not show which box
    // holds which month.
    expect(within(boxes[0]).getByText('Februari 2026')).toBeTruthy();
    expect(within(boxes[1]).getByText('Januari 2026')).toBeTruthy();
    expect(
      within(boxes[0]).getByText('Penerimaan Rp10.000.000 · Pendayagunaan Rp3.000.000'),
    ).toBeTruthy();
    fireEvent.press(boxes[1]);
    // Lets the navigation started by the press settle before the path is read.
    await act(async () => {});
    expect(r.getPathname()).toBe('/peduli/laporan/2026-01');
    // The month's page draws from the reply already loaded for the list.
    expect(get).toHaveBeenCalledTimes(1);
  });

  test('no report: its line', async () => {
    await open('/peduli/laporan', jawaban(peduliData({})));
    expect(screen.getByText('Belum ada laporan yang dirilis.')).toBeTruthy();
  });

  test('while loading: nothing', async () => {
    await open('/peduli/laporan', undefined);
    expect(screen.getByText('Laporan Bulanan')).toBeTruthy();
    // An empty list and a list not loaded yet must look different: the line for no reports may
    // appear only after a reply.
    expect(screen.queryByText('Belum ada laporan yang dirilis.')).toBeNull();
    expect(screen.queryByText(/Memuat/)).toBeNull();
  });
});

describe('one report', () => {
  test('receipts of every kind, distributions in order, the note and the release', async () => {
    await open('/peduli/laporan/2026-02', jawaban(peduliData({ reports: [FEB, JAN] })));
    expect(screen.getByText('Laporan Februari 2026')).toBeTruthy();
    // The last row has no entry in the receipts of FEB, yet it must be shown with Rp0.
    for (const [label, amount] of [
      ['Infak/Sedekah', 'Rp6.000.000'],
      ['Zakat', 'Rp3.000.000'],
      ['Wakaf', 'Rp1.000.000'],
      ['Operasional', 'Rp0'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      // An amount can occur more than once: Rp3.000.000 is both the zakat receipt and the total
      // distributed, and getByText would throw on two matches.
      expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Total penerimaan')).toBeTruthy();
    // getByText also proves that the total is shown exactly once.
    expect(screen.getByText('Rp10.000.000')).toBeTruthy();
    expect(screen.getByText('Beasiswa santri')).toBeTruthy();
    expect(screen.getByText('Dana Zakat')).toBeTruthy();
    // a distribution of a kind outside the table counts as infaq
    expect(screen.getByText('Dana Infak/Sedekah')).toBeTruthy();
    expect(screen.getByText('Total pendayagunaan')).toBeTruthy();
    expect(screen.getByText('Sebagian disalurkan bulan depan.')).toBeTruthy();
    // The release date is the day part of published_at, 3 March, and shares one text with the note
    // on how receipts are counted.
    expect(
      screen.getByText(
        'Dirilis 3 Mar 2026 · Penerimaan dihitung dari rekening pos Varendi Peduli.',
      ),
    ).toBeTruthy();
  });

  test('no distributions: its line, and still the total row', async () => {
    await open('/peduli/laporan/2026-01', jawaban(peduliData({ reports: [FEB, JAN] })));
    // The line stands in for the rows only; the total row stays even when there is nothing to add
    // up.
    expect(screen.getByText('Belum ada penyaluran bulan ini.')).toBeTruthy();
    expect(screen.getByText('Total pendayagunaan')).toBeTruthy();
  });

  test('a month not released: its line, and the header still names the month', async () => {
    await open('/peduli/laporan/2025-12', jawaban(peduliData({ reports: [FEB] })));
    // No report exists for this month, so its name can only come from the period in the URL:
    // 2025-12 becomes Desember 2025.
    expect(screen.getByText('Laporan Desember 2025')).toBeTruthy();
    expect(screen.getByText('Laporan bulan ini belum dirilis.')).toBeTruthy();
  });

  test('a failed load: only the error', async () => {
    await open('/peduli/laporan/2026-02', new ApiError(500, 'Terjadi kesalahan pada server.'));
    expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
    // After a failure it is unknown whether the month was released, so the screen must not claim
    // that it was not.
    expect(screen.queryByText('Laporan bulan ini belum dirilis.')).toBeNull();
  });
});
