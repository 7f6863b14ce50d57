/*
 * Builds savings catalogues from one minimal product, parses them and asks the savings pages'
 * readers what they would show or preselect. `catalogue` does the parsing and `product` takes the
 * first product from it, so readers get schema output, with nulls filled in and most money already
 * turned into numbers. Later groups cover the opening form's accounts and membership, and the last
 * one bodies the schema must refuse.
 */
import { parse, safeParse } from 'valibot';

import { faktaProduk, tagProduk } from '../features/savings/katalog';
import { ketentuanProduk } from '../features/savings/ketentuan';
import { bulanAwal, tenorProduk } from '../features/savings/halaman';
import { formAwal, masalahBuka, penerimaTerpilih } from '../features/savings/pembukaan';
import { bulanIndikasi, namaAkad, terkunci } from '../features/savings/produk';
import { persenAwal } from '../features/savings/simulasi';
import {
  SavingsCatalogueAnswer,
  type SavingsCatalogue,
  type SavingsProduct,
} from './savings-products';

/** A product with only the fields every product must carry. */
const BARE_PRODUCT = {
  id: 7,
  product_code: 31,
  name: 'Deposito Kordan',
  kind: 'berjangka',
  allowed: true,
  has_account: false,
  open_in_app: true,
  institution_only: false,
  opening_minimum: 0,
  minimum_balance: 0,
  monthly_admin_fee: 0,
  closing_fee: 0,
  passbook_fee: 0,
  withdrawal_windows_text: [],
  early_withdrawal_allowed: false,
  nisbah_tiers: [],
  profit_sharing_basis: 'revenue',
  profit_held: false,
};

/**
 * `available` is plain `Money`, so unlike the product's amounts it is still text after parsing,
 * and the balance check has to convert it.
 */
const SOURCE = { id: 11, account_number: '1010012345', available: '1000000.00' };

/**
 * The first argument changes the product, the second the catalogue around it. `over` is spread
 * last, so it can also replace `products` or `source_accounts` entirely.
 */
const catalogue = (product: object = {}, over: object = {}): SavingsCatalogue =>
  parse(SavingsCatalogueAnswer, {
    data: {
      enabled: true,
      products: [{ ...BARE_PRODUCT, ...product }],
      source_accounts: [],
      ...over,
    },
  }).data;

const product = (over: object = {}): SavingsProduct => catalogue(over).products[0];

describe('the barest lawful product parses, and its readers give the fallbacks', () => {
  // Some rows pass the reader itself, since it needs nothing but the product. The terms are picked
  // by position, [1] for the term and [2] for the profit share, so inserting a section before them
  // makes these rows read the wrong one.
  test.each<[string, (p: SavingsProduct) => unknown, unknown]>([
    [
      'every field that may be null reads as null',
      (p) => [p.reason, p.min_deposit, p.rule_reference],
      [null, null, null],
    ],
    ['no lock months: not locked', terkunci, false],
    ['no lock months: the usual first tile', bulanAwal, 6],
    ['no tenor: the page counts 12 months', tenorProduk, 12],
    ['no indicative rate: the simulator starts at 6%', persenAwal, 6],
    ['no indicative month: "lalu"', bulanIndikasi, 'lalu'],
    ['no investment pool: a plain deposit contract', namaAkad, 'Mudharabah (deposito)'],
    ['no tenor and no ratio: "-" in the facts line', faktaProduk, '- bulan · nisbah Anda -%'],
    ['no tag for a product the member may open', tagProduk, null],
    [
      'no tenor: the terms go by the certificate',
      (p) => ketentuanProduk(p)[1].poin[0],
      'Jangka waktu menurut bilyet.',
    ],
    [
      'no ratio: the contract fixes it',
      (p) => ketentuanProduk(p)[2].poin,
      ['Nisbah ditetapkan VDR dan tertulis di akad pembukaan rekening.'],
    ],
    [
      'no renewal type: the form starts at "manual"',
      (p) => formAwal(catalogue(), p).perpanjangan,
      'manual',
    ],
  ])('%s', (_case, read, expected) => {
    expect(read(product())).toEqual(expected);
  });

  // Rate and month may be missing independently. Here the rate of 5 is present, so the sentence
  // must appear, with "lalu" filling the place of the month.
  test('an indicative rate without its month says "lalu" in the terms', () => {
    const p = product({
      kind: 'mudharabah',
      nisbah_member_percentage: 40,
      indicative_annual_rate: 5,
    });
    // On a list, `toContain` looks for one element equal to the whole sentence; other points may
    // stand beside it.
    expect(ketentuanProduk(p)[2].poin).toContain(
      'Indikasi bulan lalu: setara 5% setahun. Hanya gambaran hasil lalu, bukan janji.',
    );
  });

  // Pages add and compare these amounts, and text would join or sort as characters instead.
  // '50000.00' becomes 50000, which the facts line prints as Rp50.000.
  test('money as decimal text is read as whole rupiah, as numbers are', () => {
    const p = product({
      kind: 'wadiah',
      opening_minimum: '50000.00',
      monthly_admin_fee: '2500',
      min_deposit: '10000.00',
      profit_min_balance: '100000.00',
      nisbah_tiers: [{ min_balance: '5000000.00', nisbah: 40 }],
    });
    expect([p.opening_minimum, p.monthly_admin_fee, p.min_deposit, p.profit_min_balance]).toEqual([
      50000, 2500, 10000, 100000,
    ]);
    // Amounts nested in the tiers are converted too, not just those on the product itself.
    expect(p.nisbah_tiers[0].min_balance).toBe(5000000);
    expect(faktaProduk(p)).toBe('Setoran awal mulai Rp50.000 · admin Rp2.500/bln');
  });
});

