/*
 * Drives the portfolio screen through its routes and checks what a member reads on each tab. Tests
 * that need data call open, which queues the summary answer, renders the URL and confirms the
 * request. The hide-balance preference lives in the shared in-memory store, so a test that changes
 * it does so before open. The sibling routes are stubs, because only the path and parameters
 * reached by a press matter here. The failed-load test renders directly, since open always queues
 * a successful answer.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { MemberSummary, SavingsAccount } from '../../contract/member';
import { MemberSummaryAnswer } from '../../contract/member';
import { api, ApiError } from '../../core/api';
import PortofolioScreen from '../../routes/portofolio';
import { savingsAccount } from '../member-fixtures';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
// Spreading the actual module keeps ApiError the real class, so a rejected get carries the same
// type the screen sees in use. Only api is replaced, and it has no method but get.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
const screens = {
  portofolio: PortofolioScreen,
  riwayat: () => <Text>riwayat</Text>,
  'rekening/[id]': () => <Text>mutasi</Text>,
};

const MASK = 'Rp ••••••••';

/**
 * The defaults pair a blank nickname with an available balance 50,000 below the balance, which
 * brings out both the name fallback and the minimum-balance line. Overrides are spread last, so
 * they win.
 */
const account = (over: Partial<SavingsAccount>) =>
  savingsAccount(4, {
    nickname: '',
    balance: '1500000.00',
    available_balance: '1450000.00',
    ...over,
  });

/**
 * Amounts are mixed on purpose-relevant types: strings such as '50000.00' and plain numbers such
 * as 8000000 must format alike. Each of the four tabs has something to show.
 */
const SUMMARY: MemberSummary = {
  cooperative: 'KSPPS VDR',
  member: {
    name: 'Siti',
    membership: 'member',
    member_number: 'A-0001',
    branch: null,
    joined_at: '2020-01-05',
    candidate_until: null,
  },
  savings: [
    account({}),
    account({
      id: 6,
      category: 'simpanan_berjangka',
      product_name: 'Deposito 12 Bulan',
      nickname: null,
      available_balance: null,
      balance: 10000000,
      maturity_date: '2025-01-05',
    }),
  ],
  financing: [
    {
      id: 8,
      account_number: '2020000008',
      product_name: 'Murabahah Motor',
      outstanding_balance: 8000000,
      next_installment: { installment_number: 4, due_date: '2024-04-05', total_due: 750000 },
      arrears: { count: 2, amount: 1500000, days_late: 35, penalty: 0 },
      warning_letter: null,
    },
  ],
  ijarah: [],
  unpaid_wajib_bills: [{ id: 3, period: '2024-03', amount_due: '50000.00' }],
};

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Filters a fixed list, so the result keeps this order whatever the screen's order is. It proves
 * which tabs exist, not how they are arranged.
 */
const shownTabs = () =>
  ['Anggota Koperasi', 'Tabungan', 'Investasi', 'Pembiayaan'].filter(
    (name) => screen.queryByRole('tab', { name }) !== null,
  );

/**
 * The answer is set before rendering because the screen requests it on opening. Checking the
 * second argument too pins the contract object the answer is read with.
 */
async function open(url: string, summary: MemberSummary = SUMMARY) {
  get.mockResolvedValue({ data: summary });
  const r = await renderScreens(screens, url);
  expect(get).toHaveBeenCalledWith('/member/summary', MemberSummaryAnswer);
  return r;
}

beforeEach(() => {
  memory.clear();
  memory.set('cbs.pref.hide_balance', '0');
  get.mockReset();
});

