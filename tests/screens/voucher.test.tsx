/*
 * Mounts the points route with a mocked get and compares the visible text with one full programme,
 * an empty list, a failed load and a load still under way. The answer is set before open(), since
 * the screen asks for its data on mounting. The full programme is typed with the contract, so a
 * changed field shows up here at compile time.
 */
import { screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import type { PointProgramme } from '../../contract/member';
import { ProgrammesAnswer } from '../../contract/member';
import { api, ApiError } from '../../core/api';
import VoucherScreen from '../../routes/voucher';
import { renderScreens } from '../support/screen';

jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));

const get = api.get as jest.Mock;

/**
 * The two draws cover opposite cases: one held and won, one without a date, rank or points.
 */
const PROGRAMME: PointProgramme = {
  id: 1,
  name: 'VDR Poin 2025',
  status: 'closed',
  points: 12500,
  transactions: 14,
  effective_from: '2025-01-01',
  last_calculated_at: null,
  rules: [
    {
      event_type: 'average_balance',
      product_name: null,
      points_per_unit: 2,
      amount_per_unit: 50000,
      min_amount: '0',
    },
  ],
  draws: [
    { prize_name: 'Umroh', conducted_at: '2025-12-20', won_rank: 1, my_points: 300 },
    { prize_name: 'Sepeda', conducted_at: null, won_rank: null, my_points: 0 },
  ],
  recent: [{ source_type: 'bal:Tabungan Mirata', source_amount: 1500000, points: 1200 }],
};

const open = () => renderScreens({ voucher: VoucherScreen }, '/voucher');
// The kit's spinner is not an accessibility element in the test renderer, so it is found by type.
const spinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

test('a programme shows its points, rules, draws and latest entries, loaded once', async () => {
  get.mockResolvedValue({ data: [PROGRAMME] });
  await open();
  // The count includes calls made by earlier tests unless the mock is cleared, so this test
  // belongs first.
  expect(get).toHaveBeenCalledTimes(1);
  expect(get).toHaveBeenCalledWith('/member/vouchers', ProgrammesAnswer);
  expect(screen.getByText('VDR Poin 2025 · selesai')).toBeTruthy();
  expect(screen.getByText('12.500 poin')).toBeTruthy();
  expect(screen.getByText('dari 14 transaksi sejak 1 Jan 2025')).toBeTruthy();
  // A rule with product_name null is worded as 'produk lain'; 2 points per 50000 becomes '2 poin
  // tiap Rp50.000'.
  expect(screen.getByText('Rata-rata saldo harian produk lain: 2 poin tiap Rp50.000')).toBeTruthy();
  // No rule in the fixture mentions this, so the line does not depend on the rules served.
  expect(screen.getByText("Ta'zir keterlambatan tidak dihitung poin.")).toBeTruthy();
  expect(screen.getByText('Umroh · 20 Des 2025')).toBeTruthy();
  expect(
    screen.getByText('Selamat, Anda pemenang urutan 1! Hubungi kantor koperasi.'),
  ).toBeTruthy();
  expect(screen.getByText('Anda belum ikut undian ini.')).toBeTruthy();
  // The 'bal:' prefix of source_type turns into 'Rata-rata saldo', followed by the product name
  // and the amount.
  expect(screen.getByText('Rata-rata saldo Tabungan Mirata Rp1.500.000')).toBeTruthy();
  // Points of an entry carry a sign and no thousands dot, unlike the total '12.500 poin'.
  expect(screen.getByText('+1200')).toBeTruthy();
});

// Each answer is a function so that it is set inside its own test. Set while the table is built,
// the last row would apply to both.
test.each([
  ['an empty list', () => get.mockResolvedValue({ data: [] }), 'Belum ada program VDR Poin.'],
  [
    'a failed load',
    () => get.mockRejectedValue(new ApiError(500, 'Terjadi kesalahan pada server.')),
    'Terjadi kesalahan pada server.',
  ],
])('%s shows only its line', async (_, answer, line) => {
  answer();
  await open();
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(spinner()).toHaveLength(0);
  expect(screen.queryByText('Cara mendapat poin')).toBeNull();
});

test('the spinner shows until the list arrives', async () => {
  // A promise that does not settle holds the screen in its loading state.
  get.mockReturnValue(new Promise(() => undefined));
  await open();
  expect(spinner()).toHaveLength(1);
  // The empty-list text must wait for an answer, or members with programmes would see it flash by.
  expect(screen.queryByText('Belum ada program VDR Poin.')).toBeNull();
});
