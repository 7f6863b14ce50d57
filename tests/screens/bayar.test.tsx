/*
 * Renders the payment hub at /bayar among plain stub screens and checks the amount badges on its
 * rows and the notice behind the rows that are not open yet. What the hub sees is set by serve(),
 * which answers the mocked api.get by path; open() then mounts the routes, and row, badge and
 * press find, read or tap a row by its title. Both mocks lose their behaviour before each test, so
 * serve() has to run before open(). Calling serve() again while another screen is on top changes
 * what the hub gets on return.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { MemberSummary, WajibBill } from '../../contract/member';
import { ObligationsAnswer, type Obligation } from '../../contract/member-payments';
import type { Money } from '../../contract/wire';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import { showAlert } from '../../core/platform/dialog';
import Bayar from '../../routes/bayar';
import { memberSummary, obligation, obligationInstallment, wajibBill } from '../member-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/dialog', () => ({ showAlert: jest.fn() }));
// Only api is replaced. ApiError and MSG_NO_CONNECTION stay real, so the failures served here are
// of the same class the screens import.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
const alert = showAlert as jest.Mock;

const WAJIB = 'Simpanan Wajib Bulanan';
const ANGSURAN = 'Angsuran Pembiayaan';

const summaryWith = (bills: WajibBill[]): MemberSummary => ({
  ...memberSummary([]),
  unpaid_wajib_bills: bills,
});

// One financing two instalments late, another with none late: 100 + 110 of the first, 50 of the second.
const financings = (uang: (n: number) => Money): Obligation[] => [
  obligation(
    2,
    [100000, 110000, 120000].map((n, i) => obligationInstallment(i + 1, uang(n))),
  ),
  obligation(0, [obligationInstallment(1, uang(50000), { id: 801 })], { financing_account_id: 12 }),
];

/**
 * Passing an Error makes that request reject, while the other one still succeeds. Every path
 * except /member/summary gets the obligations answer.
 */
function serve(summary: MemberSummary | Error, obligations: Obligation[] | Error) {
  get.mockImplementation((path: string) => {
    const a = path === '/member/summary' ? summary : obligations;
    return a instanceof Error ? Promise.reject(a) : Promise.resolve({ data: a });
  });
}

const open = () =>
  renderScreens(
    {
      'bayar/index': Bayar,
      wajib: () => <Text>bayar wajib</Text>,
      'bayar/angsuran': () => <Text>bayar angsuran</Text>,
    },
    '/bayar',
  );

/**
 * The title is matched only at the start of the accessible name, leaving room for a badge or tag
 * after it. It goes into the pattern unescaped, so a title with regex characters would need
 * escaping first.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Gives the badge text, or null when the row holds no text starting with "Rp".
 */
const badge = (title: string) => within(row(title)).queryByText(/^Rp/)?.props.children ?? null;
const press = (title: string) =>
  act(async () => {
    fireEvent.press(row(title));
  });

beforeEach(() => {
  get.mockReset();
  alert.mockReset();
});

test.each<[string, (n: number) => Money]>([
  ['numbers', (n) => n],
  ['decimal texts', (n) => n.toFixed(2)],
])('badges from amounts as %s', async (_case, uang) => {
  serve(
    summaryWith([wajibBill(1, '2026-02', uang(100000)), wajibBill(2, '2026-03', uang(100000))]),
    financings(uang),
  );
  await open();
  expect(get).toHaveBeenCalledWith('/member/obligations', ObligationsAnswer);
  expect(badge(WAJIB)).toBe('Rp200.000');
  // 100000 + 110000 + 50000 = 260000: the third instalment of the late financing, 120000, stays
  // out.
  expect(badge(ANGSURAN)).toBe('Rp260.000');
});

test('nothing due shows a chevron, and a failed load hides only its own badge', async () => {
  serve(summaryWith([]), new ApiError(0, MSG_NO_CONNECTION));
  await open();
  expect(badge(WAJIB)).toBeNull();
  expect(badge(ANGSURAN)).toBeNull();
  expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
});

test('the badges follow a payment made after leaving the hub, and a later failed load', async () => {
  serve(
    summaryWith([wajibBill(1, '2026-03')]),
    financings((n) => n),
  );
  const r = await open();
  expect(badge(WAJIB)).toBe('Rp100.000');

  await press(WAJIB);
  expect(r.getPathname()).toBe('/wajib');
  // The new answers must be in place before going back, because returning to the hub is what loads
  // them.
  serve(
    summaryWith([]),
    financings((n) => n),
  );
  await act(async () => router.back());
  expect(badge(WAJIB)).toBeNull();

  await press(ANGSURAN);
  expect(r.getPathname()).toBe('/bayar/angsuran');
  serve(summaryWith([]), new ApiError(500, 'Terjadi kesalahan pada server.'));
  await act(async () => router.back());
  // The amount shown earlier must not linger once its reload has failed.
  expect(badge(ANGSURAN)).toBeNull();
});

test.each([
  ['Sewa Ijarah', 'Bayar sewa ijarah lewat aplikasi'],
  ['Top Up E-Wallet', 'Top Up E-Wallet'],
  ['Pulsa & Paket Data', 'Pulsa & Paket Data'],
  ['Listrik PLN', 'Listrik PLN'],
  ['PDAM', 'PDAM'],
  ['BPJS Kesehatan', 'BPJS Kesehatan'],
])('"%s" is announced as coming soon', async (title, alertTitle) => {
  serve(summaryWith([]), []);
  await open();
  expect(within(row(title)).getByText('Segera')).toBeTruthy();
  await press(title);
  expect(alert).toHaveBeenCalledWith(
    alertTitle,
    'Segera hadir. Fitur ini sedang disiapkan KSPPS VDR.',
  );
});
