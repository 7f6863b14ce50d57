/*
 * Exercises the page of one savings or deposit product: finding it in the catalogue, simulating,
 * and opening an account with the PIN. Each test hands a catalogue to open, which stubs the read,
 * mounts the page at the product's path and keeps the router handle in app for later path checks.
 * Form values then flow from fill and press into the PIN view, and type completes the PIN that
 * posts them. Date is frozen before mounting because lock and maturity dates are counted from
 * today, while the listed timers stay real so that rendering and waiting proceed.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { OpenedAccountAnswer } from '../../contract/member-savings';
import type { SavingsCatalogue, SavingsProduct } from '../../contract/savings-products';
import { api, ApiError } from '../../core/api';
import TabunganProduk from '../../routes/tabungan/[produk]';
import { catalogue, depositProduct, openedAccount, savingsProduct } from '../savings-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
// The real ApiError stays in place, so the page can tell a 422 from a 423 by the status given
// here.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
/**
 * The "mock" prefix is what lets the lifted factory below use this variable. Its value is read
 * when the hook runs, not when the factory does.
 */
let mockSession: { token: string | null; role: string | null } = { token: null, role: null };
jest.mock('../../core/auth', () => ({
  ...jest.requireActual('../../core/auth'),
  useAuth: () => ({ ...mockSession, signOut: jest.fn() }),
}));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

// Only the clock is fixed; timers run as usual.
const HARI_INI = new Date(2026, 2, 2, 9, 0);
/**
 * Names left out of the faking. If setTimeout were faked, a wait relying on it would hang until a
 * test advanced the clock by hand. The const assertion keeps the literal types that the option
 * asks for.
 */
const TIMERS = ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval'] as const;

/**
 * The opening of Rp50.000 enters the simulator's sums and is also the lower limit the form
 * enforces.
 */
const BAROKAH = savingsProduct({ opening_minimum: 50_000 });
/**
 * The shortest lock is three months, which from 2 March gives 2 June as the starting date.
 */
const HARI_TUA = savingsProduct({
  id: 4,
  product_code: 27,
  name: 'Tabungan Hari Tua',
  min_deposit: 25_000,
  min_lock_months: 3,
  max_lock_months: 36,
});
/**
 * The yearly rate of 5.1 percent is the simulator's starting rate, and the month is quoted beside
 * it.
 */
const KORDAN = depositProduct({ indicative_annual_rate: 5.1, indicative_month: 'Mei 2026' });

function Tujuan({ nama }: { nama: string }) {
  return <Text>layar {nama}</Text>;
}

/**
 * Assigned by open and read afterwards, so a test must open the page before asking for its path.
 */
let app: Awaited<ReturnType<typeof renderScreens>>;

/**
 * The answer is a standing one, so reads after a return to the page also succeed. An answer queued
 * with a Once variant goes ahead of it. The product segment is text: an id, or a product code with
 * the prefix "kode-".
 */
async function open(produk: string, katalog: SavingsCatalogue) {
  get.mockResolvedValue({ data: katalog });
  app = await renderScreens(
    {
      'tabungan/[produk]': TabunganProduk,
      beranda: () => <Tujuan nama="beranda" />,
      masuk: () => <Tujuan nama="masuk" />,
      daftar: () => <Tujuan nama="daftar" />,
      'jadi-anggota': () => <Tujuan nama="jadi-anggota" />,
      'slip/index': () => <Tujuan nama="slip" />,
    },
    `/tabungan/${produk}`,
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(button(name));
  });
/**
 * The presses run one after another without waiting; the closing act then settles the post sent on
 * the sixth digit.
 */
