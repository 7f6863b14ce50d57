/*
 * Checks the rows that receiptRows builds for a receipt. One test fixes the full list and its
 * order for a savings deposit; the table then changes one or two fields at a time and looks at a
 * single row.
 */
import type { Receipt } from '../../contract/collector';
import { depositReceipt } from '../../tests/receipt-fixtures';
import { receiptRows } from './bukti';

/**
 * Has no penalty, so the full list has eight rows and no TA'ZIR row.
 */
const BASE = depositReceipt({
  receipt_number: 'KOL-1',
  office: 'Kantor Pusat Rinjo',
  penalty_component: null,
});

/**
 * Gives undefined when no row has the label, which is how the table expects a row to be absent.
 */
const row = (r: Receipt, label: string) => receiptRows(r).find((x) => x.label === label)?.value;

test('a savings deposit: every row in order', () => {
  expect(receiptRows(BASE)).toEqual([
    { label: 'NAMA KANTOR', value: 'KSPPS Varendi Dunara Rinjo, Kantor Pusat Rinjo' },
    { label: 'NO REKENING', value: '101-001-2345' },
    { label: 'PRODUK', value: 'Tabungan Mirata' },
    { label: 'NAMA', value: 'Siti Rahmawati' },
    { label: 'SALDO AWAL', value: 'Rp100.000' },
    { label: 'NOMINAL', value: 'Rp150.000' },
    { label: 'SALDO AKHIR', value: 'Rp250.000' },
    { label: 'PETUGAS', value: 'Rudi Hartono' },
  ]);
});

// The cases separate zero from missing: an opening balance of 0 prints Rp0 while null drops the
// row, but a penalty of '0.00' is dropped too. Missing product, member or officer keeps its row
// with '-'.
test.each<[string, Partial<Receipt>, string, string | undefined]>([
  [
    'an instalment leaves a debt',
    { kind: 'financing', balance_after: 2000000 },
    'SISA TAGIHAN',
    'Rp2.000.000',
  ],
  ['an instalment has no closing balance row', { kind: 'financing' }, 'SALDO AKHIR', undefined],
  [
    'a ta\u2019zir of fifteen thousand',
    { penalty_component: '15000.00' },
    "TERMASUK TA'ZIR",
    'Rp15.000',
  ],
  ['a ta\u2019zir of 0.00', { penalty_component: '0.00' }, "TERMASUK TA'ZIR", undefined],
  ['no ta\u2019zir field', { penalty_component: undefined }, "TERMASUK TA'ZIR", undefined],
  ['an opening balance of 0', { opening_balance: 0 }, 'SALDO AWAL', 'Rp0'],
  ['no opening balance', { opening_balance: null }, 'SALDO AWAL', undefined],
  ['no office', { office: null }, 'NAMA KANTOR', 'KSPPS Varendi Dunara Rinjo'],
  ['an empty office', { office: '' }, 'NAMA KANTOR', 'KSPPS Varendi Dunara Rinjo'],
  ['a contract number of other length', { account_number: '6010-01' }, 'NO REKENING', '6010-01'],
  ['no product', { product_name: null }, 'PRODUK', '-'],
  ['no member name', { member_name: null }, 'NAMA', '-'],
  ['no officer', { officer: null }, 'PETUGAS', '-'],
])('%s', (_n, change, label, value) => {
  // The change is spread last and therefore wins. An explicit undefined replaces the null in BASE
  // as well, so the missing penalty field is really tested.
  expect(row({ ...BASE, ...change }, label)).toBe(value);
});
