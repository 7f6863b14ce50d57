/*
 * Runs minimal gold replies through the holdings and finance schemas and hands the result to the
 * functions that word and calculate what the gold screens show. Each half has a base reply and a
 * helper that overlays a row's changes and parses it, so the readers work on schema output and not
 * on the raw body. The last group goes the other way and holds replies that must be refused.
 */
import { type GenericSchema, parse, safeParse } from 'valibot';

import {
  barisBerharga,
  persenKemajuan,
  statusKeping,
  tanggalTerbit,
  teksHargaTarget,
  teksTarget,
} from '../features/gold/emas';
import { hitungTaksiran, kuotaGadai, labelGadai } from '../features/gold/gadai';
import { judulKontrak } from '../features/gold/keuangan';
import { beratPinjaman, labelPinjam } from '../features/gold/pinjam';
import {
  GoldFinanceAnswer,
  GoldHoldingsAnswer,
  type GoldFinance,
  type GoldHoldings,
} from './member-gold';

/**
 * Leaves out target_price, progress, shortfall and product_name, which parse to null; the rows
 * below rely on that.
 */
const TARGET = {
  savings_account_id: 20,
  target_grams: 2,
  balance: '600000.00',
  account_number: '1010023456',
};
const BAR = { id: 302, brand: 'Antam', grams: 5, certificate_number: 'LM-1', status: 'custody' };
const PRICE = { grams: 1, stale: false };

/**
 * An override replaces a whole list, so a row that changes one target or bar spreads the constant
 * into a new list.
 */
const holdings = (over: object = {}): GoldHoldings =>
  parse(GoldHoldingsAnswer, { data: { targets: [TARGET], bars: [BAR], ...over } }).data;

describe('the barest lawful gold holdings parse, and their readers give the fallbacks', () => {
  // The two price rows belong together. Without sale_price the row is dropped by barisBerharga;
  // with "1690000.00" it stays, and the null then comes from the missing price_date. In the
  // shortfall row, "2720000.00" becomes Rp2.720.000, and the null product name gives way to
  // "Tabungan".
  test.each<[string, object, (h: GoldHoldings) => unknown, unknown]>([
    ['no prices: none', {}, (h) => h.prices, []],
    [
      'a target without a price: "harga belum ada"',
      {},
      (h) => teksHargaTarget(h.targets[0]),
      'harga belum ada',
    ],
    [
      'a target without progress: an empty bar',
      {},
      (h) => persenKemajuan(h.targets[0].progress),
      0,
    ],
    ['a target without shortfall: an empty line', {}, (h) => teksTarget(h.targets[0]), ''],
    [
      'a shortfall without a product name: "Tabungan"',
      { targets: [{ ...TARGET, shortfall: '2720000.00' }] },
      (h) => teksTarget(h.targets[0]),
      'Kurang Rp2.720.000 lagi · Tabungan 101-002-3456',
    ],
    ['a bar in custody without a place', {}, (h) => statusKeping(h.bars[0]).teks, 'Dititip di VDR'],
    [
      'a bar handed over with neither date nor name',
      { bars: [{ ...BAR, status: 'delivered' }] },
      (h) => statusKeping(h.bars[0]).teks,
      'Sudah diambil',
    ],
    ['a bar without its sale', {}, (h) => [h.bars[0].sold_on, h.bars[0].sale_price], [null, null]],
    [
      'a price row without a price is not priced',
      { prices: [PRICE] },
      (h) => barisBerharga(h.prices),
      [],
    ],
    [
      'a priced row without a date gives no publication date',
      { prices: [{ ...PRICE, sale_price: '1690000.00' }] },
      (h) => tanggalTerbit(barisBerharga(h.prices)),
      null,
    ],
  ])('%s', (_case, over, read, expected) => {
    expect(read(holdings(over))).toEqual(expected);
  });
});

/**
 * The lists are empty but present, because the schema does not let them be left out; only price is
 * absent. Amounts come both as numbers and as decimal text, and Money takes either.
 */
const BARE_FINANCE = {
  rahn: {
    enabled: true,
    ltv_percent: 80,
    fee_per_gram: '12000.00',
    fee_period_days: 30,
    fee_block_days: 10,
    admin_fee: 50000,
    tenor_days: 120,
  },
  eligible: true,
  bars: [{ id: 302, grams: 5, certificate_number: 'LM-1' }],
  accounts: [],
  rahn_contracts: [],
  gold_loan: { enabled: true, max_tenor_months: 12, admin_fee: '100000' },
  gold_loans: [],
};
const PAWN = {
  id: 404,
  created_at: '2026-01-20T10:00:00+07:00',
  total_grams: 5,
  status: 'pending',
  requested_amount: '4000000.00',
  outstanding: 0,
  due_on: '2026-05-21',
  fee_due: { fee: 0 },
  payoff: 0,
  overdue_days: 0,
};
/**
 * Without grams the weight parses to null, so beratPinjaman has to fall back on requested_grams,
 * here 2.
 */
