/*
 * Tests the rules that decide which account, balance and limit the member's screens use, then the
 * four reads that supply those records. The rules are pure functions called on fixtures, with the
 * money cases run once for numbers and once for decimal text. The reads go through the real client
 * against broken replies, with only the secure store swapped for one in memory.
 */
import type { CreditScore, SavingsAccount } from '../../contract/member';
import type { Money } from '../../contract/wire';
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import { FAILED_READS, testFailures } from '../../tests/client-replies';
import { creditScore, savingsAccount } from '../../tests/member-fixtures';
import { angkaUang } from '../../ui/format';
import {
  ambilBatasTransfer,
  ambilRingkasan,
  ambilSkorKredit,
  ambilVerifikasi,
  tabunganSukarela,
  sukarelaAktif,
  keteranganSaldo,
  labelRekening,
  limitTersedia,
  melebihiBatas,
  rekeningQr,
  saldoPakai,
  transferAktif,
} from './records';

jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

/**
 * Without overrides there is no effective balance, so a case that wants one must set it. The
 * pay-QR cases also rely on the fixture being voluntary and unblocked by default.
 */
const tabungan = (over: Partial<SavingsAccount> = {}) =>
  savingsAccount(1, { account_number: '0012345678', available_balance: null, ...over });

/**
 * The limit starts at 0, so a case expecting an available limit must raise it. The fixture has to
 * be eligible and unblocked, since the positive case changes nothing but the limit.
 */
const skor = (over: Partial<CreditScore> = {}) => creditScore({ limit: 0, ...over });

const limits = (per: Money | null) => ({ per_transaction_limit: per });

// The same amount is tried in both forms: 250000 stays a number in the first run and becomes
// '250000.00' in the second. A rule that compared or added raw values could pass one run and fail
// the other.
describe.each([
  ['a number', (n: number): Money => n],
  ['decimal text', (n: number): Money => n.toFixed(2)],
])('money sent as %s', (_form, uang) => {
  // Each rule is wrapped in a function so it runs inside its own test, not while the table is
  // built. The effective balance of 0 guards the null check: a plain truth test would skip the
  // number 0 and return 250000. The two limit rows mark the edge, where 500001 against 500000 is
  // refused and 500000 against 500000 passes.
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
    ['a positive limit is available', () => limitTersedia(skor({ limit: uang(5000000) })), true],
    ['a limit of 0 is not available', () => limitTersedia(skor({ limit: uang(0) })), false],
    [
      'a blocked member has no limit available',
      () => limitTersedia(skor({ limit: uang(5000000), blocked: true })),
      false,
    ],
    [
      'an ineligible member has no limit available',
      () => limitTersedia(skor({ limit: uang(5000000), eligible: false })),
      false,
    ],
    [
      'an amount above the limit is refused',
      () => melebihiBatas(500001, limits(uang(500000))),
      true,
    ],
    [
      'an amount equal to the limit passes',
      () => melebihiBatas(uang(500000), limits(500000)),
      false,
    ],
  ])('%s', (_name, rule, expected) => {
    expect(rule()).toEqual(expected);
  });
});

// The fixture is otherwise eligible, so the limit alone decides. Null and unreadable text must
// both end up as not above 0 rather than throw.
test.each<[string, Money | null, boolean]>([
  ['null: none available', null, false],
  ['just above 0: available', 1, true],
  ['text that is no number: none available', 'banyak', false],
])('a limit that is %s', (_name, limit, expected) => {
  expect(limitTersedia(skor({ limit }))).toBe(expected);
});

// A missing limit means unlimited, not 0, so even 10 ** 12 passes. Transfers likewise go off only
// on an explicit false.
test('no per-transaction limit refuses nothing, and no limits at all leave transfers on', () => {
  expect(melebihiBatas(10 ** 12, limits(null))).toBe(false);
  expect(melebihiBatas(10 ** 12, null)).toBe(false);
  expect(transferAktif(null)).toBe(true);
  expect(transferAktif({ enabled: true })).toBe(true);
  expect(transferAktif({ enabled: false })).toBe(false);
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
  // A block overrides the category: the voluntary row is refused here only because of `blocked`,
  // while the others fail on category already.
  expect(sukarelaAktif({ category, blocked: true })).toBe(false);
});

// An empty nickname has to fall through just as null does, so the rule cannot be a plain null
// fallback.
test.each<[string, string | null, string | null, string]>([
  ['the nickname', 'Dana Sekolah', 'Tabungan Mirata', 'Dana Sekolah'],
  ['the product name for a null nickname', null, 'Tabungan Mirata', 'Tabungan Mirata'],
  ['the product name for an empty nickname', '', 'Tabungan Mirata', 'Tabungan Mirata'],
  ['empty text when both are missing', '', null, ''],
])('the account label is %s', (_name, nickname, product_name, expected) => {
  expect(labelRekening({ nickname, product_name })).toBe(expected);
});

describe('pay-QR account', () => {
  const diblokir = tabungan({ id: 1, blocked: true });
  const wajib = tabungan({ id: 2, category: 'simpanan_wajib' });
  const pertama = tabungan({ id: 3 });
  const kedua = tabungan({ id: 4 });
  // The order matters: two unusable accounts stand first, so the fallback must skip them and reach
  // id 3, the first usable one. Listing [4] picks id 4 although id 3 comes earlier; listing [1] or
  // [2] matches nothing usable and falls back to id 3.
  const savings = [diblokir, wajib, pertama, kedua];

  test.each<[string, number[] | null | undefined, SavingsAccount | null]>([
    ['a listed usable account comes first', [4], kedua],
    ['a blocked account is never taken, even when listed', [1], pertama],
    ['a listed account that is not voluntary is passed over', [2], pertama],
    ['an empty list falls back to the first usable account', [], pertama],
    ['no list falls back to the first usable account', null, pertama],
  ])('%s', (_name, ids, expected) => {
    // Compares by identity: the account returned is the very object from `savings`, not a copy.
    expect(rekeningQr(savings, ids)).toBe(expected);
  });

  test('there is no QR without a usable voluntary account', () => {
    // Both accounts are listed as sources, yet listing does not make a blocked or mandatory
    // account usable.
    expect(rekeningQr([diblokir, wajib], [1, 2])).toBeNull();
  });
});

describe('a broken answer to a member record is a failure with its text', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Each body is valid JSON that comes close to the right shape, so only the answer check can turn
  // it away. The 1 in `enabled` matters most: `transferAktif` tests for an explicit false and
  // would read it as on.
  describe.each([
    ['the summary', ambilRingkasan, '{"data":{"member":{"name":"Siti"},"savings":null}}'],
    ['the credit score', ambilSkorKredit, '{"data":{"eligible":"ya","blocked":false}}'],
    ['the verification', ambilVerifikasi, '{"data":{"verified_at":null}}'],
    ['the transfer limits', ambilBatasTransfer, '{"data":{"enabled":1}}'],
  ])('%s', (_record, read, almost) => {
    testFailures(
      '%s',
      [
        ...FAILED_READS,
        [
          'a record with a field missing or of the wrong kind',
          { status: 200, body: almost },
          200,
          'Terjadi kesalahan.',
        ],
      ],
      read,
      REQUEST_TIMEOUT_MS * 2,
    );
  });
});
