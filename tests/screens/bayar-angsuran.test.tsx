/*
 * Drives the screen that pays financing instalments from a savings account, from its first reads
 * through the PIN to the result. `serve` decides what the three reads answer, `open` renders the
 * route, and `press` and `type` work on buttons found by role and name, so the checks rest on what
 * a member sees. `serve` has to run before `open`, because the screen reads its data once it is
 * shown. An answer for `post` has to be queued before the PIN is typed, because the last digit
 * sends the payment. The two request mocks are shared, so they are reset before every test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import type { MemberSummary, TransferLimits } from '../../contract/member';
import {
  InstallmentPaymentAnswer,
  ObligationsAnswer,
  type Obligation,
} from '../../contract/member-payments';
import type { Money } from '../../contract/wire';
import { api, ApiError, MSG_NO_CONNECTION, MSG_TIMEOUT } from '../../core/api';
import BayarAngsuran from '../../routes/bayar/angsuran';
import {
  memberSummary,
  obligation,
  obligationInstallment,
  savingsAccount,
  transferLimits,
} from '../member-fixtures';
import { renderScreens } from '../support/screen';
import { colors } from '../../ui/theme';

// Jest lifts these calls above the imports, so the factory fetches its replacement with `require`;
// an imported name would not be ready yet.
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
// `ApiError` and the message texts stay real, so an error built in a test is of the same class
// that the screen's own code imports.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

const BLOKIR = 'PIN terblokir. Buka lewat Pengaturan › Keamanan › Lupa PIN.';
const TANPA_SUMBER = 'Belum ada tabungan yang bisa dipakai membayar.';

// Five unpaid instalments of Rp500.000; the first three are late, the second carries ta'zir.
const lima = (uang: (n: number) => Money = (n) => n) =>
  [1, 2, 3, 4, 5].map((n) =>
    obligationInstallment(n, uang(n === 2 ? 525000 : 500000), {
      overdue: n <= 3,
      penalty_due: uang(n === 2 ? 25000 : 0),
    }),
  );

/**
 * The three late instalments come to 500000 + 525000 + 500000 = Rp1.525.000. The 25000 of ta'zir
 * is already inside the second total and is not added again.
 */
const MURABAHAH = obligation(3, lima());
/**
 * The counterpart with nothing late and a single instalment, number 7, which the fixture makes due
 * on 10 Jul 2026.
 */
const IJARAH = obligation(0, [obligationInstallment(7, 300000, { id: 807 })], {
  financing_account_id: 12,
  product_name: 'Ijarah Multijasa',
  account_number: '2020000012',
  outstanding_balance: 900000,
});
/**
 * Listed first, so it is the source when a test chooses none. Its 3000000 covers even the 2525000
 * of all five Murabahah instalments.
 */
const MIRATA = savingsAccount(1, { balance: 3000000 });

type Answer<T> = T | Error;
/**
 * A key left out takes the default in `serve`; an `Error` in place of the data makes that one read
 * fail.
 */
type Served = {
  obligations?: Answer<Obligation[]>;
  summary?: Answer<MemberSummary>;
  limits?: Answer<TransferLimits>;
};

/**
 * Wraps the value in `data` as the API does, or rejects with the error. The comma in `<T,>` keeps
 * a TSX file from reading it as a tag.
 */
const answer = <T,>(a: Answer<T>) =>
  a instanceof Error ? Promise.reject(a) : Promise.resolve({ data: a });

function serve({
  obligations = [MURABAHAH, IJARAH],
  summary = memberSummary([
    MIRATA,
    savingsAccount(2, { product_name: 'SiLekas', balance: 1525000 }),
  ]),
  limits = transferLimits([1, 2]),
}: Served = {}) {
  // Answers go by path, not by order of calls, so the screen may send its reads in any order. An
  // unknown path throws, which makes an added request show up instead of quietly giving undefined.
  get.mockImplementation((path: string) => {
    if (path === '/member/obligations') return answer(obligations);
    if (path === '/member/summary') return answer(summary);
    if (path === '/member/transfer/limits') return answer(limits);
    throw new Error(`unexpected ${path}`);
  });
}

const open = () =>
  renderScreens(
    { 'bayar/angsuran': BayarAngsuran, beranda: () => <Text>beranda</Text> },
    '/bayar/angsuran',
  );

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(button(name));
  });
/**
 * Pressing the digits starts the payment without waiting for it; the empty `act` lets the mocked
 * answer settle and the screen redraw before the next check.
 */
async function type(digits: string) {
  [...digits].forEach((d) => fireEvent.press(button(d)));
  await act(async () => {});
}
/**
 * Matches a text that is the number and nothing else, so the digit inside a date or an amount does
 * not count.
 */
const count = (n: number) => screen.getByText(String(n));
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  get.mockReset();
  post.mockReset();
});