async function type(digits: string) {
  for (const d of digits) fireEvent.press(button(d));
  await act(async () => {});
}
const fill = (label: string | RegExp, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
/**
 * Returns the body of the latest post by default. It throws when nothing was posted, so a request
 * that never went out cannot pass unnoticed.
 */
const sentBody = (call = -1) => post.mock.calls.at(call)![1];

// The fake date has to be in place before the page renders, or the first dates would follow the
// machine's clock.
beforeEach(() => {
  jest.useFakeTimers({ now: HARI_INI, doNotFake: [...TIMERS] });
  get.mockReset();
  post.mockReset();
  mockSession = { token: 'sesi-anggota', role: null };
});

// Gives the real clock back, so the frozen date does not reach past a test.
afterEach(() => jest.useRealTimers());

describe('finding the product', () => {
  // The number 24 is the id of one product and the code of the other. Reading the segment the
  // wrong way would therefore open the wrong product instead of failing.
  const katalog = catalogue([
    savingsProduct({ id: 24, product_code: 20, name: 'Tabungan Barokah' }),
    savingsProduct({ id: 3, product_code: 24, name: 'Tabungan Qurban' }),
  ]);
  test.each([
    ['kode-24', 'Tabungan Qurban'],
    ['24', 'Tabungan Barokah'],
  ])('"%s" opens %s', async (produk, nama) => {
    await open(produk, katalog);
    expect(screen.getByText(`Ketentuan ${nama}`)).toBeTruthy();
  });

  test('a product missing from the catalogue is not found', async () => {
    // Without a product to name, the title falls back to the plain "Tabungan".
    await open('kode-99', katalog);
    expect(screen.getByText('Tabungan')).toBeTruthy();
    expect(screen.getByText('Produk tidak ditemukan.')).toBeTruthy();
  });
});

describe('the savings target simulator', () => {
  test('six months and then a year to Rp5.000.000 after an opening of Rp50.000', async () => {
    await open('2', catalogue([BAROKAH]));
    // The opening counts towards the target: 5.000.000 less 50.000 leaves 4.950.000, and over six
    // months that is exactly 825.000.
    expect(screen.getByText('Rp825.000')).toBeTruthy();
    expect(screen.getByText('Setoran 6 bulan')).toBeTruthy();
    await press('1');
    // Over twelve months the same 4.950.000 gives 412.500, which becomes 413.000. Twelve of those
    // make 4.956.000, and with the opening 5.006.000, so the rounding lands above the target, not
    // below it.
    expect(screen.getByText('Rp413.000')).toBeTruthy();
    expect(screen.getByText('Rp4.956.000')).toBeTruthy();
    expect(screen.getByText('Rp5.006.000')).toBeTruthy();
  });

  test('a locked product shares its month count with the agreed withdrawal date', async () => {
    await open('4', catalogue([HARI_TUA]));
    // Three months ahead at first, in the simulator and in the form alike.
    expect(screen.getByText('Lama mengendap (sekaligus tanggal cair)')).toBeTruthy();
    // The match is on the whole text, so it finds the simulator's date alone; the form has the
    // date inside a sentence, checked next.
    expect(screen.getAllByText('2 Jun 2026')).toHaveLength(1);
    expect(screen.getByText(/^Cair mulai 2 Jun 2026\./)).toBeTruthy();
    // Simulator and form both offer a year button, and the first match is the simulator's. Neither
    // is selected yet, because the lock starts at three months.
    const [simulator] = screen.getAllByRole('button', { name: 'tahun', selected: false });
    await act(async () => {
      fireEvent.press(simulator);
    });
    // Pressing in the simulator moved the form's sentence too, to twelve months after 2 March
    // 2026.
    expect(screen.getByText(/^Cair mulai 2 Mar 2027\./)).toBeTruthy();
    expect(screen.getByText('2 Mar 2027')).toBeTruthy();

    await press('Lanjut ke PIN');
    // The PIN view repeats the agreed date, so the member confirms the changed value and not the
    // starting one.
    expect(screen.getByText('tanpa setoran awal · cair mulai 2 Mar 2027')).toBeTruthy();
  });
});

describe('the deposit simulator', () => {
  test('shares the amount with the form and works in whole rupiah', async () => {
    // With no source account the simulator still has to work, since it needs just the amount and
    // the rate.
    await open('7', catalogue([KORDAN], { source_accounts: [] }));
    expect(screen.getByText('Hasil setara setahun (indikasi bulan Mei 2026: 5.1%)')).toBeTruthy();
    expect(screen.getByText('64.9 : 35.1')).toBeTruthy();
    await fill('Nominal penempatan', '12.000.000');
    // 12.000.000 at 5.1 percent is 612.000 a year, so 51.000 a month and 306.000 over the
    // six-month term.
    expect(screen.getByText('Rp51.000')).toBeTruthy();
    expect(screen.getByText('Rp306.000')).toBeTruthy();
    // The form's amount is the simulator's.
    expect(screen.getByLabelText('Nominal penempatan (minimal Rp1.000.000)').props.value).toBe(
      '12.000.000',
    );
    // Now the other direction: typing in the form changes the simulator's field.
    await fill('Nominal penempatan (minimal Rp1.000.000)', '10.000.000');
    expect(screen.getByLabelText('Nominal penempatan').props.value).toBe('10.000.000');
    await press('6%');
    // 10.000.000 at 6 percent is 600.000 a year, or 50.000 a month. The maturity date depends on
    // the term and not on the rate: six months after 2 March.
    expect(screen.getByText('Rp50.000')).toBeTruthy();
    expect(screen.getByText('2 Sep 2026')).toBeTruthy();
  });
});

describe('opening with the PIN', () => {
  test('one key for every attempt: a wrong PIN, "Batal" and a new amount', async () => {
    await open('2', catalogue([BAROKAH]));
    // The spaces around the name are there to be trimmed; the PIN view and the posted nickname
    // both show it without them.
    await fill(/^Nama tujuan tabungan/, '  Dana darurat  ');
    await press('Lanjut ke PIN');
    expect(screen.getByText('Buka Tabungan Barokah · Dana darurat')).toBeTruthy();
    expect(screen.getByText('setoran awal dari Tabungan Mirata · 101-001-2345')).toBeTruthy();

    post.mockRejectedValueOnce(new ApiError(422, 'PIN salah.'));
    await type('111111');
    expect(screen.getByText('PIN salah.')).toBeTruthy();
    expect(screen.getByLabelText('0 dari 6 angka terisi')).toBeTruthy();
    // Taken from the first attempt as the reference for the later ones. A repeated key lets a
    // server recognise tries at the same opening, so a change of key would defeat its purpose.
    const key = sentBody().idempotency_key;
    expect(key).toMatch(/^[0-9a-z]+-[0-9a-z]{1,8}$/);

    post.mockRejectedValueOnce(new ApiError(422, 'PIN salah.'));
    await type('222222');
    // Leaves the PIN view and changes the amount, the two steps most likely to start a new key by
    // accident.
    await press('Batal');
    await fill('Setoran awal (minimal Rp50.000)', '75.000');
    await press('Lanjut ke PIN');
    expect(screen.queryByText('PIN salah.')).toBeNull();

    post.mockResolvedValueOnce({
      data: openedAccount({ initial_amount: 75_000 }),
    });
    await type('147258');
    expect(post).toHaveBeenCalledTimes(3);
    // Three attempts, one key: neither the refusals nor the new amount replaced it.
    expect(post.mock.calls.map((c) => c[1].idempotency_key)).toEqual([key, key, key]);
    // The grouped text 75.000 is sent as a number, and a product without a lock sends null for
    // locked_until.
    expect(post).toHaveBeenLastCalledWith(
      '/member/savings-accounts',
      {
        savings_product_id: 2,
        initial_amount: 75_000,
        from_account_id: 11,
        pin: '147258',
        idempotency_key: key,
        locked_until: null,
        nickname: 'Dana darurat',
      },
      OpenedAccountAnswer,
    );

    expect(screen.getByText('Rekening Dibuka')).toBeTruthy();
    expect(screen.getByText('Alhamdulillah, rekening dibuka')).toBeTruthy();
    expect(screen.getByText('102-900-0001')).toBeTruthy();
    // The number is displayed with hyphens but copied as bare digits.
    expect(button('Salin nomor rekening 1029000001')).toBeTruthy();
    await press('Slip Setor');
    expect(app.getPathname()).toBe('/slip');
    expect(app.getSearchParams()).toEqual({ jenis: 'setor' });
  });

  test('a blocked PIN says where to reset it, and the view stays', async () => {
    await open('2', catalogue([BAROKAH]));
    await press('Lanjut ke PIN');
    // The server's sentence differs from the one expected below, which shows that status 423
    // selects the page's own text.
    post.mockRejectedValueOnce(new ApiError(423, 'PIN terblokir karena terlalu banyak.'));
    await type('111111');
    expect(
      screen.getByText('PIN terblokir. Buka lewat Pengaturan › Keamanan › Lupa PIN.'),
    ).toBeTruthy();
    expect(screen.getByText('PIN Transaksi')).toBeTruthy();
  });

  test('an opening without money is sent with no source and says the account is empty', async () => {
    // This product can be opened with nothing in it, so the absence of a source account does not
    // stop the form.
    await open('4', catalogue([HARI_TUA], { source_accounts: [] }));
    expect(screen.queryByText('Diambil dari')).toBeNull();
    await press('Lanjut ke PIN');
    post.mockResolvedValueOnce({
      data: openedAccount({
        from: null,
        initial_amount: 0,
        account: { ...openedAccount().account, balance: 0, locked_until: '2026-06-02' },
      }),
    });
    await type('147258');
    // Zero goes out as the number 0 with a null source, and an untouched name as null. The lock is
    // a plain calendar date, three months after the frozen day.
    expect(sentBody()).toMatchObject({
      initial_amount: 0,
      from_account_id: null,
      locked_until: '2026-06-02',
      nickname: null,
    });
    expect(screen.getByText(/^Rekening masih kosong\./)).toBeTruthy();
    expect(screen.getByText('Tanggal cair yang disepakati: 2 Jun 2026')).toBeTruthy();
    await press('Kembali ke Beranda');
    expect(app.getPathname()).toBe('/beranda');
  });

  test('a deposit sends its renewal and payout and shows its certificate', async () => {
    await open('7', catalogue([KORDAN]));
    expect(
      screen.getByRole('radio', { name: 'Perpanjang otomatis (ARO)', checked: true }),
    ).toBeTruthy();
    // Automatic renewal is preselected, so choosing the other radio proves that the posted value
    // follows the form and not the default.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Tidak diperpanjang' }));
    });
    await press('Lanjut ke PIN');
    expect(
      screen.getByText(
        'penempatan dari Tabungan Mirata · 101-001-2345 · 6 bulan · tanpa perpanjangan',
      ),
    ).toBeTruthy();
    post.mockResolvedValueOnce({
      data: openedAccount({
        initial_amount: 1_000_000,
        account: {
          ...openedAccount().account,
          product_name: 'Deposito Kordan 6 Bulan',
          maturity_date: '2026-09-02',
          certificate_number: 'KRD-2026-00053',
          tenor_months: 6,
          nisbah_member_percentage: 64.9,
          renewal_type: 'manual',
          profit_payout_account_number: '1010012345',
        },
      }),
    });
    await type('147258');
    // The payout goes to account 11, the one the placement is taken from, without the test
    // choosing it.
    expect(sentBody()).toMatchObject({ renewal_type: 'manual', profit_payout_account_id: 11 });
    expect(screen.getByText('Alhamdulillah, deposito ditempatkan')).toBeTruthy();
    expect(screen.getByText('KRD-2026-00053')).toBeTruthy();
    expect(screen.getByText('2 Sep 2026')).toBeTruthy();
    expect(screen.getByText('Dicairkan di kantor')).toBeTruthy();
    // A placed deposit takes no further payments by slip, so the shortcut offered after a savings
    // opening is absent.
    expect(screen.queryByRole('button', { name: 'Slip Setor' })).toBeNull();
  });

  test('the checks keep the button off until the form may go on', async () => {
    // The product demands Rp50.000, and without an account to take it from the form cannot go on.
    await open('2', catalogue([BAROKAH], { source_accounts: [] }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      /^Belum ada Tabungan Mirata yang bisa dipakai/,
    );
    expect(button('Lanjut ke PIN')).toBeDisabled();
    // An amount below the minimum changes the alert's text. The lookup accepts a single alert, so
    // the two messages may not stand side by side.
    await fill('Setoran awal (minimal Rp50.000)', '0');
    expect(screen.getByRole('alert')).toHaveTextContent('Setoran awal minimal Rp50.000.');
    expect(button('Lanjut ke PIN')).toBeDisabled();
  });
});

