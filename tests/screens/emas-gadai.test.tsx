/*
 * Renders the gold pawn screen with a mocked API and drives it as a member would, through roles,
 * labels and visible text. A test sets what `get` answers, opens the screen, ticks bars, fills in
 * the amount and moves on to the PIN view, where typing six digits posts the application with no
 * further button. The `get` and `post` mocks are shared by all tests and reset before each one, so
 * a reply must be queued before the step that consumes it. Besides sending, the tests cover the
 * limits on the amount, the states that replace the form, the pawn cards, and what survives an
 * error or a return to the screen.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  GoldFinanceAnswer,
  RahnApplicationAnswer,
  type GoldFinance,
} from '../../contract/member-gold';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import Gadai from '../../routes/emas/gadai';
import { goldFinance, rahnContract } from '../gold-fixtures';
import { renderScreens } from '../support/screen';

// Jest hoists this call above the imports, and a factory may not use variables from the file
// around it, so the in-memory store is required inside.
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
// Only `api` is replaced. `ApiError` and `MSG_NO_CONNECTION` stay real, so an error built in a
// test is of the same class the screen sees.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

/**
 * Expected for status 423 in place of the message the server sent.
 */
const BLOKIR = 'PIN terblokir. Buka lewat Pengaturan › Keamanan › Lupa PIN.';
const TERKIRIM =
  'Pengajuan gadai terkirim. Petugas VDR akan memeriksa; dana masuk ke tabungan Anda setelah disetujui.';
const DIPROSES = 'Pengajuan gadai Anda sedang diproses. Lihat statusnya di bawah.';
// Five and two grams at Rp1.480.000 a gram: Rp10.360.000, of which 80 % may be lent.
const MAKS = 'Rp8.288.000';

/**
 * Wraps the fixture in the `data` envelope of a reply. `over` replaces whole top-level fields, so
 * a nested object must be given complete.
 */
const answer = (over: Partial<GoldFinance> = {}) => ({ data: goldFinance(over) });

/**
 * The second route, `lain`, exists so that a test can leave the pawn screen and come back to it.
 */
const open = () =>
  renderScreens({ 'emas/gadai': Gadai, lain: () => <Text>lain</Text> }, '/emas/gadai');
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The async `act` lets promises started by the press settle before the next assertion.
 */
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(button(name));
  });
/**
 * Matches the start of the name, since a checkbox's accessible name may go on after the weight.
 * The weight is written as on screen, with a decimal comma: "Antam 0,1 gram".
 */
const tick = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(`^${name}`) }));
  });
const amount = () => screen.getByLabelText('Nominal pinjaman');
/**
 * Presses the PIN keys one by one. The sixth digit sends the PIN, so the reply of `post` must be
 * queued before this is called; the empty `act` then lets the request and the reload after it
 * settle.
 */
async function type(digits: string) {
  [...digits].forEach((d) => fireEvent.press(button(d)));
  await act(async () => {});
}
/**
 * Leaves for the other route and returns, which gives the screen focus again and makes it load a
 * second time. The reply for that load must already be set.
 */
async function refocus() {
  await act(async () => router.push('/lain'));
  await act(async () => router.back());
}

// `mockReset` drops queued replies and the default answer as well as the call counts. Without it a
// leftover reply would reach the next test, and the counts of loads would be off. Afterwards `get`
// returns undefined until a test sets an answer.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
});