describe('the barest lawful catalogue parses, and its readers give the fallbacks', () => {
  // The product is a `berjangka` deposit, which needs an account to receive its profit. The
  // catalogue has no source account either, so the message about the receiver must win over any
  // about the source.
  test('no payout accounts: none to choose, and a deposit cannot be placed', () => {
    const k = catalogue({ opening_minimum: 0 });
    const form = formAwal(k, k.products[0]);
    expect(k.payout_accounts).toEqual([]);
    expect(form.penerimaId).toBeNull();
    expect(penerimaTerpilih(k, form)).toBeUndefined();
    expect(masalahBuka(k.products[0], k, 1000, form)).toBe(
      'Pilih Tabungan Mirata (wadiah) penerima bagi hasil. Belum punya? Buka Tabungan Mirata dulu.',
    );
  });

  // The kind is changed to `mudharabah` so that the missing payout account does not stop the check
  // first. The requested 1,500,000 then exceeds the 1,000,000 available, and the message says
  // "tabungan" where the product name is null.
  test('a source account without a product name is "tabungan"', () => {
    const k = catalogue({ kind: 'mudharabah' }, { source_accounts: [SOURCE] });
    const form = formAwal(k, k.products[0]);
    expect(k.source_accounts[0].product_name).toBeNull();
    expect(masalahBuka(k.products[0], k, 1_500_000, form)).toBe(
      'Saldo tabungan yang bisa dipakai Rp1.000.000.',
    );
  });

  // Membership is free text rather than a fixed list, so a new word from the server does not make
  // the whole catalogue fail to parse.
  test.each<[string, object, unknown]>([
    ['membership left out: no member session', {}, null],
    ['membership null', { membership: null }, null],
    [
      'a membership word the app does not know is kept as it came',
      { membership: 'honorary' },
      'honorary',
    ],
  ])('%s', (_case, over, expected) => {
    expect(catalogue({}, over).membership).toEqual(expected);
  });

  // The nickname is left out rather than sent as null, and `toBeNull` would not accept undefined,
  // so this proves that the schema fills it in.
  test('a payout account without a nickname keeps null', () => {
    const k = catalogue(
      {},
      { payout_accounts: [{ id: 3, product_name: 'Tabungan Mirata', account_number: '1' }] },
    );
    expect(k.payout_accounts[0].nickname).toBeNull();
  });
});

describe('wrong shapes still fail', () => {
  // Two contrasts to keep: `source_accounts` has no default while `payout_accounts` does, and the
  // tenor refuses the text '6' although money fields accept numeric text. An unknown renewal type
  // is refused too, unlike an unknown membership word.
  test.each<[string, unknown]>([
    [
      'a record where the list of products belongs',
      { enabled: true, products: {}, source_accounts: [] },
    ],
    ['no source accounts, which are always sent', { enabled: true, products: [] }],
    [
      'a product without its opening minimum',
      {
        enabled: true,
        products: [{ ...BARE_PRODUCT, opening_minimum: undefined }],
        source_accounts: [],
      },
    ],
    [
      'words where money belongs',
      {
        enabled: true,
        products: [{ ...BARE_PRODUCT, closing_fee: 'gratis' }],
        source_accounts: [],
      },
    ],
    [
      'a text where the tenor belongs',
      { enabled: true, products: [{ ...BARE_PRODUCT, tenor_months: '6' }], source_accounts: [] },
    ],
    [
      'a renewal type of no known word',
      {
        enabled: true,
        products: [{ ...BARE_PRODUCT, default_renewal_type: 'yearly' }],
        source_accounts: [],
      },
    ],
    ['a list where the catalogue belongs', []],
  ])('%s', (_case, data) => {
    // The row's value is wrapped in `data` here, so the refusal concerns the catalogue and not a
    // missing envelope.
    expect(safeParse(SavingsCatalogueAnswer, { data }).success).toBe(false);
  });
});