describe('a product that may not be opened', () => {
  // The overrides come last, so a row can still set its own reason or has_account.
  const tutup = (over: Partial<SavingsProduct> = {}) =>
    savingsProduct({ allowed: false, reason: null, ...over });

  test('a visitor is led to sign in or register, and nothing reaches the PIN', async () => {
    // Replaces the member session from beforeEach before the page mounts, which is also what makes
    // it read the public endpoint.
    mockSession = { token: null, role: null };
    // Even a public answer that says otherwise opens nothing.
    await open('2', catalogue([savingsProduct()], { membership: null }));
    expect(get).toHaveBeenCalledWith('/public/savings-products', expect.anything());
    expect(screen.queryByRole('button', { name: 'Lanjut ke PIN' })).toBeNull();
    expect(screen.getByText('Tabungan ini belum bisa dibuka dari aplikasi.')).toBeTruthy();
    await press('Belum punya akun? Jadi Anggota');
    expect(app.getPathname()).toBe('/daftar');
    // Returns to the product page to try the second way out from the same place.
    await act(async () => router.back());
    await press('Masuk');
    expect(app.getPathname()).toBe('/masuk');
  });

  // Both candidates already hold the product, so the difference lies in its type: holding a
  // savings product hides the offer, holding a deposit does not.
  test.each<[string, SavingsProduct, boolean]>([
    [
      'a candidate holding the savings product is not offered "Jadi Anggota"',
      tutup({ has_account: true, reason: 'Sudah punya.' }),
      false,
    ],
    [
      'a candidate on a deposit is offered "Jadi Anggota"',
      depositProduct({ allowed: false, has_account: true }),
      true,
    ],
  ])('%s', async (_case, produk, jadiAnggota) => {
    await open(String(produk.id), catalogue([produk], { membership: 'candidate' }));
    expect(screen.queryByRole('button', { name: 'Jadi Anggota' }) !== null).toBe(jadiAnggota);
    expect(screen.queryByRole('button', { name: 'Masuk' })).toBeNull();
  });
});

test('a reload keeps what the member typed; a failed one leaves the page as it was', async () => {
  await open('2', catalogue([BAROKAH]));
  await fill('Target dana', '10.000.000');
  // Queued ahead of the standing answer, with a changed name as visible proof that the new
  // catalogue reached the page.
  get.mockResolvedValueOnce({ data: catalogue([{ ...BAROKAH, name: 'Tabungan Barokah Plus' }]) });
  await press('Muat ulang angka produk');
  expect(screen.getByText('Ketentuan Tabungan Barokah Plus')).toBeTruthy();
  // The target was typed before the reload, so keeping it means that new figures do not reset the
  // simulator.
  expect(screen.getByLabelText('Target dana').props.value).toBe('10.000.000');
  get.mockRejectedValueOnce(new ApiError(500, 'Terjadi kesalahan pada server.'));
  await press('Muat ulang angka produk');
  // The failure stays silent: no error text appears, and the name from the last good answer
  // remains.
  expect(screen.queryByText('Terjadi kesalahan pada server.')).toBeNull();
  expect(screen.getByText('Ketentuan Tabungan Barokah Plus')).toBeTruthy();
});