test('two bars ticked, the maximum taken, the PIN sends them in ticking order', async () => {
  get.mockResolvedValue(answer());
  await open();
  expect(get).toHaveBeenCalledWith('/member/gold-finance', GoldFinanceAnswer);
  expect(screen.getByText('Gadai Emas')).toBeTruthy();
  // The amount field is absent until at least one bar is ticked.
  expect(screen.queryByLabelText('Nominal pinjaman')).toBeNull();

  // The smaller bar is ticked first on purpose: the ids posted below must follow the order of
  // ticking.
  await tick('Antam 2 gram');
  await tick('Antam 5 gram');
  expect(screen.getByRole('checkbox', { name: /^Antam 2 gram/ })).toBeChecked();
  expect(screen.getByText('Taksiran (7 gram × Rp1.480.000)')).toBeTruthy();
  expect(screen.getByText('Rp10.360.000')).toBeTruthy();
  expect(screen.getByText('Maksimal pinjaman (80%)')).toBeTruthy();
  expect(screen.getByText('Isi nominal pinjaman, minimal Rp100.000.')).toBeTruthy();
  expect(button('Lanjut ke PIN')).toBeDisabled();
  // The fee follows the selection: Rp12.000 × 7 gram = Rp84.000 per 30 days.
  expect(
    screen.getByText(
      '• Biaya penitipan (ujrah) Rp12.000 per gram per 30 hari, dihitung per 10 hari — untuk 7 gram sekitar Rp84.000 per 30 hari. Dibayar saat melunasi atau memperpanjang.\n' +
        '• Biaya administrasi Rp50.000, dipotong saat dana cair.\n' +
        '• Jangka waktu 120 hari; bisa diperpanjang dengan membayar biaya penitipan berjalan.',
    ),
  ).toBeTruthy();

  await press(`Pakai maksimal ${MAKS}`);
  // The field shows the amount with thousands dots; the request further down carries the plain
  // number 8288000.
  expect(amount().props.value).toBe('8.288.000');
  // The first account is chosen for the member.
  expect(button(/^Tabungan Harian/)).toBeSelected();
  await press(/^Tabungan Mirata/);
  // The blanks around the text are there to show that the purpose is trimmed before it is sent.
  fireEvent.changeText(screen.getByLabelText('Keperluan (boleh dikosongkan)'), ' Modal warung ');
  await press('Lanjut ke PIN');

  expect(screen.getByText('PIN Transaksi')).toBeTruthy();
  expect(screen.getByText('Ajukan gadai 7 gram emas')).toBeTruthy();
  expect(screen.getByText(MAKS)).toBeTruthy();
  expect(screen.getByText('cair ke Tabungan Mirata · 101-002-3456 setelah disetujui')).toBeTruthy();

  post.mockResolvedValueOnce({ data: { id: 9 } });
  // A queued reply goes before the default one. It is set after the first load, so the reload that
  // follows sending gets it: no bars left and one pending contract.
  get.mockResolvedValueOnce(
    answer({
      bars: [],
      rahn_contracts: [rahnContract({ status: 'pending', contract_number: null })],
    }),
  );
  await type('147258');
  // 303 is the 2 gram bar and 302 the 5 gram one, in ticking order. Account 20 is the one picked
  // by hand, not the preselected one.
  expect(post).toHaveBeenCalledWith(
    '/member/rahn-applications',
    {
      gold_bar_ids: [303, 302],
      amount: 8_288_000,
      savings_account_id: 20,
      purpose: 'Modal warung',
      pin: '147258',
    },
    RahnApplicationAnswer,
  );
  expect(screen.getByText(TERKIRIM)).toBeTruthy();
  // The pending contract from the reload puts this card in place of the form, while the note about
  // sending stays visible beside it.
  expect(screen.getByText(DIPROSES)).toBeTruthy();
  expect(screen.getByText('Gadai Saya')).toBeTruthy();
  expect(screen.getByText('Menunggu persetujuan VDR')).toBeTruthy();
  expect(screen.getByText('Pinjaman diajukan')).toBeTruthy();
});

test('after sending the form is fresh but the payout account stays chosen', async () => {
  // The default answer also serves the reload after sending, so the same bars are offered again
  // with nothing in process. The unticked bar therefore comes from the form being cleared, not
  // from the bar having gone.
  get.mockResolvedValue(answer());
  await open();
  await tick('Antam 5 gram');
  await press(/^Tabungan Mirata/);
  fireEvent.changeText(amount(), '500000');
  await press('Lanjut ke PIN');
  post.mockResolvedValueOnce({});
  await type('147258');
  expect(screen.getByText(TERKIRIM)).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: /^Antam 5 gram/ })).not.toBeChecked();
  // A bar has to be ticked again before the amount field can be read.
  await tick('Antam 5 gram');
  expect(amount().props.value).toBe('');
  expect(button(/^Tabungan Mirata/)).toBeSelected();
  // Going on to the PIN again takes the note away.
  fireEvent.changeText(amount(), '500000');
  await press('Lanjut ke PIN');
  await press('Batal');
  expect(screen.queryByText(TERKIRIM)).toBeNull();
});

test('the amount keeps its digits, at most twelve, and above the maximum it is refused', async () => {
  get.mockResolvedValue(answer());
  await open();
  await tick('Antam 5 gram');
  await tick('Antam 2 gram');
  fireEvent.changeText(amount(), '1500000');
  expect(amount().props.value).toBe('1.500.000');
  // Dots and letters are dropped: "1.500.00a0" leaves the digits 1500000, shown as 1.500.000.
  fireEvent.changeText(amount(), '1.500.00a0');
  expect(amount().props.value).toBe('1.500.000');
  // Of thirteen digits the first twelve are kept, so the final 3 is lost.
  fireEvent.changeText(amount(), '1234567890123');
  expect(amount().props.value).toBe('123.456.789.012');
  // Rp1.000 above the maximum of Rp8.288.000 for 7 gram. The amount stays in the field, but the
  // button is held.
  fireEvent.changeText(amount(), '8289000');
  expect(screen.getByText(`Nominal melebihi maksimal ${MAKS}.`)).toBeTruthy();
  expect(button('Lanjut ke PIN')).toBeDisabled();
});

