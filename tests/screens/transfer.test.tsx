/*
 * Drives the transfer screen from the recipient look-up through source account, amount and PIN to
 * the receipt, with the API mocked. `serve` sets what the three reads answer and has to run before
 * `open`, because the screen loads its data as soon as it mounts. A reply for the post is queued
 * before the last PIN digit, which sends it. The receipt, QR and home routes are registered too,
 * so navigation can be followed to its end. Beyond the normal path, the groups cover the reuse of
 * the idempotency key, the failure texts, route parameters, stale look-ups, the choice of sources
 * and the amount limits.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { MemberSummary, SavingsAccount, TransferLimits } from '../../contract/member';
import { MemberSummaryAnswer, TransferLimitsAnswer } from '../../contract/member';
import {
  TransferAnswer,
  TransferRecipientAnswer,
  type TransferRecipient,
} from '../../contract/member-payments';
import { api, ApiError, MSG_NO_CONNECTION, MSG_TIMEOUT } from '../../core/api';
import { showAlert } from '../../core/platform/dialog';
import Transfer from '../../routes/transfer';
import Bukti from '../../routes/transfer/bukti';
import {
  memberSummary,
  savingsAccount,
  transferLimits,
  transferReceipt,
  transferRecipient,
} from '../member-fixtures';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
// Alerts are recorded instead of shown, so the test can check their title and text.
jest.mock('../../core/platform/dialog', () => ({ showAlert: jest.fn() }));
// ApiError stays the real class, so errors built here are recognised by the screen's own checks; a
// copy would be taken for an unknown failure.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const alert = showAlert as jest.Mock;

const BELUM_DITERIMA =
  'Jawaban belum diterima. Coba kirim lagi — aman, tidak akan terkirim dua kali.';
const BLOKIR = 'PIN terblokir. Buka lewat Pengaturan › Keamanan › Lupa PIN.';
const TIDAK_ADA_SUMBER =
  'Transfer hanya bisa dikirim dari Tabungan Mirata. Anda belum punya rekening itu — hubungi kantor VDR.';

const AHMAD = transferRecipient();
/**
 * Balance and usable balance differ on purpose, so a test can tell which one is shown and
 * enforced: 500,000 and not 600,000.
 */
const MIRATA = savingsAccount(1, { balance: 600000, available_balance: 500000 });
/**
 * The nickname is the name this account goes by on screen, so tests find its row by "Dapur".
 */
const DAPUR = savingsAccount(2, { nickname: 'Dapur', balance: 80000 });

type Answer<T> = T | Error;
/**
 * What the reads give back. A field left out takes the default in `serve`, an Error makes that
 * read fail, and `null` for the limits is a real answer that the default does not replace.
 */
type Served = {
  summary?: Answer<MemberSummary>;
  limits?: Answer<TransferLimits | null>;
  recipient?: Answer<TransferRecipient>;
};

/**
 * The comma in `<T,>` keeps the type parameter from being parsed as a JSX tag in a .tsx file.
 */
const answer = <T,>(a: Answer<T>) =>
  a instanceof Error ? Promise.reject(a) : Promise.resolve({ data: a });

function serve({
  summary = memberSummary([MIRATA, DAPUR]),
  limits = transferLimits(null),
  recipient = AHMAD,
}: Served = {}) {
  // Replies queued with mockImplementationOnce are used before this one, which lets a test
  // override a single read. An unknown path throws, so an unexpected request is not answered
  // quietly.
  get.mockImplementation((path: string) => {
    if (path === '/member/summary') return answer(summary);
    if (path === '/member/transfer/limits') return answer(limits);
    if (path.startsWith('/member/transfer/recipient?account=')) return answer(recipient);
    throw new Error(`unexpected ${path}`);
  });
}

/**
 * Counts recipient requests alone, leaving out the summary and limits reads that happen on every
 * opening.
 */
const lookUps = () =>
  get.mock.calls.filter(([path]) => String(path).startsWith('/member/transfer/recipient'));

