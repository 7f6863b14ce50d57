/*
 * Checks when a transfer may go on to the PIN, which warnings stand under the amount, and how the
 * caps are worded. The main tables run twice, with money as numbers and as decimal text, because
 * the server's amounts may take either form. Each row overrides a state that is otherwise ready,
 * so the named change is what decides the outcome.
 */
import type { TransferLimits } from '../../contract/member';
import type { Money } from '../../contract/wire';
import { savingsAccount, transferLimits, transferRecipient } from '../../tests/member-fixtures';
import {
  MELEBIHI_SALDO,
  nominal,
  peringatanNominal,
  siapTransfer,
  teksBatas,
  type KeadaanTransfer,
} from './kesiapan';

const AHMAD = transferRecipient();

/**
 * Starts from limits with transfers on and neither cap set, so a row names just the limit it is
 * about.
 */
const batas = (over: Partial<TransferLimits>): TransferLimits => ({
  ...transferLimits(null),
  ...over,
});

// toFixed(2) turns 5000000 into "5000000.00". The typed amount stays a number in both runs;
// balances and caps are what change form.
describe.each([
  ['a number', (n: number): Money => n],
  ['decimal text', (n: number): Money => n.toFixed(2)],
])('readiness with money as %s', (_form, uang) => {
  // The balance is twice the usable amount on purpose: a check against the wrong one would let
  // 10000001 through.
  const keadaan = (over: Partial<KeadaanTransfer>): KeadaanTransfer => ({
    penerima: AHMAD,
    sumber: savingsAccount(1, { balance: uang(20000000), available_balance: uang(10000000) }),
    jumlah: 1000,
    limits: null,
    ...over,
  });

  // Both edges are included: 999 fails and 1000 passes, 10000000 passes and 10000001 fails. In the
  // cap row, 7000000 is within the usable 10000000, so just the 5000000 cap can refuse it. In the
  // own-account row, 1000 is covered by 5000, which leaves the matching account number as the
  // reason.
  test.each<[string, Partial<KeadaanTransfer>, boolean]>([
    ['999 is below the smallest transfer', { jumlah: 999 }, false],
    ['1000 is enough', { jumlah: 1000 }, true],
    ['the whole usable balance may go', { jumlah: 10000000 }, true],
    ['one rupiah more than the usable balance may not', { jumlah: 10000001 }, false],
    ['no recipient', { penerima: null }, false],
    ['no source', { sumber: null }, false],
    [
      "the recipient's own account as the source",
      { sumber: savingsAccount(1, { account_number: AHMAD.account_number, balance: uang(5000) }) },
      false,
    ],
    ['transfers switched off', { limits: batas({ enabled: false }) }, false],
    [
      'over the per-transfer cap',
      { jumlah: 7000000, limits: batas({ per_transaction_limit: uang(5000000) }) },
      false,
    ],
    [
      'exactly the per-transfer cap',
      { jumlah: 5000000, limits: batas({ per_transaction_limit: uang(5000000) }) },
      true,
    ],
    [
      'over the daily cap only: the phone does not check it',
      { jumlah: 7000000, limits: batas({ daily_limit: uang(5000000) }) },
      true,
    ],
  ])('%s', (_case, over, ready) => {
    expect(siapTransfer(keadaan(over))).toBe(ready);
  });

  // 12000000 is above both the usable 10000000 and the cap of 5000000, so both lines appear,
  // balance first. Without a source the usable amount counts as 0, so even 1 is too much.
  test.each<[string, Partial<KeadaanTransfer>, string[]]>([
    ['nothing under an amount that fits', { jumlah: 10000000 }, []],
    ['over the usable balance', { jumlah: 10000001 }, [MELEBIHI_SALDO]],
    [
      'over the cap',
      { jumlah: 7000000, limits: batas({ per_transaction_limit: uang(5000000) }) },
      ['Melebihi batas per transaksi Rp5.000.000.'],
    ],
    [
      'over both',
      { jumlah: 12000000, limits: batas({ per_transaction_limit: uang(5000000) }) },
      [MELEBIHI_SALDO, 'Melebihi batas per transaksi Rp5.000.000.'],
    ],
    ['any amount without a source', { jumlah: 1, sumber: null }, [MELEBIHI_SALDO]],
  ])('red lines: %s', (_case, over, lines) => {
    expect(peringatanNominal(keadaan(over))).toEqual(lines);
  });

  // A null cap is left out along with its separator. When no part remains the result is null
  // rather than a bare "Batas:", so the screen can drop the line.
  test.each<[string, TransferLimits | null, string | null]>([
    ['no limits', null, null],
    ['neither cap', batas({}), null],
    [
      'both caps',
      batas({ per_transaction_limit: uang(5000000), daily_limit: uang(10000000) }),
      'Batas: Rp5.000.000/transaksi · Rp10.000.000/hari',
    ],
    [
      'only per transfer',
      batas({ per_transaction_limit: uang(5000000) }),
      'Batas: Rp5.000.000/transaksi',
    ],
    ['only daily', batas({ daily_limit: uang(10000000) }), 'Batas: Rp10.000.000/hari'],
  ])('the caps line with %s', (_case, limits, line) => {
    expect(teksBatas(limits)).toBe(line);
  });
});

// Empty input counts as 0 instead of failing. The ten nines are beyond a 32-bit integer but still
// exact as a JavaScript number.
test.each([
  ['', 0],
  ['0', 0],
  ['1000', 1000],
  ['9999999999', 9999999999],
])('the amount digits %j are %d', (digit, n) => {
  expect(nominal(digit)).toBe(n);
});
