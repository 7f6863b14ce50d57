/*
 * Pins down the account rules taken from `./rekening`: which balance counts and its caption, which
 * accounts are voluntary and open to use, and which name is shown. Everything is called directly
 * on fixtures, with no request or store involved.
 */
import type { SavingsAccount } from '@/contract/member';
import type { Money } from '@/contract/wire';
import { savingsAccount } from '@/tests/member-fixtures';
import { angkaUang } from '@/ui/format';
import {
  keteranganSaldo,
  labelRekening,
  saldoPakai,
  sukarelaAktif,
  tabunganSukarela,
} from './rekening';

/**
 * The effective balance is null unless a case sets it, so the book balance is the default.
 */
const tabungan = (over: Partial<SavingsAccount> = {}) =>
  savingsAccount(1, { account_number: '0012345678', available_balance: null, ...over });

// Runs every money rule twice, with 200000 as a number and then as '200000.00'. The expected
// values are numbers in both runs, so text has to be converted.
describe.each([
  ['a number', (n: number): Money => n],
  ['decimal text', (n: number): Money => n.toFixed(2)],
])('money sent as %s', (_form, uang) => {
  // A 0 in the effective balance is a real amount: the result is 0 with the caption 'Saldo
  // Efektif', not 250000 with 'Saldo'. In the last row, text added unconverted would be joined
  // instead of giving 200000.
  test.each<[string, () => unknown, unknown]>([
    [
      'usable balance is the effective balance when there is one',
      () => saldoPakai(tabungan({ balance: uang(250000), available_balance: uang(200000) })),
      200000,
    ],
    [
      'usable balance is the book balance without an effective one',
      () => saldoPakai(tabungan({ balance: uang(250000), available_balance: null })),
      250000,
    ],
    [
      'an effective balance of 0 is used as it is',
      () => saldoPakai(tabungan({ balance: uang(250000), available_balance: uang(0) })),
      0,
    ],
    [
      'an effective balance of 0 still takes the effective caption',
      () => keteranganSaldo(tabungan({ balance: uang(250000), available_balance: uang(0) })),
      'Saldo Efektif',
    ],
    [
      'no effective balance takes the plain caption',
      () => keteranganSaldo(tabungan({ balance: uang(250000) })),
      'Saldo',
    ],
    ['bills sum as numbers', () => angkaUang(uang(150000)) + angkaUang(uang(50000)), 200000],
  ])('%s', (_name, rule, expected) => {
    expect(rule()).toEqual(expected);
  });
});

test.each<[string, SavingsAccount['category'] | undefined, boolean]>([
  ['voluntary savings count as voluntary', 'simpanan_sukarela', true],
  ['mandatory savings are not voluntary', 'simpanan_wajib', false],
  ['basic savings are not voluntary', 'simpanan_pokok', false],
  ['a term deposit is not voluntary', 'simpanan_berjangka', false],
  ['a null category is not voluntary', null, false],
  ['an absent category is not voluntary', undefined, false],
])('%s', (_name, category, expected) => {
  expect(tabunganSukarela({ category })).toBe(expected);
  // With `blocked` set, no category is usable, the voluntary one included.
  expect(sukarelaAktif({ category, blocked: true })).toBe(false);
});

// The nickname wins only when it has text; null and '' both give way to the product name, and with
// that missing too the label is '' rather than null.
test.each<[string, string | null, string | null, string]>([
  ['the nickname', 'Dana Sekolah', 'Tabungan Mirata', 'Dana Sekolah'],
  ['the product name for a null nickname', null, 'Tabungan Mirata', 'Tabungan Mirata'],
  ['the product name for an empty nickname', '', 'Tabungan Mirata', 'Tabungan Mirata'],
  ['empty text when both are missing', '', null, ''],
])('the account label is %s', (_name, nickname, product_name, expected) => {
  expect(labelRekening({ nickname, product_name })).toBe(expected);
});