const open = (url = '/transfer') =>
  renderScreens(
    {
      'transfer/index': Transfer,
      'transfer/bukti': Bukti,
      qr: () => <Text>layar qr</Text>,
      beranda: () => <Text>beranda</Text>,
    },
    url,
  );

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(button(name));
  });
const fill = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
/**
 * Presses all digits in a row without waiting in between; the empty async act afterwards lets the
 * post's reply settle and render.
 */
async function type(digits: string) {
  [...digits].forEach((d) => fireEvent.press(button(d)));
  await act(async () => {});
}
/**
 * The query throws unless a matching button is marked as selected, so the call is an assertion in
 * itself.
 */
const selected = (name: RegExp) => screen.getByRole('button', { name, selected: true });
const field = (label: string) => screen.getByLabelText(label).props.value;

async function lookUp(text = '1010067890') {
  await fill('Nomor rekening tujuan', text);
  await press('Cek');
}

beforeEach(() => {
  // mockReset rather than mockClear: unused one-time replies and implementations must go as well,
  // or they would answer calls in the next test.
  get.mockReset();
  post.mockReset();
  alert.mockReset();
  memory.clear();
  // Balances start visible, as several tests look for their amounts; the masking test switches
  // this to '1'.
  memory.set('cbs.pref.hide_balance', '0');
});

test('a transfer from a scanned pay QR goes through to its receipt', async () => {
  serve();
  // Queued before any digit is typed, because the sixth one sends the post straight away.
  post.mockResolvedValueOnce({ data: transferReceipt(), replayed: false });
  const r = await open('/transfer?to=1010067890&qr=1');
  // The second argument is the answer's shape. Comparing it makes sure that every path is read
  // with its own check.
  expect(get).toHaveBeenCalledWith('/member/summary', MemberSummaryAnswer);
  expect(get).toHaveBeenCalledWith('/member/transfer/limits', TransferLimitsAnswer);
  expect(get).toHaveBeenCalledWith(
    '/member/transfer/recipient?account=1010067890',
    TransferRecipientAnswer,
  );
  expect(field('Nomor rekening tujuan')).toBe('1010067890');
  expect(screen.getByText('Ahmad Fauzi')).toBeTruthy();
  expect(screen.getByText('Tabungan Mirata · 101-006-7890')).toBeTruthy();
  // The first usable account is selected without a tap.
  expect(selected(/^Tabungan Mirata/)).toBeTruthy();
  // This is the usable balance; the full balance would read Rp600.000.
  expect(screen.getByText('Rp500.000')).toBeTruthy();

  await press(/^Dapur/);
  expect(selected(/^Dapur/)).toBeTruthy();
  await fill('Nominal', '50.000');
  expect(field('Nominal')).toBe('50.000');
  await fill('Catatan (opsional)', '  bayar warung ');
  await press('Lanjut ke PIN');
  expect(screen.getByText('Transfer ke Ahmad Fauzi')).toBeTruthy();
  expect(screen.getByText('Rp50.000')).toBeTruthy();
  expect(screen.getByText('Tabungan Mirata 101-006-7890')).toBeTruthy();

  await type('147258');
  expect(post).toHaveBeenCalledTimes(1);
  const [path, body, shape] = post.mock.calls[0];
  expect([path, shape]).toEqual(['/member/transfers', TransferAnswer]);
  // toEqual ignores key order and keys whose value is undefined, so the list of keys is compared
  // separately to pin exactly what is sent.
  expect(Object.keys(body)).toEqual([
    'from_account_id',
    'to_account_number',
    'amount',
    'note',
    'pin',
    'idempotency_key',
    'via_qr',
  ]);
  // The typed values arrive cleaned: "50.000" as the number 50000 and the note without its outer
  // spaces. `via_qr` is true because the URL carried qr=1. The key varies, so its pattern alone is
  // checked.
  expect(body).toEqual({
    from_account_id: 2,
    to_account_number: '1010067890',
    amount: 50000,
    note: 'bayar warung',
    pin: '147258',
    idempotency_key: expect.stringMatching(/^[0-9a-z]+-[0-9a-z]{0,8}$/),
    via_qr: true,
  });
  expect(r.getPathname()).toBe('/transfer/bukti');
  expect(screen.getByText('Transfer Berhasil')).toBeTruthy();
  expect(screen.getByText('TRF-20260305-0001')).toBeTruthy();
});