test('three late instalments are proposed, "+" and "−" stop at the ends, and the PIN pays them', async () => {
  serve();
  await open();
  expect(get).toHaveBeenCalledWith('/member/obligations', ObligationsAnswer);
  expect(screen.getByRole('button', { name: 'Murabahah Usaha', selected: true })).toBeTruthy();
  expect(screen.getByText('202-000-0009 · sisa Rp4.000.000')).toBeTruthy();
  expect(screen.getByText('3 angsuran lewat jatuh tempo')).toBeTruthy();
  expect(count(3)).toBeTruthy();
  expect(screen.getByText('Ke-1 · 10 Jan 2026')).toBeTruthy();
  expect(screen.getByText("Ke-2 · 10 Feb 2026 (+ta'zir)")).toBeTruthy();
  expect(screen.getByText('Ke-3 · 10 Mar 2026')).toBeTruthy();
  expect(screen.queryByText(/^Ke-4/)).toBeNull();
  expect(screen.getByText('Rp1.525.000')).toBeTruthy();

  // The count goes from 3 to 5, the number listed, then down four to 1, the lowest, and back up to
  // 2 for the payment.
  await press('Tambah');
  await press('Tambah');
  expect(count(5)).toBeTruthy();
  expect(button('Tambah')).toBeDisabled();
  expect(screen.getByText('Ke-5 · 10 Mei 2026')).toBeTruthy();
  for (let i = 0; i < 4; i++) await press('Kurangi');
  expect(count(1)).toBeTruthy();
  expect(button('Kurangi')).toBeDisabled();
  await press('Tambah');

  await press('Lanjut ke PIN');
  expect(screen.getByText('Bayar 2 angsuran Murabahah Usaha')).toBeTruthy();
  // Two instalments: 500000 + 525000, the second with its ta'zir.
  expect(screen.getByText('Rp1.025.000')).toBeTruthy();
  expect(screen.getByText('dari Tabungan Mirata · 101-000-0001')).toBeTruthy();
  post.mockResolvedValueOnce({
    data: { total: '1025000.00', paid: [{ id: 901 }, { id: 902 }], outstanding_after: 2975000 },
  });
  await type('147258');
  // The ids are those of the oldest two instalments, 900 + 1 and 900 + 2; the sum is not sent.
  expect(post).toHaveBeenCalledWith(
    '/member/installments/pay',
    { financing_account_id: 9, installment_ids: [901, 902], from_account_id: 1, pin: '147258' },
    InstallmentPaymentAnswer,
  );
  expect(screen.getByText('Pembayaran berhasil')).toBeTruthy();
  expect(
    screen.getByText(
      '2 angsuran sebesar Rp1.025.000 sudah dibayar. Sisa pembiayaan Rp2.975.000. Bukti tersimpan di Kotak Surat.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('Murabahah Usaha')).toBeNull();
  // One read for each of the three paths: paying does not load them again, and the remaining debt
  // shown comes from the payment's own answer.
  expect(get).toHaveBeenCalledTimes(3);
});

test('late instalments are red, the others not', async () => {
  serve();
  await open();
  await press('Tambah');
  expect(color('Ke-3 · 10 Mar 2026')).toBe(colors.danger);
  expect(color('Ke-4 · 10 Apr 2026')).toBe(colors.ink);
});

test('another financing resets the count to its own start, and names its next due date', async () => {
  serve();
  await open();
  // This line belongs to the Ijarah while the Murabahah is still the chosen one.
  expect(screen.getByText('Angsuran berikutnya 10 Jul 2026')).toBeTruthy();
  await press('Ijarah Multijasa');
  expect(screen.getByRole('button', { name: 'Ijarah Multijasa', selected: true })).toBeTruthy();
  expect(count(1)).toBeTruthy();
  expect(button('Tambah')).toBeDisabled();
  await press('Murabahah Usaha');
  expect(count(3)).toBeTruthy();
});

// Seven are past due but two are listed, so the start is the smaller number, 2; a higher one would
// count instalments that have no id to pay.
test('a count past due above those listed starts at the number listed', async () => {
  serve({ obligations: [obligation(7, lima().slice(0, 2))] });
  await open();
  expect(count(2)).toBeTruthy();
  await press('Lanjut ke PIN');
  expect(screen.getByText('Bayar 2 angsuran Murabahah Usaha')).toBeTruthy();
});

// Money may arrive as a number or as text such as "500000.00". Texts joined with "+" would give a
// long string, so both forms must end at 1525000.
test.each<[string, (n: number) => Money]>([
  ['numbers', (n) => n],
  ['decimal texts', (n) => n.toFixed(2)],
])('amounts as %s add up to the same total', async (_case, uang) => {
  serve({ obligations: [obligation(3, lima(uang))] });
  await open();
  expect(screen.getByText('Rp1.525.000')).toBeTruthy();
});

describe('the account it is paid from', () => {
  test.each<[string, number, string, string | null]>([
    ['a usable amount equal to the total is accepted', 1525000, 'Rp1.525.000', null],
    [
      'one rupiah less is not',
      1524999,
      'Rp1.524.999',
      'Saldo Tabungan Mirata tidak cukup (bisa dipakai Rp1.524.999).',
    ],
  ])('%s', async (_case, usable, shown, problem) => {
    // The balance of 9000000 would pay either way, so the outcome shows that the usable amount is
    // what is compared with the total of 1525000.
    const tabungan = savingsAccount(1, { balance: 9000000, available_balance: usable });
    serve({ summary: memberSummary([tabungan]) });
    await open();
    expect(screen.getByText(`Bisa dipakai ${shown}`)).toBeTruthy();
    if (problem) {
      expect(screen.getByText(problem)).toBeTruthy();
      expect(button('Lanjut ke PIN')).toBeDisabled();
    } else {
      expect(button('Lanjut ke PIN')).toBeEnabled();
    }
  });

  test('another account can be chosen', async () => {
    serve();
    await open();
    // A pattern, because the button's name goes on after the product name. This account holds
    // exactly the Rp1.525.000 due, so it can still pay.
    await press(/^SiLekas/);
    expect(screen.getByRole('button', { name: /^SiLekas/, selected: true })).toBeTruthy();
    await press('Lanjut ke PIN');
    expect(screen.getByText('dari SiLekas · 101-000-0002')).toBeTruthy();
  });

  // On this screen a null list gives no source at all, the same as a list with 44, which matches
  // neither account 1 nor 2.
  test.each<[string, TransferLimits]>([
    ['limits without a list of accounts', transferLimits(null)],
    ['a list naming none of them', transferLimits([44])],
  ])('%s leave nothing to pay from', async (_case, limits) => {
    serve({ limits });
    await open();
    expect(screen.queryByText(/^Bisa dipakai/)).toBeNull();
    expect(screen.getByText(TANPA_SUMBER)).toBeTruthy();
    expect(button('Lanjut ke PIN')).toBeDisabled();
  });
});

// Two past due and none listed gives 0: the usual lowest count of 1 does not apply to an empty
// list.
test('a financing without listed instalments offers no payment', async () => {
  serve({ obligations: [obligation(2, [])] });
  await open();
  expect(count(0)).toBeTruthy();
  expect(
    screen.getByText('Belum ada angsuran pembiayaan ini yang bisa dibayar lewat aplikasi.'),
  ).toBeTruthy();
  expect(button('Lanjut ke PIN')).toBeDisabled();
  expect(button('Tambah')).toBeDisabled();
});

test('nothing to pay says so', async () => {
  serve({ obligations: [] });
  await open();
  expect(screen.getByText('Tidak ada angsuran pembiayaan yang perlu dibayar.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Lanjut ke PIN' })).toBeNull();
});

// Each case fails one read while the other two succeed, so it shows that the form needs all three.
test.each<[string, Served]>([
  ['the obligations', { obligations: new ApiError(0, MSG_NO_CONNECTION) }],
  ['the summary', { summary: new ApiError(0, MSG_NO_CONNECTION) }],
  ['the limits', { limits: new ApiError(0, MSG_NO_CONNECTION) }],
])('a failed load of %s shows only its text', async (_case, served) => {
  serve(served);
  await open();
  expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
  expect(screen.queryByText('Murabahah Usaha')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Lanjut ke PIN' })).toBeNull();
});

describe('a failed payment keeps the PIN view with its text, and the form its choices', () => {
  // The 423 gets the screen's own text in place of the error's "Locked"; the other two show the
  // message they carry.
  test.each([
    ['a locked PIN', new ApiError(423, 'Locked'), BLOKIR],
    ['a refusal', new ApiError(422, 'Angsuran sudah dibayar.'), 'Angsuran sudah dibayar.'],
    ['a time-out', new ApiError(0, MSG_TIMEOUT), MSG_TIMEOUT],
  ])('%s', async (_case, failure, shown) => {
    serve();
    await open();
    // Chosen because it is not the one selected at the start: finding it selected after "Batal"
    // shows that the form kept its state.
    await press('Ijarah Multijasa');
    await press('Lanjut ke PIN');
    post.mockRejectedValueOnce(failure);
    await type('147258');
    expect(screen.getByText(shown)).toBeTruthy();
    // The typed digits are gone after a failure, so the next attempt starts from an empty PIN.
    expect(screen.getByLabelText('0 dari 6 angka terisi')).toBeTruthy();
    await press('Batal');
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByRole('button', { name: 'Ijarah Multijasa', selected: true })).toBeTruthy();
  });
});

test('"Kembali ke Beranda" returns to the home already on the stack', async () => {
  serve();
  const r = await renderScreens(
    {
      beranda: () => <Text>beranda</Text>,
      'bayar/index': () => <Text>hub</Text>,
      'bayar/angsuran': BayarAngsuran,
    },
    '/beranda',
  );
  // Builds a stack of home, hub and payment, so that there is a home to return to.
  await act(async () => router.push('/bayar'));
  await act(async () => router.push('/bayar/angsuran'));
  await press('Lanjut ke PIN');
  post.mockResolvedValueOnce({
    data: { total: 1525000, paid: [{}, {}, {}], outstanding_after: 0 },
  });
  await type('147258');
  await press('Kembali ke Beranda');
  expect(r.getPathname()).toBe('/beranda');
  // With nothing left to go back to, the hub and the payment were taken off the stack; a second
  // home on top of them would leave a way back.
  expect(router.canGoBack()).toBe(false);
});
