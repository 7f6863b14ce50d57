/*
 * Drives the collector's transaction screen through deposits, withdrawals and instalments, from
 * route parameters to a receipt or the return home. The API, the image fetch, the PDF writer and
 * the phone's storage are replaced, so a test arranges the answer to `post` first, then presses
 * the save button and reads the outcome from the screen, the mock's calls or the in-memory stores.
 * Those stores are shared and are refilled in `beforeEach`. The cases split on what became of the
 * post: answered, refused, or left without a reply, where deposits and withdrawals end
 * differently.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import { gambarBertoken } from '../../core/platform/authed-image';
import { daftarAntrean } from '../../features/collector/antrean';
import { KUNCI_BELUM_PASTI } from '../../features/collector/kirim';
import { setInfoPetugas } from '../../features/collector/petugas';
import TransaksiScreen from '../../routes/petugas/transaksi';
import { depositReceipt } from '../receipt-fixtures';
import { files } from '../support/memory-files';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

// Jest lifts these calls above the imports, so the factories `require` what they need instead of
// using imported names. Screen and test then work on the same in-memory stores.
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/files', () => require('../support/memory-files'));
jest.mock('../../core/platform/authed-image', () => ({ gambarBertoken: jest.fn() }));
jest.mock('../../core/platform/print', () => ({
  pdfFromHtml: jest.fn(() => Promise.reject(new Error())),
}));
// The real `ApiError` and messages are kept, so the errors built in the tests are of the class the
// screen's code imports. Just the network calls are replaced.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));

const post = api.post as jest.Mock;
const image = jest.mocked(gambarBertoken);
const screens = { 'petugas/index': () => null, 'petugas/transaksi': TransaksiScreen };

const DEPOSIT = {
  memberId: '1',
  memberName: 'Siti Rahmawati',
  kind: 'deposit',
  targetId: '11',
  account: '1010012345',
  product: 'Tabungan Mirata',
};

const RECEIPT = depositReceipt({
  occurred_at: '2026-03-02T09:05:00+07:00',
  office: 'Kantor Pusat Rinjo',
  replayed: false,
});

/**
 * Starts on the home and pushes the form over it, so that leaving the form has a page to land on.
 * The async `act` lets the pushed screen's first effects settle before a test reads it.
 */
async function openWith(params: Record<string, string>) {
  const r = await renderScreens(screens, '/petugas');
  await act(async () => router.push({ pathname: '/petugas/transaksi', params }));
  return r;
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(button(name)));
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Nominal (Rp)'), text);

// The stores are emptied before the officer and token go in. Officer 7 matches the `officer_id` of
// the posting stored further down. `mockReset` drops leftover answers as well as recorded calls.
beforeEach(() => {
  memory.clear();
  files.clear();
  memory.set('cbs.collector.officer', '7');
  memory.set('cbs.member.token', 'tok-1');
  setInfoPetugas('Rudi Hartono', 'KSPPS Varendi Dunara Rinjo');
  post.mockReset();
  image.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Each row breaks one thing in a valid deposit. `DEPOSIT` has no `amount`, so changing its kind is
// enough for the third row. The id ends up as a path segment, so a value with a slash must be
// turned away.
test.each([
  ['an unknown kind', { ...DEPOSIT, kind: 'transfer' }],
  ['a target that is not an id', { ...DEPOSIT, targetId: '11/withdraw' }],
  ['an instalment without its amount', { ...DEPOSIT, kind: 'installment' }],
])('%s shows an error and no way to post', async (_n, params) => {
  await openWith(params);
  expect(
    screen.getByText('Data transaksi tidak lengkap. Buka lagi dari halaman anggota.'),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Simpan/ })).toBeNull();
});