test('a failed send, "Batal", a changed amount and a resend carry the same key', async () => {
  serve();
  await open('/transfer?to=101-006-7890');
  await fill('Nominal', '20000');
  // A note of blanks has to be sent as null, not as an empty or padded text.
  await fill('Catatan (opsional)', '   ');
  await press('Lanjut ke PIN');
  // After a timeout nobody knows whether the transfer was booked, which is the case the unchanged
  // key is meant for.
  post.mockRejectedValueOnce(new ApiError(0, MSG_TIMEOUT));
  await type('147258');
  expect(screen.getByText(BELUM_DITERIMA)).toBeTruthy();
  // The digits are cleared after a failure, so a resend requires the whole PIN again.
  expect(screen.getByLabelText('0 dari 6 angka terisi')).toBeTruthy();

  await press('Batal');
  expect(screen.queryByText(BELUM_DITERIMA)).toBeNull();
  await fill('Nominal', '25000');
  await press('Lanjut ke PIN');
  post.mockResolvedValueOnce({ data: transferReceipt({ amount: 25000 }) });
  await type('147258');

  expect(post).toHaveBeenCalledTimes(2);
  const [first, second] = post.mock.calls.map(([, body]) => body);
  expect(first.note).toBeNull();
  expect(first.via_qr).toBe(false);
  expect([first.amount, second.amount]).toEqual([20000, 25000]);
  // The key belongs to the visit and not to the amount: 20,000 and 25,000 go out under the same
  // one. A fresh key after an unanswered send could let both be booked, against the promise in the
  // message shown.
  expect(second.idempotency_key).toBe(first.idempotency_key);
  expect(screen.getByText('Transfer Berhasil')).toBeTruthy();
});

test('a new visit makes a new key', async () => {
  serve();
  const keys: string[] = [];
  for (let visit = 0; visit < 2; visit++) {
    const r = await open('/transfer?to=1010067890');
    await fill('Nominal', '20000');
    await press('Lanjut ke PIN');
    // A refused PIN keeps the transfer unsent, so the visit ends by unmounting and not by reaching
    // the receipt.
    post.mockRejectedValueOnce(new ApiError(422, 'PIN salah.'));
    await type('147258');
    // Calls pile up over both visits, so the latest one is taken.
    keys.push(post.mock.calls.at(-1)[1].idempotency_key);
    r.unmount();
  }
  expect(keys[0]).not.toBe(keys[1]);
});

describe('a failed send keeps the PIN view with its text', () => {
  // Three kinds of outcome: 423 gets the app's own text about the blocked PIN, 422 shows the
  // server's message, and everything that leaves the result unknown (no connection, 502, an
  // unexpected exception) says that no answer has come yet and a resend will not go out twice.
  test.each([
    ['a locked PIN', new ApiError(423, 'Locked'), BLOKIR],
    ['a wrong PIN', new ApiError(422, 'PIN salah. Sisa 2 kali.'), 'PIN salah. Sisa 2 kali.'],
    ['no connection', new ApiError(0, MSG_NO_CONNECTION), BELUM_DITERIMA],
    ['a server error', new ApiError(502, 'Terjadi kesalahan pada server.'), BELUM_DITERIMA],
    ['a failure that is no ApiError', new TypeError('boom'), BELUM_DITERIMA],
  ])('%s', async (_case, failure, shown) => {
    serve();
    await open('/transfer?to=1010067890');
    await fill('Nominal', '20000');
    await press('Lanjut ke PIN');
    post.mockRejectedValueOnce(failure);
    await type('147258');
    expect(screen.getByText('Masukkan PIN transaksi')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('0 dari 6 angka terisi')).toBeTruthy();
  });
});

