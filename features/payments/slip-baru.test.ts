/*
 * Checks the rules behind the new-slip form: which accounts a deposit or a withdrawal may name,
 * how a typed amount is kept and shown, when the slip is ready and which balance appears. The
 * helpers take plain values, so account fixtures go straight in and ids, strings or booleans are
 * compared, without rendering a screen.
 */
import type { SavingsAccount } from '../../contract/member';
import { savingsAccount } from '../../tests/member-fixtures';
import {
  jenisAwal,
  nominalTampil,
  rekeningPakai,
  rekeningSlip,
  rekeningTerpilih,
  saldoTampil,
  saringNominal,
  slipSiap,
} from './slip-baru';

const HARIAN = savingsAccount(1, { balance: '250000.00', available_balance: '240000.00' });
/**
 * A null category falls back to an empty string, which matches no excluded category, so this
 * account stays usable for both slip types.
 */
const TANPA_KATEGORI = savingsAccount(2, { category: null });
const POKOK = savingsAccount(3, { category: 'simpanan_pokok' });
const WAJIB = savingsAccount(4, { category: 'simpanan_wajib' });
const DEPOSITO = savingsAccount(5, { category: 'simpanan_berjangka' });
const DIBLOKIR = savingsAccount(6, { blocked: true });
/**
 * The ids run 3, 1, 5, 4, 6, 2, so expecting 3, 1, 4, 2 also proves that filtering keeps the given
 * order instead of sorting.
 */
const SEMUA = [POKOK, HARIAN, DEPOSITO, WAJIB, DIBLOKIR, TANPA_KATEGORI];

const ids = (list: SavingsAccount[]) => list.map((a) => a.id);

test.each([
  ['tarik', 'withdrawal'],
  ['setor', 'deposit'],
  ['TARIK', 'deposit'],
  [undefined, 'deposit'],
])('jenis %j opens a %s slip', (jenis, type) => expect(jenisAwal(jenis)).toBe(type));

test('term deposits and blocked accounts never appear; a withdrawal leaves out principal and mandatory savings', () => {
  const listed = rekeningSlip(SEMUA);
  expect(ids(listed)).toEqual([3, 1, 4, 2]);
  expect(ids(rekeningPakai(listed, 'deposit'))).toEqual([3, 1, 4, 2]);
  expect(ids(rekeningPakai(listed, 'withdrawal'))).toEqual([1, 2]);
});

test('the principal account chosen for a deposit gives way to the first usable one for a withdrawal, and comes back', () => {
  const listed = rekeningSlip(SEMUA);
  const pick = (type: 'deposit' | 'withdrawal') =>
    rekeningTerpilih(rekeningPakai(listed, type), POKOK.id)?.id;
  // Id 3 is missing from the withdrawal list, so the lookup falls back to its first entry, id 1.
  expect([pick('deposit'), pick('withdrawal'), pick('deposit')]).toEqual([3, 1, 3]);
  expect(rekeningTerpilih(rekeningPakai([POKOK, WAJIB], 'withdrawal'), null)).toBeNull();
});

test.each([
  ['1.500', '1500'],
  ['Rp 25.000,-', '25000'],
  ['12345678901', '1234567890'],
  ['', ''],
])('the amount field keeps %j as %j', (typed, kept) => expect(saringNominal(typed)).toBe(kept));

test('the field shows the digits grouped', () => {
  expect([nominalTampil(''), nominalTampil('1250000')]).toEqual(['', '1.250.000']);
});

// 999 and 1000 sit on either side of the minimum; the ten-digit amount far exceeds the balance yet
// is ready, since no balance is checked.
test.each<[SavingsAccount | null, number, boolean]>([
  [HARIAN, 999, false],
  [HARIAN, 1000, true],
  [HARIAN, 9_999_999_999, true],
  [null, 5000, false],
])('ready with %j and %d: %s', (tabungan, nominal, ready) =>
  expect(slipSiap(tabungan, nominal)).toBe(ready),
);

test('a deposit shows the balance, a withdrawal what may be used of it', () => {
  expect([saldoTampil(HARIAN, 'deposit'), saldoTampil(HARIAN, 'withdrawal')]).toEqual([
    'Rp250.000',
    'Rp240.000',
  ]);
  expect(saldoTampil(savingsAccount(7, { balance: 5000 }), 'withdrawal')).toBe('Rp5.000');
});
