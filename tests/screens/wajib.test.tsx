/*
 * Checks paying monthly savings bills, from ticking months and choosing an account to entering the
 * PIN and reading the result. `serve` installs the answers of the two loads, the summary with its
 * bills and accounts and the limits that say which accounts may pay, so it must run before `open`.
 * The helpers then press by accessible name, and `post` records the payment. Mocks and the
 * in-memory store are shared by all tests and emptied before each.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { MemberSummary, TransferLimits, WajibBill } from '../../contract/member';
import { WajibPaymentAnswer } from '../../contract/member-payments';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import Wajib from '../../routes/wajib';
import { memberSummary, savingsAccount, transferLimits, wajibBill } from '../member-fixtures';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
// The screen is mounted with only the safe area and preferences providers around it, so `useAuth`
// is answered here instead of by a provider.
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

const BLOKIR = 'PIN terblokir. Buka lewat Pengaturan › Keamanan › Lupa PIN.';
/**
 * Each bill is 100000, so all three make 300000 and leaving out January leaves Rp200.000.
 */
const TIGA = [
  wajibBill(11, '2026-01'),
  wajibBill(12, '2026-02'),
  wajibBill(13, '2026-03', '100000.00'),
];

/**
 * An Error in place of the data makes that one load fail. `bills` counts only when `summary` is
 * left out.
 */
type Served = {
  bills?: WajibBill[];
  summary?: MemberSummary | Error;
  limits?: TransferLimits | Error;
};

/**
 * The comma in `<T,>` keeps a .tsx parser from reading the type parameter as a JSX tag.
 */
const answer = <T,>(a: T | Error) =>
  a instanceof Error ? Promise.reject(a) : Promise.resolve({ data: a });

function serve({ bills = TIGA, summary, limits = transferLimits([1, 2]) }: Served = {}) {
  // Balance and available balance differ on account 1, so a test can tell which of them the screen
  // shows.
  const savings = [
    savingsAccount(1, { balance: 350000, available_balance: 320000 }),
    savingsAccount(2, { product_name: 'SiLekas', balance: 50000 }),
  ];
  const served = summary ?? { ...memberSummary(savings), unpaid_wajib_bills: bills };
  // Answers go by path, not by call order, so the two loads may run in either order. An unexpected
  // path throws instead of passing unnoticed.
  get.mockImplementation((path: string) => {
    if (path === '/member/summary') return answer(served);
    if (path === '/member/transfer/limits') return answer(limits);
    throw new Error(`unexpected ${path}`);
  });
}

const open = () => renderScreens({ wajib: Wajib, beranda: () => <Text>beranda</Text> }, '/wajib');

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(button(name));
  });
const tick = (month: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: month }));
  });
const ticked = (month: string) => screen.getByRole('checkbox', { name: month, checked: true });
/**
 * The last digit sends the payment without a further button, so the answer of `post` must be
 * queued before typing. The empty `act` lets that promise settle before the test reads the screen.
 */
async function type(digits: string) {
  [...digits].forEach((d) => fireEvent.press(button(d)));
  await act(async () => {});
}

beforeEach(() => {
  // Resetting also drops unused one-time answers, which would otherwise reach the next test.
  get.mockReset();
  post.mockReset();
  memory.clear();
});

test('three months start ticked; one taken out and back is paid last', async () => {
  serve();
  await open();
  expect(screen.getByText('Bayar Simpanan Wajib')).toBeTruthy();
  for (const month of ['Januari 2026', 'Februari 2026', 'Maret 2026']) {
    expect(ticked(month)).toBeTruthy();
  }
  expect(screen.getByRole('button', { name: /^Tabungan Mirata/, selected: true })).toBeTruthy();
  // Hidden balances (the default) do not hide what may be used to pay.
  expect(screen.getByText('Rp320.000')).toBeTruthy();
  expect(screen.getByText('Bisa juga dibayar di kantor kas atau lewat kolektor.')).toBeTruthy();

  await tick('Januari 2026');
  expect(screen.getByRole('checkbox', { name: 'Januari 2026', checked: false })).toBeTruthy();
  expect(screen.getByText('Rp200.000')).toBeTruthy();
  // Ticking again appends the bill: 11, 12, 13 becomes 12, 13 and then 12, 13, 11, the order
  // expected in `bill_ids`.
  await tick('Januari 2026');

  await press('Lanjut ke PIN');
  expect(screen.getByText('Bayar simpanan wajib (3 bulan)')).toBeTruthy();
  expect(screen.getByText('dari Tabungan Mirata · 101-000-0001')).toBeTruthy();
  post.mockResolvedValueOnce({ data: { total: 300000, paid: [{}, {}, {}] } });
  await type('147258');
  expect(post).toHaveBeenCalledWith(
    '/member/wajib-bills/pay',
    { bill_ids: [12, 13, 11], from_account_id: 1, pin: '147258' },
    WajibPaymentAnswer,
  );
  expect(screen.getByText('Alhamdulillah, lunas')).toBeTruthy();
  expect(
    screen.getByText(
      'Simpanan wajib 3 bulan sebesar Rp300.000 sudah dibayar. Bukti tersimpan di Kotak Surat.',
    ),
  ).toBeTruthy();
  // Once paid, the bills are gone from the screen, so they cannot be picked a second time.
  expect(screen.queryByRole('checkbox')).toBeNull();
});

