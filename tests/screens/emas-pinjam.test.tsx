/*
 * Renders the gold loan screen with a mocked API and works through it by visible text, labels and
 * roles. The usual path loads the data, fills in weight, term and collateral, goes on to the PIN
 * view and posts on the sixth digit, after which the screen loads again. The `get` and `post`
 * mocks are shared and reset before each test, and replies must be queued before the step that
 * consumes them. The tests also pin the arithmetic of the instalment, the choice of terms, the
 * checks that hold the button, and what the form keeps after a reload, a sending or an error.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  GoldFinanceAnswer,
  GoldLoanApplicationAnswer,
  type GoldFinance,
} from '../../contract/member-gold';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import Pinjam from '../../routes/emas/pinjam';
import { goldFinance, goldLoan } from '../gold-fixtures';
import { renderScreens } from '../support/screen';

// The factory requires the in-memory store itself, because Jest moves this call above the imports.
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
// The rest of the module stays real, so the tests and the screen share one `ApiError` class and
// one text for no connection.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

const BLOKIR = 'PIN terblokir. Buka lewat Pengaturan › Keamanan › Lupa PIN.';
const TERKIRIM =
  'Pengajuan pinjam emas terkirim. Petugas VDR akan menghubungi Anda; keping diserahkan di kantor setelah agunan diterima.';
const DIPROSES = 'Pengajuan pinjam emas Anda sedang diproses. Lihat statusnya di bawah.';
const AGUNAN = 'Tulis agunan yang akan Anda serahkan (wajib).';

const answer = (over: Partial<GoldFinance> = {}) => ({ data: goldFinance(over) });
/**
 * `gold_loan` is replaced whole by the override, so the switch and the fee are repeated here along
 * with the longest term.
 */
const withMaxTenor = (max: number) =>
  answer({ gold_loan: { enabled: true, max_tenor_months: max, admin_fee: 100_000 } });

/**
 * `lain` is a plain second route to go to and come back from, which makes the loan screen load
 * again.
 */
const open = () =>
  renderScreens({ 'emas/pinjam': Pinjam, lain: () => <Text>lain</Text> }, '/emas/pinjam');
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(button(name));
  });
const weight = () => screen.getByLabelText('Berat emas dalam gram');
const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The sixth key sends the PIN by itself. The empty `act` afterwards waits for the request and what
 * follows it.
 */
async function type(digits: string) {
  [...digits].forEach((d) => fireEvent.press(button(d)));
  await act(async () => {});
}

// Clears queued replies, default answers and call counts, so no test depends on the one before it.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
});