// 0,1 gram × Rp1.000.000 = Rp100.000, and 80 % of that is Rp80.000, under the minimum of
// Rp100.000. No amount could pass, so the message speaks of the value of the bars and not of the
// amount typed.
test('a small bar: its maximum is below the minimum even when taken', async () => {
  get.mockResolvedValue(
    answer({
      bars: [{ id: 7, grams: 0.1, certificate_number: 'LM-7' }],
      price: { buyback_per_gram: 1_000_000, sale_per_gram: 1_100_000, stale: false },
    }),
  );
  await open();
  await tick('Antam 0,1 gram');
  await press('Pakai maksimal Rp80.000');
  expect(amount().props.value).toBe('80.000');
  expect(
    screen.getByText('Nilai taksiran keping terpilih belum cukup (pinjaman minimal Rp100.000).'),
  ).toBeTruthy();
});

test('a stale price hides the amount, payout, fees and button as soon as a bar is ticked', async () => {
  // The price is present and the same as usual, so the `stale` flag alone makes the difference.
  get.mockResolvedValue(
    answer({ price: { buyback_per_gram: 1_480_000, sale_per_gram: 1_620_000, stale: true } }),
  );
  await open();
  await tick('Antam 5 gram');
  expect(
    screen.getByText(
      'Harga emas hari ini belum diisi petugas. Coba lagi nanti atau hubungi kantor VDR.',
    ),
  ).toBeTruthy();
  expect(screen.queryByLabelText('Nominal pinjaman')).toBeNull();
  expect(screen.queryByText('Cair ke tabungan')).toBeNull();
  expect(screen.queryByText('Biaya')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Lanjut ke PIN' })).toBeNull();
});

test('without a voluntary account nothing can be chosen and the fifth check holds the button', async () => {
  get.mockResolvedValue(answer({ accounts: [] }));
  await open();
  await tick('Antam 5 gram');
  // Rp500.000 lies between the minimum and the maximum for 5 gram (Rp5.920.000), so the missing
  // account is what holds the button.
  fireEvent.changeText(amount(), '500000');
  expect(screen.getByText('Belum ada tabungan sukarela aktif untuk menerima dana.')).toBeTruthy();
  expect(screen.getByText('Pilih tabungan tujuan pencairan.')).toBeTruthy();
  expect(button('Lanjut ke PIN')).toBeDisabled();
});

// Each row names the reason, the fields that differ from the usual answer and the card expected.
// The first spreads the fixture's `rahn` because the override replaces that object whole.
test.each<[string, Partial<GoldFinance>, string]>([
  [
    'closed',
    { rahn: { ...goldFinance().rahn, enabled: false } },
    'Pengajuan gadai emas dari aplikasi belum dibuka. Silakan datang ke kantor VDR.',
  ],
  [
    'not eligible',
    { eligible: false },
    'Gadai emas khusus anggota penuh yang aktif. Silakan jadi anggota terlebih dahulu atau tanyakan ke kantor VDR.',
  ],
  ['in process', { rahn_contracts: [rahnContract({ status: 'approved' })] }, DIPROSES],
  [
    'without bars',
    { bars: [] },
    'Belum ada keping emas titipan Anda di VDR yang bisa digadaikan. Perhiasan atau emas lain bisa dibawa ke kantor VDR untuk ditaksir petugas.',
  ],
])('%s: a card in place of the form, the pawns still listed', async (_case, over, card) => {
  // `over` is spread last, so the "in process" row replaces the default contract with its approved
  // one, which blocks a new application just as a pending one does.
  get.mockResolvedValue(answer({ rahn_contracts: [rahnContract({})], ...over }));
  await open();
  expect(screen.getByText(card)).toBeTruthy();
  expect(screen.queryByText('Pilih keping emas')).toBeNull();
  expect(screen.getByText(/^Butuh dana cepat\?/)).toBeTruthy();
  expect(screen.getByText('Gadai Saya')).toBeTruthy();
});

test('the pawn cards by status', async () => {
  // The two sold contracts differ in the debt left. The extended one has a debt too, to show that
  // the warning about it belongs to sold contracts.
  get.mockResolvedValue(
    answer({
      rahn_contracts: [
        rahnContract({ overdue_days: 3 }),
        rahnContract({ id: 2, contract_number: 'GDE-2', status: 'sold', outstanding: 0 }),
        rahnContract({ id: 3, contract_number: 'GDE-3', status: 'sold', outstanding: 250_000 }),
        rahnContract({
          id: 4,
          contract_number: null,
          created_at: '2025-05-03T10:00:00',
          total_grams: 2,
          status: 'rejected',
          outstanding: 0,
          note: 'Sertifikat perlu diperiksa.',
        }),
        rahnContract({ id: 5, contract_number: 'GDE-5', status: 'extended', outstanding: 1000 }),
      ],
    }),
  );
  await open();
  expect(screen.getByText('GDE-2026-0031 · 10 gram')).toBeTruthy();
  expect(screen.getByText('Berjalan')).toBeTruthy();
  expect(screen.getByText('21 Mei 2026')).toBeTruthy();
  expect(screen.getByText('Rp160.000')).toBeTruthy();
  expect(screen.getByText('Rp11.160.000')).toBeTruthy();
  expect(screen.getByText('Lewat jatuh tempo 3 hari. Segera lunasi atau perpanjang.')).toBeTruthy();
  expect(screen.getAllByText('Emas jaminan dijual')).toHaveLength(2);
  expect(screen.getByText('Masih ada sisa utang Rp250.000. Hubungi kantor VDR.')).toBeTruthy();
  // One match among five cards: the sold contract with Rp250.000 left. Neither the sold one at
  // zero nor the extended one with Rp1.000 gets the warning.
  expect(screen.getAllByText(/^Masih ada sisa utang/)).toHaveLength(1);
  // Without a contract number the title falls back to the date of the application.
  expect(screen.getByText('Pengajuan 3 Mei 2025 · 2 gram')).toBeTruthy();
  expect(screen.getByText('Catatan: Sertifikat perlu diperiksa.')).toBeTruthy();
  expect(screen.getByText('GDE-5 · 10 gram')).toBeTruthy();
  // All five cards carry this label, the rejected one included. The label for a requested loan
  // belongs to a pending contract, and there is none here.
  expect(screen.getAllByText('Sisa pinjaman')).toHaveLength(5);
  expect(screen.queryByText('Pinjaman diajukan')).toBeNull();
});

// Status 423 is told in the screen's own words, which point to where the PIN is unblocked. For 422
// and for no connection the message of the error is shown as it came.
test.each<[string, ApiError, string]>([
  ['a blocked PIN', new ApiError(423, 'PIN terblokir karena terlalu banyak percobaan.'), BLOKIR],
  ['a wrong PIN', new ApiError(422, 'PIN salah.'), 'PIN salah.'],
  ['no connection', new ApiError(0, MSG_NO_CONNECTION), MSG_NO_CONNECTION],
])('%s is told on the PIN view; Batal goes back with the form as it was', async (_c, e, text) => {
  get.mockResolvedValue(answer());
  await open();
  await tick('Antam 5 gram');
  fireEvent.changeText(amount(), '500000');
  await press('Lanjut ke PIN');
  post.mockRejectedValueOnce(e);
  await type('111111');
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('PIN Transaksi')).toBeTruthy();
  await press('Batal');
  expect(screen.queryByText(text)).toBeNull();
  expect(amount().props.value).toBe('500.000');
  // Neither the failed sending nor Batal loads the data again.
  expect(get).toHaveBeenCalledTimes(1);
});

