/*
 * Runs the zakat calculator for its three kinds and follows the pay button into the transfer
 * route. `open` queues one answer for the mocked `api.get` and then renders, so the answer is in
 * place when the screen loads its data. That data decides whether paying is offered, while the
 * calculation works without it. The transfer route is replaced by a component that prints its
 * parameters, which lets a test read the account and note that were passed on.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api, ApiError } from '../../core/api';
import ZakatScreen from '../../routes/peduli/zakat';
import { jamPeduli, jawaban, peduliData, pos } from '../peduli-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
// Only `api` is replaced; the rest of the module stays real, so `ApiError` is the same class for
// the screen and for these tests.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;

function Transfer() {
  const { to, catatan } = useLocalSearchParams();
  return <Text>{`transfer ${to} ${catatan}`}</Text>;
}

const screens = { 'peduli/zakat': ZakatScreen, 'transfer/index': Transfer };

jamPeduli();
// A reset also drops queued one-time answers, so one that a test left unused cannot reach the next
// test.
beforeEach(() => get.mockReset());

/**
 * An `Error` makes the request reject, and any other value becomes its response.
 */
async function open(answer: unknown = jawaban(peduliData({}))) {
  if (answer instanceof Error) get.mockRejectedValueOnce(answer);
  else get.mockResolvedValueOnce(answer);
  await renderScreens(screens, '/peduli/zakat');
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const kind = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const PAY = { name: 'Tunaikan zakat' };
const BELUM = 'Belum wajib zakat — tetap bisa berinfak/bersedekah sesuai kemampuan.';

test('opens on income: short of the monthly nisab, no pay button', async () => {
  await open();
  expect(screen.getByText('Belum mencapai nisab')).toBeTruthy();
  expect(screen.getByText('Rp0')).toBeTruthy();
  // 85 grams at Rp1.500.000 make 127.5 million a year, and a twelfth of that is Rp10.625.000.
  expect(
    screen.getByText('Nisab per bulan Rp10.625.000 (85 gr emas ÷ 12). Penghasilan bersih Rp0.'),
  ).toBeTruthy();
  expect(screen.getByText(BELUM)).toBeTruthy();
  expect(screen.getByLabelText('Harga emas per gram hari ini').props.value).toBe('1.500.000');
  expect(screen.queryByRole('button', PAY)).toBeNull();
});

// The net income is 12 + 1 − 2 = 11 million, and 2.5% of it is Rp275.000.
test('income above the nisab: the zakat, and paying opens the transfer with the note', async () => {
  await open();
  type('Gaji / penghasilan per bulan', '12000000');
  type('Penghasilan lain per bulan', '1000000');
  type('Cicilan utang kebutuhan pokok per bulan', '2000000');
  expect(screen.getByText('Anda wajib berzakat')).toBeTruthy();
  expect(screen.getByText('Rp275.000')).toBeTruthy();
  expect(screen.queryByText(BELUM)).toBeNull();
  fireEvent.press(screen.getByRole('button', PAY));
  // The empty async `act` lets the navigation and its updates settle before the new screen is
  // read.
  await act(async () => {});
  expect(screen.getByText('transfer 9010000102 Zakat penghasilan Rp275.000')).toBeTruthy();
});

// The threshold is inclusive: a net of exactly 10,625,000 owes 2.5%, which is Rp265.625.
test('a net income exactly at the monthly nisab reaches it', async () => {
  await open();
  type('Gaji / penghasilan per bulan', '10625000');
  expect(screen.getByText('Anda wajib berzakat')).toBeTruthy();
  expect(screen.getByText('Rp265.625')).toBeTruthy();
});

test('instalments above the income: a negative net, short of the nisab', async () => {
  await open();
  type('Gaji / penghasilan per bulan', '1000000');
  type('Cicilan utang kebutuhan pokok per bulan', '3000000');
  // The net is not clamped at zero: 1 − 3 million is printed with the minus sign after "Rp".
  expect(screen.getByText(/Penghasilan bersih Rp-2\.000\.000\.$/)).toBeTruthy();
  expect(screen.getByText('Belum mencapai nisab')).toBeTruthy();
});

// Without a gold price the nisab is 0 and a net of 0 reaches it. The pay button therefore needs an
// amount above zero as well as a reached nisab.
test('a gold price of 0: the nisab is reached with Rp0, and there is nothing to pay', async () => {
  await open();
  type('Harga emas per gram hari ini', '');
  expect(screen.getByText('Anda wajib berzakat')).toBeTruthy();
  expect(screen.getByText('Rp0')).toBeTruthy();
  expect(screen.queryByRole('button', PAY)).toBeNull();
});

// 2.5% of 127,500,001 is 3,187,500.025. The note must carry the same rounded figure as the screen.
test('wealth one rupiah above the nisab: the rounded zakat, also in the note', async () => {
  await open();
  kind('Harta (Mal)');
  type('Tabungan & deposito', '127500001');
  expect(screen.getByText('Rp3.187.500')).toBeTruthy();
  expect(
    screen.getByText(/^Nisab Rp127\.500\.000 \(85 gr emas\), harta sudah dimiliki/),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', PAY));
  await act(async () => {});
  expect(screen.getByText('transfer 9010000102 Zakat mal Rp3.187.500')).toBeTruthy();
});

// Fitrah is a fixed Rp50.000 per person, starting at one person, so no gold price is asked for.
test('fitrah: per person, muted at 0 persons without the short-of-nisab line', async () => {
  await open();
  kind('Fitrah');
  expect(screen.queryByLabelText('Harga emas per gram hari ini')).toBeNull();
  expect(screen.getByText('Zakat fitrah')).toBeTruthy();
  expect(screen.getByText('Rp50.000')).toBeTruthy();
  type('Jumlah jiwa', '4');
  expect(screen.getByText('Rp200.000')).toBeTruthy();
  type('Jumlah jiwa', '0');
  expect(screen.getByText('Rp0')).toBeTruthy();
  expect(screen.queryByText(BELUM)).toBeNull();
  expect(screen.queryByRole('button', PAY)).toBeNull();
});

// Switching kinds must not discard the inputs of the kind that is left.
test('each kind keeps what was typed while another is shown', async () => {
  await open();
  kind('Harta (Mal)');
  type('Utang jatuh tempo', '500000');
  kind('Penghasilan');
  type('Gaji / penghasilan per bulan', '9000000');
  kind('Harta (Mal)');
  expect(screen.getByLabelText('Utang jatuh tempo').props.value).toBe('500.000');
  kind('Penghasilan');
  expect(screen.getByLabelText('Gaji / penghasilan per bulan').props.value).toBe('9.000.000');
});

// An income of 20 million is well above the nisab and owes Rp500.000, so in these three cases the
// button is absent because of the answer and not because of the amount.
test.each<[string, unknown]>([
  ['the load failed', new ApiError(0, 'Tidak bisa terhubung ke server. Periksa koneksi internet.')],
  ['donations are closed', jawaban(peduliData({ enabled: false }))],
  ['there is no zakat post', jawaban(peduliData({ posts: [pos('infak')] }))],
])('no pay button when %s, and no error either', async (_case, answer) => {
  await open(answer);
  type('Gaji / penghasilan per bulan', '20000000');
  expect(screen.getByText('Rp500.000')).toBeTruthy();
  expect(screen.queryByRole('button', PAY)).toBeNull();
  // The calculator stays usable after a failed load, so the failure is not reported here.
  expect(screen.queryByText(/Periksa koneksi/)).toBeNull();
});
