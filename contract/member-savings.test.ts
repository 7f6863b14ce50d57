/*
 * Runs answers to the opening of a savings account or deposit through OpenedAccountAnswer and
 * reads the parsed record with the helpers of the result screen. Fields left out must arrive as
 * null, and the helpers turn those nulls into dashes, default wording or no line. Amounts are
 * given as numbers and as decimal texts to show that both lead to the same outcome. Shapes that
 * lack a required field or carry the wrong kind of value must be refused.
 */
import { parse, safeParse } from 'valibot';

import { barisBilyet, barisSetoranHasil, masihKosong } from '../features/savings/pembukaan';
import { OpenedAccountAnswer, type OpenedAccount } from './member-savings';

/** A placed deposit with only what every opening answer must carry, and its maturity date. */
const BARE = {
  account: {
    product_name: 'Deposito Kordan 6 Bulan',
    account_number: '3010012345',
    balance: '5000000.00',
    maturity_date: '2026-09-02',
  },
  initial_amount: 5000000,
};

/**
 * The account is merged on its own and placed last, so overriding one account field keeps the
 * other bare ones. An `account` inside `over` is merged away by the same step; account changes
 * belong in the second argument.
 */
const opened = (over: object = {}, account: object = {}): OpenedAccount =>
  parse(OpenedAccountAnswer, {
    data: { ...BARE, ...over, account: { ...BARE.account, ...account } },
  }).data;

describe('the barest lawful opening answer parses, and the result reads the fallbacks', () => {
  test('a deposit without certificate, tenor, ratio, renewal or payout account shows "-"', () => {
    // Only the maturity date is set, so it is the one row with a real value. The missing tenor and
    // ratio keep their units, "- bulan" and "-%", and a missing renewal type falls to payout at
    // the office.
    expect(barisBilyet(opened().account)).toEqual([
      { label: 'No. bilyet', nilai: '-' },
      { label: 'Tenor', nilai: '- bulan' },
      { label: 'Jatuh tempo', nilai: '2 Sep 2026' },
      { label: 'Nisbah Anda', nilai: '-%' },
      { label: 'Saat jatuh tempo', nilai: 'Dicairkan di kantor' },
      { label: 'Bagi hasil ke', nilai: '-' },
    ]);
  });

  // Index 4 is the "Saat jatuh tempo" row, so these cases depend on the row order checked above.
  // The unknown word 'rollover' still parses, because renewal_type is an open text and the wording
  // is chosen afterwards.
  test.each<[string, object, (h: OpenedAccount) => unknown, unknown]>([
    ['no nickname: null', {}, (h) => h.account.nickname, null],
    [
      'no maturity date: no certificate rows',
      { maturity_date: undefined },
      (h) => h.account.maturity_date,
      null,
    ],
    ['no agreed withdrawal date: none shown', {}, (h) => h.account.locked_until, null],
    [
      'a renewal word the app does not know: paid out at the office',
      { renewal_type: 'rollover' },
      (h) => barisBilyet(h.account)[4].nilai,
      'Dicairkan di kantor',
    ],
    [
      '"aro": renewed',
      { renewal_type: 'aro' },
      (h) => barisBilyet(h.account)[4].nilai,
      'Diperpanjang otomatis (ARO)',
    ],
  ])('%s', (_case, account, read, expected) => {
    expect(read(opened({}, account))).toEqual(expected);
  });

  // Without `from` there is no line at all, even though initial_amount is 5000000. With it, both
  // texts are formatted as money: '5000000.00' gives Rp5.000.000 and '250000.00' gives Rp250.000.
  test.each<[string, object, string | null]>([
    ['no source account: no line on the money taken', {}, null],
    [
      'a source account, the amount as decimal text',
      {
        initial_amount: '5000000.00',
        from: { account_number: '1010012345', balance_after: '250000.00' },
      },
      'Penempatan Rp5.000.000 dari 101-001-2345 (sisa Rp250.000). Bukti di Kotak Surat.',
    ],
  ])('%s', (_case, over, expected) => {
    expect(barisSetoranHasil(opened(over), true)).toBe(expected);
  });

  // The text '0.00' is a non-empty string and would count as truthy if left unconverted, so it has
  // to behave as the number 0 here.
  test.each<[unknown, boolean]>([
    [0, true],
    ['0.00', true],
    [50000, false],
    ['50000.00', false],
  ])('an initial amount of %p leaves the account empty: %p', (amount, kosong) => {
    expect(masihKosong(opened({ initial_amount: amount }))).toBe(kosong);
  });
});

describe('wrong shapes still fail', () => {
  // Tenor is a plain number, not money, so the text '6' is refused although amounts may be texts.
  // `from` may be missing as a whole, but once present it needs both of its fields.
  test.each<[string, unknown]>([
    ['a list where the result belongs', []],
    ['no account', { initial_amount: 0 }],
    [
      'an account without its number',
      { ...BARE, account: { ...BARE.account, account_number: undefined } },
    ],
    ['no initial amount', { account: BARE.account }],
    [
      'a text where the tenor belongs',
      { ...BARE, account: { ...BARE.account, tenor_months: '6' } },
    ],
    ['a source without its balance after', { ...BARE, from: { account_number: '1010012345' } }],
    [
      'a date that is no date',
      { ...BARE, account: { ...BARE.account, maturity_date: 'September' } },
    ],
  ])('%s', (_case, data) => {
    expect(safeParse(OpenedAccountAnswer, { data }).success).toBe(false);
  });
});