test('a loan of 2,5 gram over 6 months: the instalment, its rupiah, the PIN and the note', async () => {
  get.mockResolvedValue(answer());
  await open();
  expect(get).toHaveBeenCalledWith('/member/gold-finance', GoldFinanceAnswer);
  expect(screen.getByText('Pinjam emas, kembali emas')).toBeTruthy();
  expect(
    screen.getByText(
      'Biaya administrasi Rp100.000 per akad. Naik-turun harga emas tidak mengubah utang Anda, karena utangnya dalam gram.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Jangka waktu (maks. 12 bulan)')).toBeTruthy();
  // Six months is chosen beforehand when the longest term allows it.
  expect(button('6 bln')).toBeSelected();
  // An empty weight holds the button without a message.
  expect(button('Lanjut ke PIN')).toBeDisabled();
  expect(screen.queryByText('Isi berat emas yang ingin dipinjam.')).toBeNull();

  await press('5 gr');
  expect(weight().props.value).toBe('5');
  expect(button('5 gr')).toBeSelected();
  // Letters and the blank are dropped and the decimal comma is kept. The 5 gram chip loses its
  // selection because the weight no longer equals it.
  fireEvent.changeText(weight(), '2,5 gram');
  expect(weight().props.value).toBe('2,5');
  expect(button('5 gr')).not.toBeSelected();
  // 2,5 gram / 6 months = 0,41666…, shown with four decimals. The rupiah come from the unrounded
  // figure: 2,5 × Rp1.620.000 / 6 = Rp675.000, whereas 0,4167 gram would give Rp675.054.
  expect(screen.getByText('0,4167 gram')).toBeTruthy();
  expect(screen.getByText('Rp675.000')).toBeTruthy();
  expect(
    screen.getByText(
      'Perkiraan dengan harga jual VDR Rp1.620.000/gram hari ini; harga berubah tiap hari.',
    ),
  ).toBeTruthy();
  // Unlike an empty weight, missing collateral is told to the member.
  expect(screen.getByText(AGUNAN)).toBeTruthy();

  // The blanks matter in both fields: the collateral is posted trimmed, and a purpose of nothing
  // but blanks is posted as null.
  fill('Agunan yang akan Anda serahkan (wajib)', '  BPKB motor Honda Beat 2021 ');
  fill('Keperluan (boleh dikosongkan)', '   ');
  await press('Lanjut ke PIN');
  expect(screen.getByText('PIN Transaksi')).toBeTruthy();
  expect(screen.getByText('Ajukan pinjam emas')).toBeTruthy();
  expect(screen.getByText('2,5 gram')).toBeTruthy();
  expect(screen.getByText('6 bulan · cicilan 0,4167 gram per bulan')).toBeTruthy();

  post.mockResolvedValueOnce({});
  // Meant for the reload after sending; the first load has already taken the default answer. Zero
  // granted grams make the card fall back to the weight asked for.
  get.mockResolvedValueOnce(answer({ gold_loans: [goldLoan({ status: 'pending', grams: 0 })] }));
  await type('147258');
  // The weight is posted as the number 2.5, although the field shows it with a comma.
  expect(post).toHaveBeenCalledWith(
    '/member/gold-loan-applications',
    {
      grams: 2.5,
      tenor_months: 6,
      collateral_offer: 'BPKB motor Honda Beat 2021',
      purpose: null,
      pin: '147258',
    },
    GoldLoanApplicationAnswer,
  );
  expect(screen.getByText(TERKIRIM)).toBeTruthy();
  expect(screen.getByText(DIPROSES)).toBeTruthy();
  // Granted nothing yet: the title shows the weight asked for, and the card the term.
  expect(screen.getByText('PJE-2025-0007 · 5 gram')).toBeTruthy();
  expect(screen.getByText('Jangka waktu')).toBeTruthy();
  expect(screen.getByText('12 bulan')).toBeTruthy();
});

test('after sending, the weight, collateral and purpose are empty and the term stays', async () => {
  // The same answer serves the reload, with no loan in process, so the form is still there to be
  // looked at after sending.
  get.mockResolvedValue(answer());
  await open();
  // Twelve months differs from the preselected six, so finding it selected at the end shows that
  // the choice was kept and not set anew.
  await press('12 bln');
  fireEvent.changeText(weight(), '10');
  fill('Agunan yang akan Anda serahkan (wajib)', 'Sertifikat SHM');
  fill('Keperluan (boleh dikosongkan)', 'Mahar');
  await press('Lanjut ke PIN');
  post.mockResolvedValueOnce({});
  await type('147258');
  expect(screen.getByText(TERKIRIM)).toBeTruthy();
  expect(weight().props.value).toBe('');
  expect(screen.getByLabelText('Agunan yang akan Anda serahkan (wajib)').props.value).toBe('');
  expect(screen.getByLabelText('Keperluan (boleh dikosongkan)').props.value).toBe('');
  expect(button('12 bln')).toBeSelected();
});