test('with every month unticked nothing can be paid', async () => {
  serve();
  await open();
  for (const month of ['Januari 2026', 'Februari 2026', 'Maret 2026']) await tick(month);
  expect(screen.getByText('Rp0')).toBeTruthy();
  expect(screen.getByText('Pilih tagihan yang akan dibayar.')).toBeTruthy();
  expect(button('Lanjut ke PIN')).toBeDisabled();
});

// The boundary of the balance check: 300000 against a total of 300000 passes, 299999 does not. A
// null problem means the button must be enabled.
test.each<[string, number, string | null]>([
  ['a usable amount equal to the total is accepted', 300000, null],
  ['one rupiah less is not', 299999, 'Saldo SiLekas tidak cukup (bisa dipakai Rp299.999).'],
])('%s', async (_case, usable, problem) => {
  serve();
  // Replaces what `serve` installed, leaving SiLekas as the only account, so it is the one chosen
  // at the start.
  get.mockImplementation((path: string) =>
    path === '/member/summary'
      ? answer({
          ...memberSummary([savingsAccount(2, { product_name: 'SiLekas', balance: usable })]),
          unpaid_wajib_bills: TIGA,
        })
      : answer(transferLimits([2])),
  );
  await open();
  if (problem) {
    expect(screen.getByText(problem)).toBeTruthy();
    expect(button('Lanjut ke PIN')).toBeDisabled();
  } else {
    expect(button('Lanjut ke PIN')).toBeEnabled();
  }
});

test('another account can be chosen, and one without a list is none', async () => {
  serve();
  const first = await open();
  await press(/^SiLekas/);
  expect(screen.getByRole('button', { name: /^SiLekas/, selected: true })).toBeTruthy();
  expect(screen.getByText('Saldo SiLekas tidak cukup (bisa dipakai Rp50.000).')).toBeTruthy();
  // The first screen is taken down so the queries below see only the second.
  first.unmount();

  // The summary still holds both accounts; a null list in the limits is what leaves none to pay
  // from.
  serve({ limits: transferLimits(null) });
  await open();
  expect(screen.queryByRole('button', { name: /^Tabungan Mirata/ })).toBeNull();
  expect(screen.getByText('Belum ada tabungan yang bisa dipakai membayar.')).toBeTruthy();
  expect(button('Lanjut ke PIN')).toBeDisabled();
});

test('a member without unpaid bills sees only the thank-you card', async () => {
  serve({ bills: [] });
  await open();
  expect(
    screen.getByText('Tidak ada tagihan simpanan wajib. Terima kasih sudah tertib menabung.'),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Lanjut ke PIN' })).toBeNull();
});

// One load fails while the other succeeds; either failure is enough to keep the bills off the
// screen.
test.each<[string, Served]>([
  ['the summary', { summary: new ApiError(0, MSG_NO_CONNECTION) }],
  ['the limits', { limits: new ApiError(0, MSG_NO_CONNECTION) }],
])('a failed load of %s shows only its text', async (_case, served) => {
  serve(served);
  await open();
  expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
  expect(screen.queryByRole('checkbox')).toBeNull();
});

// For 423 the screen shows its own text on unlocking the PIN instead of the server's 'Locked'; for
// 422 the server's message is shown as it came.
test.each([
  ['a locked PIN', new ApiError(423, 'Locked'), BLOKIR],
  ['a refusal', new ApiError(422, 'Tagihan sudah dibayar.'), 'Tagihan sudah dibayar.'],
])(
  'a payment refused for %s keeps the pad with its text, and the selection',
  async (_c, e, text) => {
    serve();
    await open();
    // Unticking a month makes the selection differ from the initial one, so finding it unticked
    // after 'Batal' proves it was kept, not rebuilt.
    await tick('Februari 2026');
    await press('Lanjut ke PIN');
    post.mockRejectedValueOnce(e);
    await type('147258');
    expect(screen.getByText(text)).toBeTruthy();
    await press('Batal');
    expect(screen.getByRole('checkbox', { name: 'Februari 2026', checked: false })).toBeTruthy();
  },
);