test('a failed load: told in place of Memuat…, then above the form until the member goes on', async () => {
  get.mockRejectedValueOnce(new ApiError(0, MSG_NO_CONNECTION));
  await open();
  expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
  expect(screen.queryByText('Memuat…')).toBeNull();

  // Must be queued before the return to the screen, because the first reply was used up by the
  // failed load.
  get.mockResolvedValueOnce(answer());
  await refocus();
  // A good load later does not take the message away; going on to the PIN does.
  expect(screen.getByText('Pilih keping emas')).toBeTruthy();
  expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
  await tick('Antam 5 gram');
  fireEvent.changeText(amount(), '500000');
  await press('Lanjut ke PIN');
  await press('Batal');
  expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
});

test('each focus loads again; a bar no longer offered leaves the selection', async () => {
  get.mockResolvedValueOnce(answer());
  await open();
  await tick('Antam 5 gram');
  await tick('Antam 2 gram');
  // The second load offers just bar 303. Bar 302 was ticked and must drop out of the sum, which
  // goes from 7 gram to 2; otherwise the estimate would count a bar that can no longer be pawned.
  get.mockResolvedValueOnce(
    answer({ bars: [{ id: 303, grams: 2, certificate_number: 'LM-2025-087312' }] }),
  );
  await refocus();
  expect(get).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Taksiran (2 gram × Rp1.480.000)')).toBeTruthy();
});
