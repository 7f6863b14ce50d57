/*
 * Drives the slip form for deposits and withdrawals through a test router, with the network
 * replaced by two mocks, and checks what it shows, what it posts and where it leads. A test first
 * tells the read mock what to answer with serve, then mounts the form with open, because the form
 * reads the member summary as it opens. Presses and typing then go through small helpers that let
 * pending promises settle before the next check. The two mocks and the in-memory preference store
 * are shared by the whole suite, so they are put back to a known state before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { MemberSummaryAnswer, type SavingsAccount } from '../../contract/member';
import { SlipCreatedAnswer } from '../../contract/member-slips';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import SlipBaru from '../../routes/slip';
import { memberSummary, savingsAccount } from '../member-fixtures';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name. The memory object imported above comes from that same module, which is
// how a value set in a test reaches code that reads the store.
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
// Spreading the real module keeps ApiError and MSG_NO_CONNECTION genuine, so an error built here
// is an instance of the same class the screen imports. Just the api object is swapped.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

/**
 * These are the very functions the screen calls; the cast merely opens up the mock methods to
 * TypeScript.
 */
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

/**
 * Wording expected after an answer 423, in place of the text the server sent with it.
 */
const BLOKIR = 'PIN terblokir. Buka lewat Pengaturan › Keamanan › Lupa PIN.';
const KOSONG = 'Belum ada rekening yang bisa dipakai.';

/**
 * The two balances differ by Rp10.000 so that a check can tell which of them is on screen.
 */
const HARIAN = savingsAccount(1, {
  nickname: 'Harian',
  balance: '250000.00',
  available_balance: '240000.00',
});
const POKOK = savingsAccount(3, { product_name: 'Simpanan Pokok', category: 'simpanan_pokok' });
const WAJIB = savingsAccount(4, { product_name: 'Simpanan Wajib', category: 'simpanan_wajib' });
const DEPOSITO = savingsAccount(5, { product_name: 'Deposito', category: 'simpanan_berjangka' });
const DIBLOKIR = savingsAccount(6, { product_name: 'Tabungan Usaha', blocked: true });

/**
 * Sets the answer for every later read until the next reset. An Error makes the summary reject,
 * while an array becomes the member's accounts in the given order, which decides the account
 * chosen first.
 */
function serve(savings: SavingsAccount[] | Error) {
  get.mockImplementation((path: string) => {
    // The member's slips, read before sending again after a send without an answer.
    if (path === '/member/slips') return Promise.resolve({ data: [] });
    // A read of another path fails loudly here instead of handing the screen undefined.
    if (path !== '/member/summary') throw new Error(`unexpected ${path}`);
    return savings instanceof Error
      ? Promise.reject(savings)
      : Promise.resolve({ data: memberSummary(savings) });
  });
}

/**
 * The form is the real route; the other two are stubs whose text proves that navigation arrived
 * there. The query string in the URL is what picks the slip type.
 */
const open = (url = '/slip') =>
  renderScreens(
    {
      'slip/index': SlipBaru,
      'slip/[id]': () => <Text>halaman slip</Text>,
      'slip/daftar': () => <Text>daftar slip</Text>,
    },
    url,
  );

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Matches a button only while it is marked as selected. Like button, it throws when nothing or
 * more than one thing matches, so the lookup itself is already the check.
 */
const chosen = (name: string | RegExp) => screen.getByRole('button', { name, selected: true });
/**
 * The async act waits for promises started by the press, so a mocked answer has been rendered by
 * the time this resolves.
 */
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(button(name));
  });
const amount = (text: string) => fireEvent.changeText(screen.getByLabelText('Nominal'), text);
/**
 * Looks each key up again before pressing it, since the pad may have rendered anew. The empty act
 * at the end settles the request that the sixth digit sets off.
 */
async function type(digits: string) {
  [...digits].forEach((d) => fireEvent.press(button(d)));
  await act(async () => {});
}

// mockReset also drops answers queued with the Once variants, so an unused one cannot leak into
// the next test. The preference '0' leaves balances visible.
beforeEach(() => {
  memory.clear();
  memory.set('cbs.pref.hide_balance', '0');
  get.mockReset();
  post.mockReset();
});

describe('the type it opens on', () => {
  // An unknown jenis behaves like an absent one: both open on the deposit half.
  test.each([
    ['/slip?jenis=tarik', 'Tarik', 'Lanjut ke PIN'],
    ['/slip?jenis=setor', 'Setor', 'Buat Slip Setor'],
    ['/slip?jenis=apa', 'Setor', 'Buat Slip Setor'],
    ['/slip', 'Setor', 'Buat Slip Setor'],
  ])('%s opens on %s', async (url, half, main) => {
    serve([HARIAN]);
    await open(url);
    expect(chosen(half)).toBeTruthy();
    expect(button(main)).toBeTruthy();
  });
});

