/*
 * Checks the sum the instalment badge proposes over several financings, and when that sum becomes
 * a text. Small financings are built from a past-due count and a list of amounts, then run through
 * the real selection and adding code.
 */
import type { Obligation } from '../../contract/member-payments';
import type { Money } from '../../contract/wire';
import { obligation, obligationInstallment } from '../../tests/member-fixtures';
import { lencanaAngsuran, teksLencana } from './lencana';

const kewajiban = (id: number, overdue: number, amounts: Money[]): Obligation =>
  obligation(
    overdue,
    amounts.map((total, i) => obligationInstallment(i + 1, total, { id: id * 10 + i })),
    { financing_account_id: id },
  );

// Both forms must give the same sums; adding "100000.00" without converting it would join texts.
describe.each([
  ['numbers', (n: number): Money => n],
  ['decimal texts', (n: number): Money => n.toFixed(2)],
])('the instalment badge with amounts as %s', (_form, uang) => {
  // First case: 2 past due takes 100000 + 110000, and 0 past due is raised to 1 and takes 50000,
  // so 260000.
  test.each<[string, Obligation[], number]>([
    [
      'the first instalments past due of one, the next one of the other',
      [
        kewajiban(1, 2, [uang(100000), uang(110000), uang(120000)]),
        kewajiban(2, 0, [uang(50000), uang(60000)]),
      ],
      260000,
    ],
    [
      'all listed when fewer than past due',
      [kewajiban(1, 4, [uang(100000), uang(110000)])],
      210000,
    ],
    ['nothing for a financing with nothing listed', [kewajiban(1, 2, [])], 0],
    ['nothing without financings', [], 0],
  ])('%s', (_case, list, amount) => {
    expect(lencanaAngsuran(list)).toBe(amount);
  });
});

test.each<[number | null, string | null]>([
  [null, null],
  [0, null],
  [250000, 'Rp250.000'],
])('an amount of %j shows the badge %j', (amount, badge) => {
  expect(teksLencana(amount)).toBe(badge);
});
