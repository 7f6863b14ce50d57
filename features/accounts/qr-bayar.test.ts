/*
 * Checks how an account is chosen for the pay QR, what the code and the shared message contain,
 * and how the QR screen tells whether another screen opened it. The choice is tested twice:
 * through rekeningTampil, which tries the member's pick first, and through rekeningQr, which it
 * falls back on. Both draw from voluntary, unblocked accounts only, so the lists mix in accounts
 * that must be passed over.
 */
import type { SavingsAccount } from '@/contract/member';
import { savingsAccount } from '@/tests/member-fixtures';
import {
  dibukaDariLayarLain,
  labelChip,
  pesanBagikan,
  qrBayar,
  rekeningPenerima,
  rekeningQr,
  rekeningTampil,
} from './qr-bayar';

describe('the account whose pay QR shows', () => {
  // Accounts 2 and 4 rely on the fixture's defaults being voluntary and unblocked; the expected
  // ids below depend on that.
  const savings = [
    savingsAccount(1, { category: 'simpanan_pokok' }),
    savingsAccount(2),
    savingsAccount(3, { blocked: true }),
    savingsAccount(4),
  ];

  test('receiving accounts are the voluntary unblocked ones in summary order', () => {
    expect(rekeningPenerima(savings).map((a) => a.id)).toEqual([2, 4]);
  });

  // The order is pick, then listed source, then first receiving account. In the fifth row pick 3
  // is blocked and drops out, and source 4 then wins over account 2, although 2 comes first in the
  // list.
  test.each([
    ['no source ids and no pick: the first receiving account', [], null, 2],
    ['a listed source comes before the first one', [4], null, 4],
    ['a blocked source is passed over', [3], null, 2],
    ['the member pick wins over the sources', [4], 2, 2],
    ['a pick of a blocked account counts as none', [4], 3, 4],
    ['a pick of a non-voluntary account counts as none', [], 1, 2],
  ])('%s', (_case, sources, pick, expected) => {
    expect(rekeningTampil(savings, sources, pick)?.id).toBe(expected);
  });

  test('none without a receiving account', () => {
    // The only account is both listed and picked, yet being blocked still keeps it out.
    expect(rekeningTampil([savingsAccount(1, { blocked: true })], [1], 1)).toBeNull();
  });
});

test('the pay QR encodes the prefix and the number and is labelled with the bare number', () => {
  expect(qrBayar('1010000002')).toEqual({
    value: 'VDRPAY:1010000002',
    label: 'QR VDR rekening 1010000002',
  });
});

// An empty nickname has to fall through just as null does, which is why labelChip joins its
// choices with || and not ??.
test.each([
  [{ nickname: 'Dapur', product_name: 'Tabungan Mirata' }, 'Dapur'],
  [{ nickname: '', product_name: 'Tabungan Mirata' }, 'Tabungan Mirata'],
  [{ nickname: null, product_name: null }, '1010000002'],
])('chip label of %o is %s', (over, label) => {
  expect(labelChip(savingsAccount(2, over))).toBe(label);
});

describe('shared message', () => {
  test('four lines: heading, name, product with grouped number, where to transfer', () => {
    // The product name is expected although a nickname is set. This is the reverse of the chip
    // label, where the nickname comes first; here it steps in only when the product name is null
    // or empty.
    expect(
      pesanBagikan('Siti Rahmawati', savingsAccount(2, { nickname: 'Dapur' })).split('\n'),
    ).toEqual([
      'Transfer ke rekening KSPPS VDR saya:',
      'Siti Rahmawati',
      'Tabungan Mirata 101-000-0002',
      'Lewat aplikasi My Varendi Dunara › Transfer.',
    ]);
  });

  test.each([
    [{ product_name: null, nickname: 'Dapur' }, 'Dapur 101-000-0002'],
    [{ product_name: '', nickname: null }, 'Rekening 101-000-0002'],
  ])('without a product name the third line still names the account (%o)', (over, line) => {
    expect(pesanBagikan('Siti', savingsAccount(2, over)).split('\n')[2]).toBe(line);
  });
});

describe('opened by another screen', () => {
  const stack = (...names: string[]) => names.map((name) => ({ name }));

  // Only the route just below the focused one counts. Under index 2 lies transfer/index, which is
  // not a tab, so the result is true; with index 0 the lookup at -1 gives undefined, so the result
  // is false.
  test.each([
    ['pushed by the transfer screen', stack('beranda', 'transfer/index', 'qr'), 2, true],
    ['the only screen, reached through a tab', stack('qr'), 0, false],
    ['a tab switch over an older home', stack('beranda', 'qr'), 1, false],
    ['a tab switch from the settings', stack('pengaturan', 'qr'), 1, false],
  ])('%s', (_case, routes, index, expected) => {
    expect(dibukaDariLayarLain(routes, index)).toBe(expected);
  });
});

/**
 * Accounts made here share one account number, so tests have to tell them apart by id or by
 * object.
 */
const tabungan = (over: Partial<SavingsAccount> = {}) =>
  savingsAccount(1, { account_number: '0012345678', available_balance: null, ...over });

describe('pay-QR account', () => {
  const diblokir = tabungan({ id: 1, blocked: true });
  const wajib = tabungan({ id: 2, category: 'simpanan_wajib' });
  const pertama = tabungan({ id: 3 });
  const kedua = tabungan({ id: 4 });
  const savings = [diblokir, wajib, pertama, kedua];

  test.each<[string, number[] | null | undefined, SavingsAccount | null]>([
    ['a listed usable account comes first', [4], kedua],
    ['a blocked account is never taken, even when listed', [1], pertama],
    ['a listed account that is not voluntary is passed over', [2], pertama],
    ['an empty list falls back to the first usable account', [], pertama],
    ['no list falls back to the first usable account', null, pertama],
  ])('%s', (_name, ids, expected) => {
    // toBe compares identity, so the result must be the very object from savings and not a copy
    // with equal fields.
    expect(rekeningQr(savings, ids)).toBe(expected);
  });

  test('there is no QR without a usable voluntary account', () => {
    // Both ids are listed, which shows that a listing cannot make an unusable account eligible.
    expect(rekeningQr([diblokir, wajib], [1, 2])).toBeNull();
  });
});
