/*
 * Checks opening an account from the form to the result line: the message that blocks it, the
 * request body, the call that posts it, and the texts around the PIN. Most cases start from one
 * builder that combines a fixture product, an amount and the default form. The client's post is a
 * mock, so no request leaves the tests.
 */
import type { SavingsCatalogue, SavingsProduct } from '../../contract/savings-products';
import { OpenedAccountAnswer } from '../../contract/member-savings';
import { api } from '../../core/api';
import {
  catalogue,
  depositProduct,
  openedAccount,
  savingsProduct,
} from '../../tests/savings-fixtures';
import {
  badanBuka,
  barisSetoranHasil,
  bukaRekening,
  formAwal,
  keteranganPin,
  masalahBuka,
  potongNama,
  type FormBuka,
  type Pembukaan,
} from './pembukaan';

// Other exports of the module stay real, but the api object is replaced whole and has post alone.
// Code under test that called another method on it would fail.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { post: jest.fn() },
}));

const TANPA_SUMBER =
  'Belum ada Tabungan Mirata yang bisa dipakai untuk setoran awal. Isi 0 lalu setor lewat Slip Setor, atau setor dulu ke Tabungan Mirata.';
const TANPA_PENERIMA =
  'Pilih Tabungan Mirata (wadiah) penerima bagi hasil. Belum punya? Buka Tabungan Mirata dulu.';

/**
 * Builds the state of an opening. The form starts from formAwal for the same catalogue and
 * product, so a case names only the fields it changes. The default catalogue holds just the given
 * product, and the date is null until a case sets one.
 */
function pembukaan(
  produk: SavingsProduct,
  jumlah: number,
  form: Partial<FormBuka> = {},
  katalog: SavingsCatalogue = catalogue([produk]),
): Pembukaan {
  return {
    produk,
    katalog,
    jumlah,
    form: { ...formAwal(katalog, produk), ...form },
    tanggalCair: null,
  };
}

/**
 * The agreed date is not passed on, so it plays no part in these checks.
 */
const masalah = (b: Pembukaan) => masalahBuka(b.produk, b.katalog, b.jumlah, b.form);

describe('the opening checks, the first that applies', () => {
  // Empties both account lists, so neither a source nor a payout account can be preselected.
  const tanpaRekening = (p: SavingsProduct) =>
    catalogue([p], { source_accounts: [], payout_accounts: [] });
  // Several cases break more than one rule, which fixes the order. A deposit of 0 without accounts
  // reports the amount; one of 500_000 without accounts reports the missing payout account,
  // although it is also below the minimum of 1_000_000. The balance limit is inclusive: 1_500_000
  // is refused against 1_000_000 available, exactly 1_000_000 passes.
  test.each<[string, Pembukaan, string | null]>([
    [
      'a deposit of nothing, before anything else',
      pembukaan(depositProduct(), 0, {}, tanpaRekening(depositProduct())),
      'Isi nominal penempatan.',
    ],
    [
      'a deposit without a payout account',
      pembukaan(depositProduct(), 500_000, {}, tanpaRekening(depositProduct())),
      TANPA_PENERIMA,
    ],
    [
      'a deposit below its minimum',
      pembukaan(depositProduct(), 500_000),
      'Penempatan minimal Rp1.000.000.',
    ],
    [
      'savings below their minimum',
      pembukaan(savingsProduct({ opening_minimum: 50_000 }), 20_000),
      'Setoran awal minimal Rp50.000.',
    ],
    [
      'money and nowhere to take it from',
      pembukaan(savingsProduct(), 10_000, {}, tanpaRekening(savingsProduct())),
      TANPA_SUMBER,
    ],
    [
      'no money and nowhere to take it from',
      pembukaan(savingsProduct(), 0, {}, tanpaRekening(savingsProduct())),
      null,
    ],
    [
      'more than the source may give',
      pembukaan(savingsProduct(), 1_500_000),
      'Saldo Tabungan Mirata yang bisa dipakai Rp1.000.000.',
    ],
    [
      'a source without a product name',
      pembukaan(
        savingsProduct(),
        1_500_000,
        {},
        catalogue([savingsProduct()], {
          source_accounts: [
            { id: 5, product_name: null, account_number: '1', available: '1000000.00' },
          ],
        }),
      ),
      'Saldo tabungan yang bisa dipakai Rp1.000.000.',
    ],
    ['all of the source', pembukaan(savingsProduct(), 1_000_000), null],
    ['a deposit that fits', pembukaan(depositProduct(), 1_000_000), null],
  ])('%s', (_case, b, hasil) => {
    expect(masalah(b)).toBe(hasil);
  });
});