test('the summary is read once; term deposits and blocked accounts never appear', async () => {
  // The principal account stands first on purpose, so that it is the default choice for a deposit.
  serve([POKOK, HARIAN, DEPOSITO, DIBLOKIR]);
  await open();
  expect(get).toHaveBeenCalledTimes(1);
  expect(get).toHaveBeenCalledWith('/member/summary', MemberSummaryAnswer);
  expect(screen.getByText('Slip Setor & Tarik')).toBeTruthy();
  expect(
    screen.getByText(
      'Pengganti slip setoran kertas. Serahkan uang ke kolektor atau teller dengan menunjukkan kode slip.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Simpanan Pokok')).toBeTruthy();
  expect(screen.getByText('Harian')).toBeTruthy();
  expect(screen.queryByText('Deposito')).toBeNull();
  expect(screen.queryByText('Tabungan Usaha')).toBeNull();
  // The first usable account is the one the slip names until another is pressed.
  expect(chosen(/^Simpanan Pokok/)).toBeTruthy();
  // A deposit shows the balance; a withdrawal what may be used of it.
  expect(screen.getByText('Rp250.000')).toBeTruthy();
  // Principal savings cannot be withdrawn from, so Harian takes over and its available Rp240.000
  // replaces the Rp250.000 balance.
  await press('Tarik');
  expect(screen.getByText('Rp240.000')).toBeTruthy();
  expect(
    screen.getByText(
      'Pengganti slip penarikan kertas. Uang tunai diserahkan kolektor atau teller setelah kode slip dimasukkan.',
    ),
  ).toBeTruthy();
});

test('only principal and mandatory savings: usable for a deposit, none for a withdrawal', async () => {
  serve([POKOK, WAJIB]);
  await open();
  // Rp5.000 is above the minimum, so the disabled button further down can only come from having no
  // usable account.
  amount('5000');
  expect(button('Buat Slip Setor')).toBeEnabled();
  await press('Tarik');
  expect(screen.getByText(KOSONG)).toBeTruthy();
  expect(button('Lanjut ke PIN')).toBeDisabled();
});

test('the principal account chosen for a deposit gives way for a withdrawal and comes back; the channel stays', async () => {
  // Harian comes first and is therefore the default, which makes the press on Simpanan Pokok a
  // real choice that can be lost or kept.
  serve([HARIAN, POKOK]);
  await open();
  await press(/^Simpanan Pokok/);
  await press('Ke kantor kas');
  await press('Tarik');
  expect(chosen(/^Harian/)).toBeTruthy();
  expect(screen.getByText('Ambil uang lewat')).toBeTruthy();
  expect(chosen('Ke kantor kas')).toBeTruthy();
  await press('Setor');
  // The fallback to Harian did not overwrite the earlier choice; it applied just while the
  // withdrawal half was showing.
  expect(chosen(/^Simpanan Pokok/)).toBeTruthy();
  expect(screen.getByText('Setor lewat')).toBeTruthy();
});

test('the amount keeps ten digits, shows them grouped and needs Rp1.000; no balance check', async () => {
  serve([HARIAN]);
  await open('/slip?jenis=tarik');
  // Everything but digits is dropped, the comma included, so this reads as 999 and not as 99,9.
  // That is one rupiah short of the minimum.
  amount('Rp 99,9');
  expect(screen.getByLabelText('Nominal').props.value).toBe('999');
  expect(button('Lanjut ke PIN')).toBeDisabled();
  // The lower bound is inclusive: exactly 1000 is enough.
  amount('1000');
  expect(screen.getByLabelText('Nominal').props.value).toBe('1.000');
  expect(button('Lanjut ke PIN')).toBeEnabled();
  // Twelve digits go in and the first ten stay: 1234567890, with the trailing 12 cut off.
  amount('123456789012');
  expect(screen.getByLabelText('Nominal').props.value).toBe('1.234.567.890');
  // Far beyond the Rp240.000 that may be used: the booking decides, not the phone.
  expect(button('Lanjut ke PIN')).toBeEnabled();
});