describe('the route parameters', () => {
  test.each(['/transfer?to=101-006', '/transfer?to=123456'])(
    'a short number %s is shown and not looked up',
    async (url) => {
      serve();
      await open(url);
      // The `x:` prefix turns the path into a URL that can be parsed, so the expected value comes
      // from the link itself. Both numbers have six digits, below the eight a look-up needs, and
      // the dash in "101-006" stays visible.
      expect(field('Nomor rekening tujuan')).toBe(new URL(`x:${url}`).searchParams.get('to'));
      expect(lookUps()).toHaveLength(0);
      // Pressing the button must not get round the minimum length either.
      await press('Cek');
      expect(lookUps()).toHaveLength(0);
    },
  );

  test('a note of 80 characters is cut to 60, and the look-up from the route runs once', async () => {
    serve();
    // The phrase has 12 characters, so seven repeats make 84 and the slice leaves 80. The cut at
    // 60 falls right after the fifth repeat, including its trailing space, which the field keeps.
    const note = 'Infak Jumat '.repeat(7).slice(0, 80);
    await open(`/transfer?to=1010067890&catatan=${encodeURIComponent(note)}`);
    expect(field('Catatan (opsional)')).toBe(note.slice(0, 60));
    // The edits force new renders; a look-up tied to rendering instead of to the opening would run
    // again and raise the count.
    await fill('Nominal', '1000');
    await fill('Nominal', '2000');
    expect(lookUps()).toHaveLength(1);
  });
});

describe('the recipient', () => {
  test('fewer than 8 digits at "Cek" shows and sends nothing', async () => {
    serve();
    await open();
    // Eight characters but seven digits: the dash does not count towards the minimum of eight.
    await lookUp('1234-567');
    expect(lookUps()).toHaveLength(0);
  });

  // A 404 is given its own wording, as "Not found" would tell the member little; other failures
  // show the message they carry.
  test.each([
    [
      'a 404',
      new ApiError(404, 'Not found'),
      'Rekening tujuan tidak ditemukan atau tidak bisa menerima transfer.',
    ],
    ['another failure', new ApiError(0, MSG_NO_CONNECTION), MSG_NO_CONNECTION],
  ])('a look-up that ends in %s says so and shows no recipient', async (_case, failure, text) => {
    serve({ recipient: failure });
    await open();
    await lookUp('101-006-7890');
    // The dashes typed by the member are stripped from the request.
    expect(lookUps()[0][0]).toBe('/member/transfer/recipient?account=1010067890');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Dari rekening')).toBeNull();
    expect(button('Lanjut ke PIN')).toBeDisabled();
  });

  test('an edit hides the blocks until the next look-up, and keeps the amount and source', async () => {
    serve();
    await open();
    await lookUp();
    await press(/^Dapur/);
    await fill('Nominal', '30000');
    // The letter is dropped and the dashes stay, leaving nine digits. That is enough for a
    // look-up, yet the recipient found earlier must disappear at once, since it belongs to another
    // number.
    await fill('Nomor rekening tujuan', '101-006-789a');
    expect(field('Nomor rekening tujuan')).toBe('101-006-789');
    expect(screen.queryByText('Ahmad Fauzi')).toBeNull();
    expect(screen.queryByText('Dari rekening')).toBeNull();
    expect(button('Lanjut ke PIN')).toBeDisabled();

    await fill('Nomor rekening tujuan', '101-006-7890');
    // Typing the old number back is not enough; the recipient has to be confirmed by a new look-up
    // before the button comes on.
    await press('Cek');
    expect(field('Nominal')).toBe('30.000');
    expect(selected(/^Dapur/)).toBeTruthy();
    expect(button('Lanjut ke PIN')).toBeEnabled();
  });

  test('an answer for a number edited since is dropped', async () => {
    // The `!` is needed because `reply` is assigned inside the promise callback, which the
    // compiler cannot follow.
    let reply!: (a: { data: TransferRecipient }) => void;
    serve();
    // One-time replies go to the next `get`, whichever it is. This one is taken by the summary,
    // the first read on opening, and the limits fall back to `serve`.
    get.mockImplementationOnce(() => answer(memberSummary([MIRATA])));
    await open();
    // Queued after the screen has loaded, so the look-up receives it. The promise stays open until
    // the test calls `reply`.
    get.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    await lookUp();
    await fill('Nomor rekening tujuan', '1010011111');
    // The answer for the old number arrives after the edit. Showing it would put Ahmad's name
    // beside a number that is not his.
    await act(async () => reply({ data: AHMAD }));
    expect(screen.queryByText('Ahmad Fauzi')).toBeNull();
  });
});