describe('the request body', () => {
  test('savings with money: the source, the trimmed name and no deposit fields', () => {
    const b = pembukaan(savingsProduct(), 100_000, { nama: '  Dana darurat ' });
    expect(badanBuka(b, '147258', 'k1')).toEqual({
      savings_product_id: 2,
      initial_amount: 100_000,
      from_account_id: 11,
      pin: '147258',
      idempotency_key: 'k1',
      locked_until: null,
      nickname: 'Dana darurat',
    });
  });

  // The default form does have a source, as account 11 in the test above shows; the amount of 0 is
  // what turns it into null.
  test('nothing taken sends no source, and a blank name is none', () => {
    const b = pembukaan(savingsProduct(), 0, { nama: '   ' });
    expect(badanBuka(b, '147258', 'k1')).toMatchObject({
      from_account_id: null,
      nickname: null,
    });
  });

  // Both openings carry the same date and differ only in min_lock_months, so the lock alone
  // decides whether the date is sent.
  test('a locked product sends its agreed date, an unlocked one never does', () => {
    const terkunci = {
      ...pembukaan(savingsProduct({ min_lock_months: 3 }), 0),
      tanggalCair: '2027-03-02',
    };
    const bebas = {
      ...pembukaan(savingsProduct({ min_lock_months: 0 }), 0),
      tanggalCair: '2027-03-02',
    };
    expect(badanBuka(terkunci, '1', 'k').locked_until).toBe('2027-03-02');
    expect(badanBuka(bebas, '1', 'k').locked_until).toBeNull();
  });

  test('a deposit adds its renewal and payout account to the rest', () => {
    const body = badanBuka(pembukaan(depositProduct(), 1_000_000), '1', 'k');
    // The round trip through JSON compares what would travel in the request: keys set to undefined
    // vanish, while null ones such as locked_until stay.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      savings_product_id: 7,
      initial_amount: 1_000_000,
      from_account_id: 11,
      pin: '1',
      idempotency_key: 'k',
      locked_until: null,
      nickname: null,
      renewal_type: 'aro',
      profit_payout_account_id: 11,
    });
  });

  test('the opening posts its body and gives the account opened', async () => {
    (api.post as jest.Mock).mockResolvedValueOnce({ data: openedAccount() });
    const body = badanBuka(pembukaan(savingsProduct(), 0), '1', 'k');
    await expect(bukaRekening(body)).resolves.toEqual(openedAccount());
    // The third argument is the schema for the answer, so this also checks that the reply is read
    // as an opened account.
    expect(api.post).toHaveBeenCalledWith('/member/savings-accounts', body, OpenedAccountAnswer);
  });
});

test('a typed name keeps its first 40 characters', () => {
  expect(potongNama('x'.repeat(50))).toBe('x'.repeat(40));
});

// The parts are joined in a fixed order: where the money comes from, then tenor and renewal for a
// deposit, or the first withdrawal date for a locked product. The date goes in as 2027-03-02 and
// is shown as 2 Mar 2027.
test.each<[string, Pembukaan, string]>([
  [
    'savings with money',
    pembukaan(savingsProduct(), 100_000),
    'setoran awal dari Tabungan Mirata · 101-001-2345',
  ],
  ['savings without money', pembukaan(savingsProduct(), 0), 'tanpa setoran awal'],
  [
    'a renewed deposit',
    pembukaan(depositProduct(), 1_000_000),
    'penempatan dari Tabungan Mirata · 101-001-2345 · 6 bulan · ARO',
  ],
  [
    'a deposit paid out',
    pembukaan(depositProduct(), 1_000_000, { perpanjangan: 'manual' }),
    'penempatan dari Tabungan Mirata · 101-001-2345 · 6 bulan · tanpa perpanjangan',
  ],
  [
    'a locked product',
    { ...pembukaan(savingsProduct({ min_lock_months: 3 }), 0), tanggalCair: '2027-03-02' },
    'tanpa setoran awal · cair mulai 2 Mar 2027',
  ],
])('the PIN view describes %s', (_case, b, teks) => {
  expect(keteranganPin(b)).toBe(teks);
});

// The flag changes only the first word; amount, account, remaining balance and the note about the
// receipt are the same for both.
test.each<[boolean, string]>([
  [false, 'Setoran awal Rp100.000 dari 101-001-2345 (sisa Rp900.000). Bukti di Kotak Surat.'],
  [true, 'Penempatan Rp100.000 dari 101-001-2345 (sisa Rp900.000). Bukti di Kotak Surat.'],
])('the result tells the money taken (a deposit: %s)', (bilyet, teks) => {
  expect(barisSetoranHasil(openedAccount(), bilyet)).toBe(teks);
  // An opening that took no money has no source account, so there is no line to show for either
  // type.
  expect(barisSetoranHasil(openedAccount({ from: null, initial_amount: 0 }), bilyet)).toBeNull();
});