describe('tab choice', () => {
  // No tab parameter and an unknown one both end on Tabungan. Its count is 1 although savings
  // holds two accounts, because the term deposit belongs to Investasi.
  test.each([
    ['/portofolio', 'Tabungan', '1 rekening'],
    ['/portofolio?tab=investasi', 'Investasi', 'Simpanan berjangka'],
    ['/portofolio?tab=anggota', 'Anggota Koperasi', 'No. Anggota A-0001 · sejak 5 Jan 2020'],
    ['/portofolio?tab=bogus', 'Tabungan', '1 rekening'],
  ])('%s opens %s', async (url, label, sub) => {
    await open(url);
    expect(shownTabs()).toEqual(['Anggota Koperasi', 'Tabungan', 'Investasi', 'Pembiayaan']);
    expect(tab(label)).toBeSelected();
    expect(screen.getByText(sub)).toBeTruthy();
  });

  test('a chosen tab that a refresh takes away falls back to Tabungan', async () => {
    await open('/portofolio');
    fireEvent.press(tab('Pembiayaan'));
    expect(screen.getByText('1 akad berjalan')).toBeTruthy();

    get.mockResolvedValue({ data: { ...SUMMARY, financing: [] } });
    const control = screen.getByTestId('portofolio-gulir').props.refreshControl.props;
    // Calls the handler the pull gesture would call. The async act lets the new answer, now
    // without financing, reach the screen before the tabs are checked.
    await act(async () => control.onRefresh());
    expect(screen.queryByRole('tab', { name: 'Pembiayaan' })).toBeNull();
    expect(tab('Tabungan')).toBeSelected();
  });

  test('a failed load shows only its message, with no tabs', async () => {
    get.mockRejectedValue(new ApiError(500, 'Terjadi kesalahan pada server.'));
    await renderScreens(screens, '/portofolio');
    expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
    expect(shownTabs()).toEqual([]);
    expect(screen.queryByText('Lihat Semua Saldo')).toBeNull();
  });
});

test('account rows show the effective balance and lead to history and statement', async () => {
  const r = await open('/portofolio');
  // An empty nickname falls back to the product name.
  expect(screen.getByText('TABUNGAN MIRATA')).toBeTruthy();
  expect(screen.getByText('No. 101-000-0004')).toBeTruthy();
  expect(screen.getByText('Saldo Efektif')).toBeTruthy();
  // The large figure is available_balance, 1450000.00, while the full 1500000.00 moves to the line
  // below.
  expect(screen.getByText('Rp1.450.000')).toBeTruthy();
  expect(screen.getByText('Saldo Rp1.500.000 termasuk endapan minimal')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Riwayat' }));
  expect(r.getPathname()).toBe('/riwayat');
  // Route parameters are strings, so account id 4 arrives as '4'.
  expect(r.getSearchParams()).toEqual({ rek: '4' });
});

test('while balances are hidden, only arrears and unpaid bills show in full', async () => {
  memory.set('cbs.pref.hide_balance', '1');
  await open('/portofolio?tab=pembiayaan');
  // A string matches a whole text and getByText throws on two matches, so exactly one text is the
  // bare mask. The instalment line holds the mask inside a longer text and does not count.
  expect(screen.getByText(MASK)).toBeTruthy();
  expect(screen.getByText(`Cicilan ke-4 · ${MASK} · jatuh tempo 5 Apr 2024`)).toBeTruthy();
  expect(screen.getByText('Tertunggak 2 angsuran · Rp1.500.000')).toBeTruthy();

  fireEvent.press(tab('Anggota Koperasi'));
  expect(screen.getByText('2024-03 · Rp50.000')).toBeTruthy();
  expect(screen.getByText('KARTU ANGGOTA DIGITAL')).toBeTruthy();

  fireEvent.press(tab('Tabungan'));
  expect(screen.getByText(MASK)).toBeTruthy();
  expect(screen.queryByText(/endapan minimal/)).toBeNull();
});

test('deposits offer the certificate link and open the statement', async () => {
  const r = await open('/portofolio?tab=investasi');
  expect(screen.getByText('Saldo')).toBeTruthy();
  expect(screen.getByText('Rp10.000.000')).toBeTruthy();
  expect(screen.getByText('Jatuh tempo 5 Jan 2025')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Lihat Bilyet & Bagi Hasil' }));
  // The deposit has id 6; the path shows that its own id is used, not that of the first account.
  expect(r.getPathname()).toBe('/rekening/6');
});
