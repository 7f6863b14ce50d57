/*
 * Parses the member's tawkil contracts and reads one unit from them with the helpers that write
 * account numbers, balances and allocation lines. The overrides go into the single unit of a fixed
 * contract, so each case changes only the part it is about. Missing accounts, or accounts with
 * missing fields, must end as "-" and Rp0, whereas missing contract fields make the parse fail.
 */
import { parse, safeParse } from 'valibot';

import { keteranganAlokasi, nomorRekening, saldoRekening } from '../features/payments/tawkil';
import { TawkilAnswer, type TawkilUnit } from './member-tawkil';

/** A post with only what every post must carry. */
const POST = { id: 1, label: 'Laba', percent: 5, is_profit: true };
/**
 * The single post holds 5 percent; the schema does not require the shares of a unit to add up to
 * 100.
 */
const BARE_UNIT = { id: 31, name: 'Warung Barokah', allocations: [POST] };

/**
 * Overrides reach only the unit. A case that changes the contract itself has to spread the result,
 * as the rows for `units` and the weekly count do below.
 */
const contract = (unit: object = {}) => ({
  id: 8,
  business_name: 'Barokah Snack',
  contract_number: 'TWK-2026-001',
  package_label: 'Basic',
  transfers_this_week: 3,
  max_transfers_per_week: 50,
  units: [{ ...BARE_UNIT, ...unit }],
});

/**
 * The answer is a list of contracts, each with a list of units, so the unit under test is the
 * first of the first.
 */
const unit = (over: object = {}): TawkilUnit =>
  parse(TawkilAnswer, { data: [contract(over)] }).data[0].units[0];

describe('the barest lawful tawkil answer parses, and its readers give the fallbacks', () => {
  // An absent account and an empty record both end as "-" and Rp0: the first becomes a null
  // account, the second an account with two null fields. The quarter wording of the post comes
  // from is_profit being true in POST.
  test.each<[string, object, (u: TawkilUnit) => unknown, unknown]>([
    [
      'no SALES account: "-" and Rp0',
      {},
      (u) => [nomorRekening(u.sales), saldoRekening(u.sales)],
      ['-', 'Rp0'],
    ],
    ['no allocation yet: no last run', {}, (u) => u.last_run, null],
    [
      'a post without an account: "-" and Rp0',
      {},
      (u) => [keteranganAlokasi(u.allocations[0]), saldoRekening(u.allocations[0].account)],
      ['- · cair awal triwulan', 'Rp0'],
    ],
    [
      'an account without its number or balance: "-" and Rp0',
      { sales: {} },
      (u) => [nomorRekening(u.sales), saldoRekening(u.sales)],
      ['-', 'Rp0'],
    ],
    [
      'an account with both, the balance as decimal text',
      { sales: { account_number: '1010012345', balance: '2500000.00' } },
      (u) => [nomorRekening(u.sales), saldoRekening(u.sales)],
      ['101-001-2345', 'Rp2.500.000'],
    ],
  ])('%s', (_case, over, read, expected) => {
    expect(read(unit(over))).toEqual(expected);
  });

  // The list has no minimum length, so a member without contracts gets an empty list and not a
  // failed answer.
  test('no contracts at all is an empty list', () => {
    expect(parse(TawkilAnswer, { data: [] }).data).toEqual([]);
  });
});

describe('wrong shapes still fail', () => {
  // Both account fields may be missing, so the entries alone would let a list through; the notList
  // wrapper is what refuses `sales: []`. The first row passes one contract without the surrounding
  // list.
  test.each<[string, unknown]>([
    ['contracts as a record', contract()],
    ['a contract without its units', [{ ...contract(), units: undefined }]],
    ['a list where an account belongs', [contract({ sales: [] })]],
    ['a balance in words', [contract({ sales: { balance: 'banyak' } })]],
    ['a post without its share', [contract({ allocations: [{ ...POST, percent: undefined }] })]],
    ['a run without its amount', [contract({ last_run: { run_date: '2026-03-10' } })]],
    ['a text where the weekly count belongs', [{ ...contract(), transfers_this_week: '3' }]],
  ])('%s', (_case, data) => {
    expect(safeParse(TawkilAnswer, { data }).success).toBe(false);
  });
});