describe('the sources', () => {
  test("the recipient's own account is dimmed; as the only one nothing can be sent", async () => {
    serve({
      summary: memberSummary([savingsAccount(1, { account_number: '1010067890', balance: 90000 })]),
    });
    await open('/transfer?to=1010067890');
    expect(button(/^Tabungan Mirata/)).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Tabungan Mirata/, selected: false })).toBeTruthy();
    await fill('Nominal', '20000');
    expect(button('Lanjut ke PIN')).toBeDisabled();
  });

  // An empty list and no list mean opposite things: `[]` allows no account, `null` sets no
  // restriction. `[2]` refers to account ids, so Dapur is left. A failed load counts as no
  // restriction and shows no error.
  test.each<[string, TransferLimits | null | Error, string[]]>([
    ['an empty list leaves none', transferLimits([]), []],
    ['a list narrows them', transferLimits([2]), ['Dapur']],
    [
      'no list leaves every voluntary unblocked account',
      transferLimits(null),
      ['Tabungan Mirata', 'Dapur'],
    ],
    [
      'a failed limits load too, silently',
      new ApiError(500, 'Terjadi kesalahan pada server.'),
      ['Tabungan Mirata', 'Dapur'],
    ],
  ])('%s', async (_case, limits, names) => {
    // Neither a blocked account nor a mandatory-savings one may be offered as a source, whatever
    // the limits say.
    const others: SavingsAccount[] = [
      savingsAccount(3, { blocked: true, product_name: 'Diblokir' }),
      savingsAccount(4, { category: 'simpanan_wajib', product_name: 'Simpanan Wajib' }),
    ];
    serve({ summary: memberSummary([MIRATA, ...others, DAPUR]), limits });
    await open('/transfer?to=1010067890');
    for (const name of ['Tabungan Mirata', 'Dapur', 'Diblokir', 'Simpanan Wajib']) {
      const shown = screen.queryAllByRole('button', { name }).length > 0;
      // The name is put in both arrays so that a failure tells which account was wrong.
      expect([name, shown]).toEqual([name, names.includes(name)]);
    }
    expect(screen.queryByText(TIDAK_ADA_SUMBER) !== null).toBe(names.length === 0);
    expect(screen.queryByText('Terjadi kesalahan pada server.')).toBeNull();
  });

  test('balances are masked while hidden', async () => {
    memory.set('cbs.pref.hide_balance', '1');
    serve();
    await open('/transfer?to=1010067890');
    expect(screen.queryByText('Rp500.000')).toBeNull();
    // One mask for each of the two source accounts.
    expect(screen.getAllByText('Rp ••••••••')).toHaveLength(2);
  });

  test('a failed summary shows its text until the next look-up clears it', async () => {
    serve({ summary: new ApiError(0, MSG_NO_CONNECTION) });
    await open('/transfer?to=1010067890');
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    expect(screen.getByText(TIDAK_ADA_SUMBER)).toBeTruthy();
    // The summary is still set to fail, so the text goes away because of the new look-up and not
    // because the accounts have loaded.
    await press('Cek');
    expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
  });
});