const LOAN = {
  id: 501,
  created_at: '2026-03-02T10:00:00+07:00',
  requested_grams: 2,
  status: 'pending',
  grams_outstanding: 0,
  monthly_grams: 0,
  due_on: '2026-09-02',
  tenor_months: 6,
};

const finance = (over: object = {}): GoldFinance =>
  parse(GoldFinanceAnswer, { data: { ...BARE_FINANCE, ...over } }).data;

describe('the barest lawful gold finance parses, and its readers give the fallbacks', () => {
  // Bar 302 is among the base bars, so the appraisal of 0 comes from the missing price and not
  // from an unknown bar. The titles take their day from created_at, as "2026-01-20T10:00:00+07:00"
  // gives 20 Jan 2026, and the weight text is passed in by the caller. An unknown status such as
  // "frozen" still parses as text and merely finds no label.
  test.each<[string, object, (f: GoldFinance) => unknown, unknown]>([
    ['no price: no quote', {}, (f) => kuotaGadai(f), null],
    [
      'no price: the ticked bars are worth nothing',
      {},
      (f) => hitungTaksiran(f, [302]).maksimal,
      0,
    ],
    ['no price: the loan has no sale price', {}, (f) => f.price, null],
    [
      'a pawn without a number is titled by its day',
      { rahn_contracts: [PAWN] },
      (f) => judulKontrak(f.rahn_contracts[0], '5 gram'),
      'Pengajuan 20 Jan 2026 · 5 gram',
    ],
    ['a pawn without a note', { rahn_contracts: [PAWN] }, (f) => f.rahn_contracts[0].note, null],
    [
      'a pawn status the app does not know has no label',
      { rahn_contracts: [{ ...PAWN, status: 'frozen' }] },
      (f) => labelGadai(f.rahn_contracts[0].status),
      undefined,
    ],
    [
      'a loan not yet granted names the weight asked for',
      { gold_loans: [LOAN] },
      (f) => beratPinjaman(f.gold_loans[0]),
      2,
    ],
    [
      'a loan without a number is titled by its day',
      { gold_loans: [LOAN] },
      (f) => judulKontrak(f.gold_loans[0], '2 gram'),
      'Pengajuan 2 Mar 2026 · 2 gram',
    ],
    [
      'a loan status the app does not know has no label',
      { gold_loans: [{ ...LOAN, status: 'frozen' }] },
      (f) => labelPinjam(f.gold_loans[0].status),
      undefined,
    ],
  ])('%s', (_case, over, read, expected) => {
    expect(read(finance(over))).toEqual(expected);
  });
});

describe('wrong shapes still fail', () => {
  // Setting a key to undefined after the spread takes that field out of the base reply. Optional
  // does not mean unchecked: a price row may lack sale_price, but "mahal" is refused, and price
  // may be null but not a list. Weights are stricter than money, so grams as "5" fails where an
  // amount in text would pass.
  test.each<[string, GenericSchema, unknown]>([
    ['holdings without targets', GoldHoldingsAnswer, { data: { bars: [] } }],
    ['a list where the holdings belong', GoldHoldingsAnswer, { data: [] }],
    [
      'grams as text',
      GoldHoldingsAnswer,
      { data: { targets: [], bars: [{ ...BAR, grams: '5' }] } },
    ],
    [
      'a price that is no number',
      GoldHoldingsAnswer,
      { data: { targets: [], bars: [], prices: [{ ...PRICE, sale_price: 'mahal' }] } },
    ],
    [
      'finance without its pawn terms',
      GoldFinanceAnswer,
      { data: { ...BARE_FINANCE, rahn: undefined } },
    ],
    [
      'finance without a list',
      GoldFinanceAnswer,
      { data: { ...BARE_FINANCE, gold_loans: undefined } },
    ],
    ['a quote as a list', GoldFinanceAnswer, { data: { ...BARE_FINANCE, price: [] } }],
    [
      'a pawn without its fee',
      GoldFinanceAnswer,
      { data: { ...BARE_FINANCE, rahn_contracts: [{ ...PAWN, fee_due: {} }] } },
    ],
  ])('%s', (_case, schema, body) => {
    // safeParse reports a mismatch in its result where parse would throw, so the refusal can be
    // asserted directly.
    expect(safeParse(schema, body).success).toBe(false);
  });
});