describe('what a slip sends', () => {
  test.each([
    [
      'a deposit, at once and without a PIN field',
      '/slip',
      async () => press('Buat Slip Setor'),
      { savings_account_id: 1, type: 'deposit', amount: 75000, channel: 'collector' },
    ],
    [
      'a withdrawal, on the sixth PIN digit',
      '/slip?jenis=tarik',
      async () => {
        await press('Lanjut ke PIN');
        expect(screen.getByText('PIN Transaksi')).toBeTruthy();
        expect(screen.getByText('Slip tarik')).toBeTruthy();
        expect(screen.getByText('Rp75.000')).toBeTruthy();
        expect(screen.getByText('dari Harian 101-000-0001')).toBeTruthy();
        // No confirm button follows; completing the PIN is what sends the slip.
        await type('147258');
      },
      {
        savings_account_id: 1,
        type: 'withdrawal',
        amount: 75000,
        channel: 'collector',
        pin: '147258',
      },
    ],
  ])('%s, then the slip page replaces the form', async (_case, url, send, body) => {
    serve([HARIAN]);
    const r = await open(url);
    amount('75000');
    // Queued before sending, because the post happens inside the send step. The id 41 is what the
    // slip page's path is built from.
    post.mockResolvedValueOnce({ data: { id: 41 } });
    await send();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('/member/slips');
    // Strict equality also rejects a key holding undefined, so a deposit body must have no pin key
    // at all. The amount travels as the number 75000, without grouping.
    expect(post.mock.calls[0][1]).toStrictEqual(body);
    expect(post.mock.calls[0][2]).toBe(SlipCreatedAnswer);
    expect(r.getPathname()).toBe('/slip/41');
    expect(screen.getByText('halaman slip')).toBeTruthy();
    // Replaced, not pushed: going back does not return to the sent form.
    expect(router.canGoBack()).toBe(false);
  });
});

describe('a refused withdrawal keeps the PIN view with its text and an empty pad', () => {
  // The last column says whether the member's slips are read before the second send. Status 0
  // means no answer arrived, so the first slip may exist; 422 and 423 are definite refusals.
  test.each([
    ['an answer 423', new ApiError(423, 'PIN diblokir.'), BLOKIR, false],
    ['a wrong PIN', new ApiError(422, 'PIN salah.'), 'PIN salah.', false],
    ['no connection', new ApiError(0, MSG_NO_CONNECTION), MSG_NO_CONNECTION, true],
  ])('%s', async (_case, failure, shown, uncertain) => {
    serve([HARIAN]);
    await open('/slip?jenis=tarik');
    amount('5000');
    await press('Lanjut ke PIN');
    post.mockRejectedValueOnce(failure);
    await type('111111');
    expect(screen.getByText('PIN Transaksi')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('0 dari 6 angka terisi')).toBeTruthy();

    // Sending again makes a new request; after no answer, only once the member's slips hold
    // none the first request made.
    post.mockResolvedValueOnce({ data: { id: 42 } });
    // Six fresh digits send again only because the refusal emptied the pad.
    await type('147258');
    expect(post).toHaveBeenCalledTimes(2);
    // In the no-connection case serve returns an empty slip list, which is what lets the second
    // post go out.
    expect(get.mock.calls.some(([path]) => path === '/member/slips')).toBe(uncertain);
  });

  test('"Batal" returns to the form with its values and without the text', async () => {
    serve([HARIAN]);
    await open('/slip?jenis=tarik');
    amount('5000');
    await press('Lanjut ke PIN');
    post.mockRejectedValueOnce(new ApiError(422, 'PIN salah.'));
    await type('111111');
    // Leaving the PIN view must drop its error but not the amount or the chosen half.
    await press('Batal');
    expect(screen.queryByText('PIN salah.')).toBeNull();
    expect(screen.getByLabelText('Nominal').props.value).toBe('5.000');
    expect(chosen('Tarik')).toBeTruthy();
  });
});

test("a refused deposit shows the server's text on the form, which keeps its values", async () => {
  serve([HARIAN]);
  await open();
  amount('5000');
  // This text is shown as the server sent it, unlike the 423 text, which is replaced.
  post.mockRejectedValueOnce(new ApiError(422, 'Rekening ini tidak bisa dipakai untuk slip ini.'));
  await press('Buat Slip Setor');
  expect(screen.getByText('Rekening ini tidak bisa dipakai untuk slip ini.')).toBeTruthy();
  expect(screen.getByLabelText('Nominal').props.value).toBe('5.000');
  expect(screen.queryByText('PIN Transaksi')).toBeNull();
});

test('a failed summary shows its text, no account and a disabled button', async () => {
  serve(new ApiError(0, MSG_NO_CONNECTION));
  await open();
  // A valid amount rules out the minimum as the reason for the disabled button.
  amount('5000');
  expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
  expect(screen.getByText(KOSONG)).toBeTruthy();
  expect(button('Buat Slip Setor')).toBeDisabled();
});

test('balances follow the hidden preference', async () => {
  // Overrides the '0' from beforeEach, and must happen before open so that the first render
  // already finds it.
  memory.set('cbs.pref.hide_balance', '1');
  serve([HARIAN]);
  await open();
  expect(screen.getByText('Rp ••••••••')).toBeTruthy();
  expect(screen.queryByText('Rp250.000')).toBeNull();
});

test('"Slip saya" opens the list over the form', async () => {
  serve([HARIAN]);
  const r = await open();
  await press('Slip saya');
  expect(r.getPathname()).toBe('/slip/daftar');
  // Going back works here because the list was pushed on top, in contrast to the slip page, which
  // takes the form's place.
  await act(async () => router.back());
  expect(r.getPathname()).toBe('/slip');
});