describe('the amount', () => {
  const openWith = async (limits: TransferLimits) => {
    serve({ limits });
    await open('/transfer?to=1010067890');
  };

  // The minimum is 1,000 and the maximum is the usable balance of 500,000, both inclusive. Too
  // little turns the button off without a line, while 500,001 also says why, even though the full
  // balance of 600,000 would cover it.
  test.each<[string, string, boolean, string | null]>([
    ['999 is too little', '999', false, null],
    ['1000 is enough', '1000', true, null],
    ['the whole usable balance may go', '500000', true, null],
    ['one rupiah more may not', '500001', false, 'Melebihi saldo yang bisa dipakai.'],
  ])('%s', async (_case, digits, enabled, line) => {
    await openWith(transferLimits(null));
    await fill('Nominal', digits);
    if (enabled) expect(button('Lanjut ke PIN')).toBeEnabled();
    else expect(button('Lanjut ke PIN')).toBeDisabled();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^Melebihi/)).toBeNull();
  });

  test('both caps are shown, and the per-transfer one is enforced', async () => {
    // The balance is far above the caps, so 7,000,000 can be stopped only by the per-transfer
    // limit of 5,000,000. The caps come as a number and as a decimal string, and both must be
    // formatted alike.
    const rich = savingsAccount(1, { balance: 20000000 });
    serve({
      summary: memberSummary([rich]),
      limits: {
        ...transferLimits(null),
        per_transaction_limit: 5000000,
        daily_limit: '10000000.00',
      },
    });
    await open('/transfer?to=1010067890');
    expect(screen.getByText('Batas: Rp5.000.000/transaksi · Rp10.000.000/hari')).toBeTruthy();
    await fill('Nominal', '7000000');
    expect(screen.getByText('Melebihi batas per transaksi Rp5.000.000.')).toBeTruthy();
    expect(button('Lanjut ke PIN')).toBeDisabled();
  });

  test('only a daily cap: an amount above it that the balance covers may go', async () => {
    serve({
      summary: memberSummary([savingsAccount(1, { balance: 20000000 })]),
      limits: { ...transferLimits(null), daily_limit: 5000000 },
    });
    await open('/transfer?to=1010067890');
    expect(screen.getByText('Batas: Rp5.000.000/hari')).toBeTruthy();
    await fill('Nominal', '7000000');
    // 7,000,000 is above the daily 5,000,000 and still passes: on this screen the daily cap is
    // shown but does not hold the button back.
    expect(button('Lanjut ke PIN')).toBeEnabled();
  });

  test('transfers switched off keep the button off whatever is filled in', async () => {
    await openWith({ ...transferLimits(null), enabled: false });
    expect(screen.getByText('Transfer lewat aplikasi sedang dinonaktifkan koperasi.')).toBeTruthy();
    // 20,000 is an amount that would otherwise be accepted, so the switch alone keeps the button
    // off.
    await fill('Nominal', '20000');
    expect(button('Lanjut ke PIN')).toBeDisabled();
  });

  test('limits without "enabled" count as on, with no notice', async () => {
    // Takes the key out altogether. Its absence must not be read as false; an explicit false is
    // what turns transfers off.
    const { enabled: _, ...rest } = transferLimits(null);
    await openWith(rest as TransferLimits);
    expect(screen.queryByText('Transfer lewat aplikasi sedang dinonaktifkan koperasi.')).toBeNull();
    await fill('Nominal', '20000');
    expect(button('Lanjut ke PIN')).toBeEnabled();
  });
});

test('the other-bank row is announced and the scan button opens the QR screen', async () => {
  serve();
  const r = await open();
  await press(/^Transfer ke bank lain/);
  expect(alert).toHaveBeenCalledWith(
    'Transfer ke bank lain (virtual account)',
    'Segera hadir. Fitur ini sedang disiapkan KSPPS VDR.',
  );
  await press('Pindai QR VDR');
  // The path is checked because the QR route is a stub here; reaching it is all that this test
  // covers.
  expect(r.getPathname()).toBe('/qr');
});
