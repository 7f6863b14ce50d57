/*
 * Checks which accounts may fund a transfer or a payment, which one a transfer uses, and how a
 * shortfall is worded. The two source filters run over one shared savings list whose order differs
 * from the order of the ids, so the expected arrays also prove the ordering.
 */
import type { SavingsAccount } from '../../contract/member';
import type { Money } from '../../contract/wire';
import { savingsAccount } from '../../tests/member-fixtures';
import {
  masalahSaldo,
  sumberBayar,
  sumberDipakai,
  sumberTransfer,
  TANPA_SUMBER_BAYAR,
} from './sumber';

const mirata = savingsAccount(1, { balance: 500000 });
const kedua = savingsAccount(2, { nickname: 'Dapur', balance: 80000 });
const diblokir = savingsAccount(3, { blocked: true });
const wajib = savingsAccount(4, { category: 'simpanan_wajib', product_name: 'Simpanan Wajib' });
/**
 * An account without a category does not count as voluntary: id 5 is missing from the transfer
 * results below.
 */
const tanpaKategori = savingsAccount(5, { category: undefined });
/**
 * Id 4 stands before id 2 here, so a payment list of [2, 4] has to come back as [4, 2].
 */
const savings = [wajib, mirata, diblokir, kedua, tanpaKategori];

const ids = (list: SavingsAccount[]) => list.map((a) => a.id);

describe('transfer sources', () => {
  // With [2, 1, 4], id 4 is on the list but not voluntary, and 1 precedes 2 in savings, which
  // leaves [1, 2].
  test.each<[string, number[] | null | undefined, number[]]>([
    ['no list: every voluntary unblocked account, in summary order', undefined, [1, 2]],
    ['a null list counts as none', null, [1, 2]],
    ['a list narrows to the voluntary accounts on it, in summary order', [2, 1, 4], [1, 2]],
    ['a listed blocked account is never offered', [3], []],
    ['an empty list leaves no source', [], []],
  ])('%s', (_case, list, expected) => {
    expect(ids(sumberTransfer(savings, { source_account_ids: list }))).toEqual(expected);
  });

  test('without limits every voluntary unblocked account is a source', () => {
    expect(ids(sumberTransfer(savings, null))).toEqual([1, 2]);
  });
});

describe('the account a transfer leaves', () => {
  // The columns are the sources, the picked id, the recipient's number and the expected id. A null
  // number differs from any account number, so the first source matches. Pick 9 matches nothing
  // and falls through to the same search.
  test.each<[string, SavingsAccount[], number | null, string | null, number | null]>([
    ['the first one while no recipient is known', [mirata, kedua], null, null, 1],
    ["the first one that is not the recipient's own", [mirata, kedua], null, '1010000001', 2],
    ["the member's pick wins", [mirata, kedua], 2, null, 2],
    ['a pick that is no source gives way to the first', [mirata, kedua], 9, null, 1],
    ["none when the only one is the recipient's", [mirata], null, '1010000001', null],
  ])('%s', (_case, list, dipilih, nomor, expected) => {
    // A missing account has no id; the fallback turns undefined into null, since toBe tells the
    // two apart.
    expect(sumberDipakai(list, dipilih, nomor)?.id ?? null).toBe(expected);
  });
});

describe('payment sources', () => {
  // Payments skip the voluntary check, which is why id 4 may appear here but not among the
  // transfer sources.
  test.each<[string, number[] | null | undefined, number[]]>([
    ['only the listed accounts, in summary order and of any kind', [2, 4], [4, 2]],
    ['no list means no account at all, unlike a transfer', undefined, []],
    ['a null list too', null, []],
    ['an empty list too', [], []],
  ])('%s', (_case, list, expected) => {
    expect(ids(sumberBayar(savings, { source_account_ids: list }))).toEqual(expected);
  });

  test('no limits means no account', () => {
    expect(sumberBayar(savings, null)).toEqual([]);
  });
});

// Runs the table twice, with 300000 and with "300000.00", so the result may not depend on the form
// in which money arrives.
describe.each([
  ['a number', (n: number): Money => n],
  ['decimal text', (n: number): Money => n.toFixed(2)],
])('a shortfall with money as %s', (_form, uang) => {
  // The overrides are spread last and so win over the defaults. With available_balance set to
  // null, the limit moves from 250000 to the book balance of 300000.
  const tabungan = (over: Partial<SavingsAccount>) =>
    savingsAccount(1, { balance: uang(300000), available_balance: uang(250000), ...over });

  test.each<[string, Partial<SavingsAccount>, number, string | null]>([
    ['a usable amount equal to the total is enough', {}, 250000, null],
    [
      'one rupiah more is not, named by the account and its usable amount',
      {},
      250001,
      'Saldo Tabungan Mirata tidak cukup (bisa dipakai Rp250.000).',
    ],
    [
      'the book balance counts without an effective one',
      { available_balance: null },
      300001,
      'Saldo Tabungan Mirata tidak cukup (bisa dipakai Rp300.000).',
    ],
    [
      'an account without a product name is "tabungan"',
      { product_name: null },
      250001,
      'Saldo tabungan tidak cukup (bisa dipakai Rp250.000).',
    ],
  ])('%s', (_case, over, total, expected) => {
    expect(masalahSaldo(tabungan(over), total)).toBe(expected);
  });
});

// Even a total of 0, which an empty account would cover, gives the text when there is no account.
test('no account to pay from is a problem whatever the total', () => {
  expect(masalahSaldo(null, 0)).toBe(TANPA_SUMBER_BAYAR);
});