// The usual terms above the maximum are left out, and the maximum itself is offered as the last
// chip. With 4 months that gives 1, 3 and 4. Six months is preselected where it fits; otherwise
// the longest term is.
test.each<[number, string[], string]>([
  [24, ['1 bln', '3 bln', '6 bln', '12 bln', '24 bln'], '6 bln'],
  [4, ['1 bln', '3 bln', '4 bln'], '4 bln'],
  [2, ['1 bln', '2 bln'], '2 bln'],
])('a longest term of %p months', async (max, chips, chosen) => {
  get.mockResolvedValue(withMaxTenor(max));
  await open();
  // Matching on "bln" at the end keeps the weight chips, which end in "gr", out of the count.
  const terms = screen.getAllByRole('button', { name: /bln$/ });
  expect(terms).toHaveLength(chips.length);
  chips.forEach((c) => expect(button(c)).toBeTruthy());
  // Comparing the whole list also proves that no second term is selected.
  expect(screen.getAllByRole('button', { name: /bln$/, selected: true })).toEqual([button(chosen)]);
});

test('a chosen term stays across loads', async () => {
  get.mockResolvedValue(withMaxTenor(24));
  // With a maximum of 24 the preselected term would be 6, so a reload that chose the term anew
  // would be noticed.
  await open();
  await press('24 bln');
  await act(async () => router.push('/lain'));
  await act(async () => router.back());
  expect(get).toHaveBeenCalledTimes(2);
  expect(button('24 bln')).toBeSelected();
});

// The last column is the message expected, or null where the form must pass. 1000 gram is still
// allowed and 1000,5 is not. Collateral is measured after trimming: "   BPKB   " is ten characters
// long but counts as four, which is too short.
test.each<[string, string, string, string | null]>([
  ['exactly 1000 gram', '1000', 'BPKB motor', null],
  ['1000,5 gram', '1000,5', 'BPKB motor', 'Berat terlalu besar.'],
  ['four letters of collateral', '5', 'BPKB', AGUNAN],
  ['four letters among blanks', '5', '   BPKB   ', AGUNAN],
])('%s', async (_case, berat, agunan, masalah) => {
  get.mockResolvedValue(answer());
  await open();
  fireEvent.changeText(weight(), berat);
  fill('Agunan yang akan Anda serahkan (wajib)', agunan);
  if (masalah) {
    expect(screen.getByText(masalah)).toBeTruthy();
    expect(button('Lanjut ke PIN')).toBeDisabled();
  } else {
    expect(button('Lanjut ke PIN')).toBeEnabled();
  }
});

test('a stale price still estimates the rupiah; without a price there is no estimate', async () => {
  // The buyback price of Rp1 would give an absurd estimate, so a mix-up with the sale price cannot
  // go unseen.
  get.mockResolvedValueOnce(
    answer({ price: { buyback_per_gram: 1, sale_per_gram: 1_500_000, stale: true } }),
  );
  await open();
  fireEvent.changeText(weight(), '10');
  await press('3 bln');
  // 10 gram / 3 months = 3,3333 gram. The rupiah are again taken before rounding: 10 × Rp1.500.000
  // / 3 is exactly Rp5.000.000.
  expect(screen.getByText('3,3333 gram')).toBeTruthy();
  expect(screen.getByText('Rp5.000.000')).toBeTruthy();
  expect(
    screen.getByText(
      'Perkiraan dengan harga jual VDR Rp1.500.000/gram (harga terakhir); harga berubah tiap hari.',
    ),
  ).toBeTruthy();

  // With no price at all the estimate disappears and a message takes its place, while a stale
  // price merely changes the wording to "harga terakhir".
  get.mockResolvedValueOnce(answer({ price: null }));
  await act(async () => router.push('/lain'));
  await act(async () => router.back());
  expect(screen.queryByText('Kira-kira dalam rupiah')).toBeNull();
  expect(screen.getByText('Harga emas per gram belum diisi petugas.')).toBeTruthy();
});

