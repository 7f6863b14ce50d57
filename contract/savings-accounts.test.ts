/*
 * Covers the current monthly statement and the rows from the older bookkeeping system. Bodies are
 * parsed first and the result is handed to the account readers, so a row fails if either the
 * schema default or the reader's fallback changes. The legacy fetch is tested with a mocked
 * `api.get`, and the last table checks refusals by the schemas alone.
 */
import { type GenericSchema, parse, safeParse } from 'valibot';

import {
  ambilRiwayatLama,
  bacaBarisLama,
  identitasRekening,
  type IdRekening,
} from '../features/accounts/mutasi';
import { saringRiwayat } from '../features/accounts/riwayat';
import { api } from '../core/api';
import {
  LegacyHistoryAnswer,
  StatementAnswer,
  type AccountStatement,
  type LegacySavingsRow,
} from './savings-accounts';

// Jest hoists this above the imports, so `mutasi` loads with the fake. The module's other exports
// stay real, but `api` has just `get`: calling another method on it would throw.
jest.mock('../core/api', () => ({ ...jest.requireActual('../core/api'), api: { get: jest.fn() } }));

/** A month's statement with only what every statement must carry. */
const BARE = {
  account: { account_number: '1010012345' },
  opening_balance: '2000000.00',
  total_credit: 0,
  total_debit: 0,
  closing_balance: '2000000.00',
};
/**
 * The figures agree with `BARE`: 2,000,000 opening plus 150,000 gives the 2,150,000 balance.
 */
const ENTRY = {
  id: 1,
  type: 'deposit',
  occurred_at: '2026-03-02T09:15:00+07:00',
  amount: '150000.00',
  balance_after: '2150000.00',
};
/**
 * Credit is decimal text and debit a number on purpose of coverage: `Money` takes both forms, and
 * readers must cope with either.
 */
const ROW = { occurred_on: '2023-05-10', credit: '0.00', debit: 0 };

/**
 * The merge is shallow: passing `account` replaces the whole account, number included.
 */
const statement = (over: object = {}): AccountStatement =>
  parse(StatementAnswer, { data: { ...BARE, ...over } }).data;

/**
 * The `!` marks satisfy the type, which lets `data` and `rows` be null; the body built here
 * supplies both.
 */
const legacyRow = (over: object = {}): LegacySavingsRow =>
  parse(LegacyHistoryAnswer, { data: { rows: [{ ...ROW, ...over }] } }).data!.rows![0];

describe('the barest lawful statement parses, and its readers give the fallbacks', () => {
  // The first row also fixes the grouping: 1010012345 is shown as 101-001-2345, three, three and
  // four digits. The separator stays even with no product name before it.
  test.each<[string, object, (s: AccountStatement) => unknown, unknown]>([
    [
      'no product name: nothing before the number',
      {},
      (s) => identitasRekening(s.account),
      ' · 101-001-2345',
    ],
    ['no entries: none to list', {}, (s) => saringRiwayat(s.transactions, 'Semua'), []],
    [
      'an entry without description: null',
      { transactions: [ENTRY] },
      (s) => s.transactions[0].description,
      null,
    ],
    [
      'an entry of a type the app does not know counts as money out',
      { transactions: [{ ...ENTRY, type: 'zakat' }] },
      (s) => saringRiwayat(s.transactions, 'Keluar').length,
      1,
    ],
  ])('%s', (_case, over, read, expected) => {
    expect(read(statement(over))).toEqual(expected);
  });
});

describe('the barest lawful legacy answer parses, and its readers give the fallbacks', () => {
  // With the default credit of '0.00' the title must be "Keluar". That text is truthy in
  // JavaScript, so the reader has to compare its numeric value.
  test.each<[string, object, (r: LegacySavingsRow) => unknown, unknown]>([
    ['no description, nothing in: titled "Keluar"', {}, (r) => bacaBarisLama(r).judul, 'Keluar'],
    [
      'no description, money in: titled "Masuk"',
      { credit: '50000.00' },
      (r) => bacaBarisLama(r).judul,
      'Masuk',
    ],
    ['no balance from the old system: null, no "Saldo" line', {}, (r) => r.balance, null],
  ])('%s', (_case, over, read, expected) => {
    expect(read(legacyRow(over))).toEqual(expected);
  });

  // Four ways to say "no rows": the schema turns a missing or null level into null, and
  // `ambilRiwayatLama` must turn null at either level into an empty list.
  test.each<[string, unknown]>([
    ['no data', {}],
    ['data null', { data: null }],
    ['data without rows', { data: {} }],
    ['rows null', { data: { rows: null } }],
  ])('%s: no legacy rows', async (_case, answer) => {
    // The mock resolves with the parsed answer, so the reader meets nulls where the body left
    // parts out. It serves one call; a second would get undefined.
    jest.mocked(api.get).mockResolvedValueOnce(parse(LegacyHistoryAnswer, answer));
    await expect(ambilRiwayatLama('7' as IdRekening, '2026-03-01', '2026-03-31')).resolves.toEqual(
      [],
    );
  });
});

describe('wrong shapes still fail', () => {
  // Writing `undefined` after a spread overwrites the sample's value, which is how a required
  // field is taken away. The legacy list needs `notList` to be refused, because `rows` may be
  // missing and `[]` would otherwise read as no history.
  test.each<[string, GenericSchema, unknown]>([
    ['a statement as a list', StatementAnswer, { data: [] }],
    [
      'a statement without its closing balance',
      StatementAnswer,
      { data: { ...BARE, closing_balance: undefined } },
    ],
    ['an account without its number', StatementAnswer, { data: { ...BARE, account: {} } }],
    ['entries as a record', StatementAnswer, { data: { ...BARE, transactions: ENTRY } }],
    [
      'an entry whose amount is words',
      StatementAnswer,
      { data: { ...BARE, transactions: [{ ...ENTRY, amount: 'banyak' }] } },
    ],
    ['legacy data as a list', LegacyHistoryAnswer, { data: [] }],
    ['legacy rows as a record', LegacyHistoryAnswer, { data: { rows: ROW } }],
    [
      'a legacy row without its date',
      LegacyHistoryAnswer,
      { data: { rows: [{ ...ROW, occurred_on: undefined }] } },
    ],
    [
      'a legacy balance in words',
      LegacyHistoryAnswer,
      { data: { rows: [{ ...ROW, balance: 'nol' }] } },
    ],
  ])('%s', (_case, shape, answer) => {
    expect(safeParse(shape, answer).success).toBe(false);
  });
});