describe('a deposit', () => {
  test('the typed amount keeps its digits, twelve at most, grouped; 0 cannot be saved', async () => {
    await openWith(DEPOSIT);
    expect(screen.getByText('Siti Rahmawati · Tabungan Mirata')).toBeTruthy();
    expect(screen.getByText('101-001-2345')).toBeTruthy();
    expect(button('Simpan Setoran')).toBeDisabled();
    // Non-digits are dropped, which leaves 1250000, shown as 1.250.000. The next entry has 13
    // digits: the first twelve stay and the final 3 is cut.
    typeAmount('Rp 1.250.000,-');
    expect(screen.getByLabelText('Nominal (Rp)').props.value).toBe('1.250.000');
    typeAmount('1234567890123');
    expect(screen.getByLabelText('Nominal (Rp)').props.value).toBe('123.456.789.012');
    typeAmount('0');
    expect(button('Simpan Setoran')).toBeDisabled();
  });

  test('an answer shows the receipt; "Selesai" returns to the home', async () => {
    const r = await openWith(DEPOSIT);
    typeAmount('150000');
    post.mockResolvedValueOnce({ data: RECEIPT });
    await press('Simpan Setoran');
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/collector/savings-accounts/11/deposit');
    // The amount leaves as the number 150000, not as the field's grouped text. The key is matched
    // by its prefix because the rest is generated.
    expect(body).toEqual({ amount: 150000, idempotency_key: expect.stringMatching(/^ecoll-/) });
    expect(screen.getByText('Transaksi tercatat')).toBeTruthy();
    expect(screen.getByText('SALDO AKHIR')).toBeTruthy();
    expect(button('Bagikan PDF')).toBeTruthy();
    await press('Selesai');
    expect(r.getPathname()).toBe('/petugas');
  });

  test('without signal it ends on a temporary receipt, queued under its label, not belum pasti', async () => {
    await openWith(DEPOSIT);
    typeAmount('150000');
    post.mockRejectedValueOnce(new ApiError(0, MSG_NO_CONNECTION));
    await press('Simpan Setoran');
    expect(screen.getByText('BELUM TERKIRIM · tersimpan di HP')).toBeTruthy();
    expect(screen.queryByText('Transaksi tercatat')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bagikan PDF' })).toBeNull();
    // The default normalizer trims text, which would remove the space after the last dot. The
    // identity normalizer keeps it, so the pattern can require that the line ends right there.
    expect(
      screen.getByText(/^\d+ \w{3} \d{4} \d\d\.\d\d · $/, { normalizer: (t) => t }),
    ).toBeTruthy();
    expect(daftarAntrean().map((i) => i.label)).toEqual([
      'Setoran Siti Rahmawati 101-001-2345 Rp150.000',
    ]);
    // A deposit without an answer waits in the queue and must not also take the uncertain slot,
    // which would block the next transaction.
    expect(memory.has(KUNCI_BELUM_PASTI)).toBe(false);
  });

  test('a refusal shows the reason, keeps the amount, and the next press has a new key', async () => {
    await openWith(DEPOSIT);
    typeAmount('150000');
    // Rejects on both presses, hence no `Once`. A 422 is an answer, so the first attempt is
    // settled and the second press counts as a new posting with its own key.
    post.mockRejectedValue(new ApiError(422, 'Rekening ini diblokir. Layani di kantor.'));
    await press('Simpan Setoran');
    expect(screen.getByText('Rekening ini diblokir. Layani di kantor.')).toBeTruthy();
    expect(screen.getByLabelText('Nominal (Rp)').props.value).toBe('150.000');
    await press('Simpan Setoran');
    const [first, second] = post.mock.calls.map((call) => call[1].idempotency_key);
    expect(first).not.toBe(second);
  });

  test('"Simpan" takes no second press while the post runs', async () => {
    await openWith(DEPOSIT);
    typeAmount('150000');
    // A promise that never settles holds the screen in its sending state, so the second press
    // lands while the first is still running.
    post.mockReturnValue(new Promise(() => undefined));
    await press('Simpan Setoran');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan Setoran' })));
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('an uncertain posting already on the phone blocks this one', async () => {
    memory.set(
      KUNCI_BELUM_PASTI,
      JSON.stringify({ path: '/x', body: {}, label: 'Tarikan lama', officer_id: 7 }),
    );
    await openWith(DEPOSIT);
    // A valid amount is typed so that the disabled button can be blamed on the stored posting and
    // not on an empty field.
    typeAmount('150000');
    expect(
      screen.getByText('Ada transaksi belum pasti. Selesaikan dulu di layar utama.'),
    ).toBeTruthy();
    expect(button('Simpan Setoran')).toBeDisabled();
  });
});

describe('a withdrawal', () => {
  const WITHDRAW = { ...DEPOSIT, kind: 'withdraw', balance: '2450000.00' };

  test('shows the balance and the specimen fetched with the token', async () => {
    image.mockResolvedValue({ source: { uri: 'specimen' }, release: jest.fn() });
    await openWith(WITHDRAW);
    expect(screen.getByText('Saldo Rp2.450.000')).toBeTruthy();
    // The start of the URL is left open. The 1 is the `memberId`, not the account's `targetId` 11,
    // and the token is the one put into the store in `beforeEach`.
    expect(image).toHaveBeenCalledWith(
      expect.stringMatching(/\/collector\/members\/1\/specimen$/),
      'tok-1',
    );
    expect(screen.getByLabelText('Specimen tanda tangan anggota')).toBeTruthy();
  });

  test('a missing specimen says so and does not block the withdrawal', async () => {
    image.mockRejectedValue(new Error('404'));
    await openWith(WITHDRAW);
    expect(screen.getByText('Specimen tidak tersedia. Pastikan identitas anggota.')).toBeTruthy();
    typeAmount('100000');
    expect(button('Simpan Tarikan')).toBeEnabled();
  });

  test('without signal it returns to the home and stays the uncertain posting', async () => {
    image.mockRejectedValue(new Error('offline'));
    const r = await openWith(WITHDRAW);
    typeAmount('100000');
    post.mockRejectedValueOnce(new ApiError(0, MSG_NO_CONNECTION));
    await press('Simpan Tarikan');
    expect(r.getPathname()).toBe('/petugas');
    // Unlike a deposit, a withdrawal without an answer is kept as the one uncertain posting and
    // stays out of the queue, so it is not sent later by itself.
    expect(JSON.parse(memory.get(KUNCI_BELUM_PASTI)!).label).toBe(
      'Tarikan Siti Rahmawati 101-001-2345 Rp100.000',
    );
    expect(daftarAntrean()).toEqual([]);
  });
});

describe('an instalment', () => {
  const INSTALLMENT = { ...DEPOSIT, kind: 'installment', targetId: '2106', amount: '500000.00' };

  test('posts the scheduled amount without sending one', async () => {
    await openWith(INSTALLMENT);
    expect(screen.getByText('Rp500.000')).toBeTruthy();
    // The receipt's kind picks the caption of the closing figure: `financing` gives SISA TAGIHAN,
    // where the deposit receipt above reads SALDO AKHIR.
    post.mockResolvedValueOnce({ data: { ...RECEIPT, kind: 'financing', type_label: 'Angsuran' } });
    await press('Simpan Angsuran');
    // `toEqual` fails on an extra `amount` in the body, so this shows that the 500000.00 from the
    // parameters is displayed but not sent.
    expect(post.mock.calls[0].slice(0, 2)).toEqual([
      '/collector/installments/2106/pay',
      { idempotency_key: expect.stringMatching(/^ecoll-/) },
    ]);
    expect(screen.getByText('SISA TAGIHAN')).toBeTruthy();
  });

  test('an amount of 0 cannot be saved', async () => {
    // A zero amount still renders the form with its button disabled, while a missing one replaces
    // the form with the error text.
    await openWith({ ...INSTALLMENT, amount: '0' });
    expect(button('Simpan Angsuran')).toBeDisabled();
  });
});

test('print and PDF fail with their texts on the shared line and can be pressed again', async () => {
  await openWith(DEPOSIT);
  typeAmount('150000');
  post.mockResolvedValueOnce({ data: RECEIPT });
  await press('Simpan Setoran');
  // No printer is stored after `beforeEach`, so printing stops at once. The PDF mock rejects, and
  // its text must replace the printer's message instead of standing beside it.
  await press('Cetak Bukti');
  expect(screen.getByText('Printer belum dipilih. Buka Pengaturan Printer.')).toBeTruthy();
  await press('Bagikan PDF');
  expect(screen.getByText('Gagal membuat PDF.')).toBeTruthy();
  expect(screen.queryByText('Printer belum dipilih. Buka Pengaturan Printer.')).toBeNull();
  expect(button('Cetak Bukti')).toBeEnabled();
});