// The "in process" row puts the approved loan second, so the screen has to look through the whole
// list and not just at the first loan.
test.each<[string, Partial<GoldFinance>, string]>([
  [
    'closed',
    { gold_loan: { enabled: false, max_tenor_months: 12, admin_fee: 100_000 } },
    'Pengajuan pinjam emas dari aplikasi belum dibuka. Silakan datang ke kantor VDR.',
  ],
  [
    'not eligible',
    { eligible: false },
    'Pinjam emas khusus anggota penuh yang aktif. Silakan jadi anggota terlebih dahulu atau tanyakan ke kantor VDR.',
  ],
  ['in process', { gold_loans: [goldLoan(), goldLoan({ id: 2, status: 'approved' })] }, DIPROSES],
])(
  '%s: a card in place of the form, the explanation and loans still shown',
  async (_c, over, card) => {
    // The row's fields come last and win, so `gold_loans` from the "in process" row replaces the
    // single default loan.
    get.mockResolvedValue(answer({ gold_loans: [goldLoan()], ...over }));
    await open();
    expect(screen.getByText(card)).toBeTruthy();
    expect(screen.queryByLabelText('Berat emas dalam gram')).toBeNull();
    expect(screen.getByText('Pinjam emas, kembali emas')).toBeTruthy();
    expect(screen.getByText('Pinjam Emas Saya')).toBeTruthy();
  },
);

test('the loan cards by status', async () => {
  get.mockResolvedValue(
    answer({
      gold_loans: [
        goldLoan(),
        goldLoan({
          id: 2,
          contract_number: null,
          created_at: '2025-05-03T10:00:00',
          grams: null,
          requested_grams: 10,
          status: 'rejected',
          note: 'Agunan belum cukup.',
        }),
      ],
    }),
  );
  await open();
  // `getByText` fails on a second match, so these assertions also prove that each text appears
  // once on the screen.
  expect(screen.getByText('PJE-2025-0007 · 5 gram')).toBeTruthy();
  expect(screen.getByText('Berjalan')).toBeTruthy();
  expect(screen.getByText('3,75 gram')).toBeTruthy();
  expect(screen.getByText('0,4167 gram')).toBeTruthy();
  // 5/12 gram at Rp1.620.000.
  expect(screen.getByText('≈ rupiah hari ini')).toBeTruthy();
  expect(screen.getByText('Rp675.000')).toBeTruthy();
  expect(screen.getByText('27 Nov 2026')).toBeTruthy();
  expect(screen.getByText('Bayar cicilan di kantor VDR atau lewat kolektor.')).toBeTruthy();
  // The rejected loan has neither a contract number nor granted grams, so its title is built from
  // the application date and the 10 gram asked for.
  expect(screen.getByText('Pengajuan 3 Mei 2025 · 10 gram')).toBeTruthy();
  expect(screen.getByText('Belum disetujui')).toBeTruthy();
  expect(screen.getByText('Catatan: Agunan belum cukup.')).toBeTruthy();
});

test('a blocked PIN is told on the PIN view; a failed load shows in place of Memuat…', async () => {
  get.mockRejectedValueOnce(new ApiError(0, MSG_NO_CONNECTION));
  await open();
  expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
  // The first reply was consumed by the failed load; this one serves the load on return and brings
  // up the form.
  get.mockResolvedValueOnce(answer());
  await act(async () => router.push('/lain'));
  await act(async () => router.back());
  // Weight and collateral must both be valid, or the button stays disabled and the press does
  // nothing.
  fireEvent.changeText(weight(), '1');
  fill('Agunan yang akan Anda serahkan (wajib)', 'BPKB motor');
  await press('Lanjut ke PIN');
  post.mockRejectedValueOnce(new ApiError(423, 'PIN terblokir.'));
  await type('111111');
  expect(screen.getByText(BLOKIR)).toBeTruthy();
  await press('Batal');
  expect(screen.queryByText(BLOKIR)).toBeNull();
  // Going on to the PIN cleared the message of the failed load, and Batal does not bring it back.
  // The weight typed before is still in the form.
  expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
  expect(weight().props.value).toBe('1');
});
