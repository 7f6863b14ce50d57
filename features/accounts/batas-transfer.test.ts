/*
 * Checks the limit comparison, the on/off switch and the failed reads of the transfer limits.
 */
import type { Money } from '@/contract/wire';
import { REQUEST_TIMEOUT_MS } from '@/core/api';
import { FAILED_READS, testFailures } from '@/tests/client-replies';
import { ambilBatasTransfer, melebihiBatas, transferAktif } from './batas-transfer';

jest.mock('@/core/platform/secure-store', () => require('@/tests/support/memory-secure-store'));

const limits = (per: Money | null) => ({ per_transaction_limit: per });

// Runs the rows once per form money may take, 500000 or '500000.00'. The first row puts that form
// in the limit and the second in the amount, so both arguments are tried as text.
describe.each([
  ['a number', (n: number): Money => n],
  ['decimal text', (n: number): Money => n.toFixed(2)],
])('money sent as %s', (_form, uang) => {
  test.each<[string, Money, Money, boolean]>([
    ['an amount above the limit is refused', 500001, uang(500000), true],
    ['an amount equal to the limit passes', uang(500000), 500000, false],
  ])('%s', (_name, jumlah, batas, expected) => {
    // The comparison is strict: 500001 against 500000 is refused, 500000 against 500000 passes.
    expect(melebihiBatas(jumlah, limits(batas))).toBe(expected);
  });
});

test('no per-transaction limit refuses nothing, and no limits at all leave transfers on', () => {
  expect(melebihiBatas(10 ** 12, limits(null))).toBe(false);
  expect(melebihiBatas(10 ** 12, null)).toBe(false);
  expect(transferAktif(null)).toBe(true);
  expect(transferAktif({ enabled: true })).toBe(true);
  expect(transferAktif({ enabled: false })).toBe(false);
});

describe('a broken answer to the transfer limits is a failure with its text', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The added case is a 200 whose JSON parses, yet it must fail because enabled is the number 1
  // and not a boolean.
  testFailures(
    '%s',
    [
      ...FAILED_READS,
      [
        'limits with a field of the wrong kind',
        { status: 200, body: '{"data":{"enabled":1}}' },
        200,
        'Terjadi kesalahan.',
      ],
    ],
    ambilBatasTransfer,
    REQUEST_TIMEOUT_MS * 2,
  );
});
