// Physical gold as the member sees it: savings targets, bars, prices, and the pawn (rahn) and
// gold-loan applications confirmed with the transaction PIN.
import {
  array,
  boolean,
  type InferInput,
  type InferOutput,
  integer,
  number,
  object,
  optional,
  pipe,
  string,
  unknown,
} from 'valibot';

import { checked, digitCode, optionalText, recordId, refine, wholeNumber, words } from './fields';
import { dataOf, IsoDate, Money, orNull } from './wire';

const id = number();
const text = string();
/** Text or null; an encoder may leave the null out. */
const maybeText = orNull(string());
const maybeDate = orNull(IsoDate);
const maybeMoney = orNull(Money);
const whole = pipe(number(), integer());

export const GoldTarget = object({
  savings_account_id: id,
  target_grams: number(),
  balance: Money,
  /** null or 0 when no price of that size is known */
  target_price: maybeMoney,
  /** a fraction; 1 or more means enough, and it may exceed 1; null fills nothing */
  progress: orNull(number()),
  /** null: nothing is said of what is missing */
  shortfall: maybeMoney,
  /** null reads as a plain savings account */
  product_name: maybeText,
  account_number: text,
});
export type GoldTarget = InferOutput<typeof GoldTarget>;

/** "custody" while the cooperative keeps the bar; any other status means it was handed over. */
export const GoldBar = object({
  id,
  brand: text,
  grams: number(),
  certificate_number: text,
  status: text,
  custody_location: maybeText,
  delivered_on: maybeDate,
  delivered_to: maybeText,
  sold_on: maybeDate,
  sale_price: maybeMoney,
});
export type GoldBar = InferOutput<typeof GoldBar>;

/** The cooperative's selling price of one bar size; null while no price is set. */
export const GoldPrice = object({
  grams: number(),
  sale_price: maybeMoney,
  /** true when the price is not today's */
  stale: boolean(),
  price_date: maybeDate,
});
export type GoldPrice = InferOutput<typeof GoldPrice>;

/** GET /member/gold. */
export const GoldHoldings = object({
  targets: array(GoldTarget),
  bars: array(GoldBar),
  /** may be left out: no prices */
  prices: optional(array(GoldPrice), []),
});
export type GoldHoldings = InferOutput<typeof GoldHoldings>;

export const GoldHoldingsAnswer = dataOf(GoldHoldings);

export const RahnTerms = object({
  enabled: boolean(),
  /** the largest loan as a percentage of the appraisal */
  ltv_percent: number(),
  /** the custody fee (ujrah) per gram for one fee period */
  fee_per_gram: Money,
  fee_period_days: whole,
  /** only shown: the fee is charged in blocks of this many days */
  fee_block_days: whole,
  /** deducted from the payout */
  admin_fee: Money,
  tenor_days: whole,
});
export type RahnTerms = InferOutput<typeof RahnTerms>;

export const GoldQuote = object({
  /** values a pledge */
  buyback_per_gram: Money,
  /** converts gram instalments to rupiah */
  sale_per_gram: Money,
  stale: boolean(),
});
export type GoldQuote = InferOutput<typeof GoldQuote>;

/** A bar in custody that can be pledged now. */
export const PledgeableBar = object({ id, grams: number(), certificate_number: text });
export type PledgeableBar = InferOutput<typeof PledgeableBar>;

/** An active voluntary savings account that can receive a pawn payout. */
export const GoldPayoutAccount = object({ id, name: text, account_number: text });
export type GoldPayoutAccount = InferOutput<typeof GoldPayoutAccount>;

/** A pawn from application to settlement; the status is taken as text, known or not. */
export const RahnContract = object({
  id,
  /** null while it is still an application */
  contract_number: maybeText,
  created_at: text,
  total_grams: number(),
  status: text,
  requested_amount: Money,
  outstanding: Money,
  due_on: IsoDate,
  /** the custody fee run up so far */
  fee_due: object({ fee: Money }),
  /** what settles the pawn today */
  payoff: Money,
  overdue_days: whole,
  note: maybeText,
});
export type RahnContract = InferOutput<typeof RahnContract>;

export const GoldLoanTerms = object({
  enabled: boolean(),
  max_tenor_months: whole,
  admin_fee: Money,
});
export type GoldLoanTerms = InferOutput<typeof GoldLoanTerms>;

export const GoldLoan = object({
  id,
  contract_number: maybeText,
  created_at: text,
  /** 0 or null until the loan is granted */
  grams: orNull(number()),
  requested_grams: number(),
  status: text,
  grams_outstanding: number(),
  monthly_grams: number(),
  due_on: IsoDate,
  tenor_months: whole,
  note: maybeText,
});
export type GoldLoan = InferOutput<typeof GoldLoan>;

/** GET /member/gold-finance: what the pawn and gold-loan screens read. */
export const GoldFinance = object({
  rahn: RahnTerms,
  /** an active full member, who may apply for a pawn or a gold loan */
  eligible: boolean(),
  /** today's or the latest price; null when there is none */
  price: orNull(GoldQuote),
  bars: array(PledgeableBar),
  accounts: array(GoldPayoutAccount),
  rahn_contracts: array(RahnContract),
  gold_loan: GoldLoanTerms,
  gold_loans: array(GoldLoan),
});
export type GoldFinance = InferOutput<typeof GoldFinance>;

export const GoldFinanceAnswer = dataOf(GoldFinance);

/** The smallest pawn loan the cooperative makes. */
export const RAHN_MIN_AMOUNT = 100_000;
const MAX_GRAMS = 1000;
const MAX_BARS = 20;

const pin = digitCode('PIN', 6);
const purpose = optionalText('Keperluan', 255);

const barIds = checked<number[]>((value) => {
  if (!Array.isArray(value) || value.length === 0) return 'Pilih keping emas yang akan digadaikan.';
  const whole = value.every((id) => Number.isSafeInteger(id) && id > 0);
  return whole && new Set(value).size === value.length && value.length <= MAX_BARS
    ? null
    : 'Daftar keping emas tidak valid.';
});

// Up to milligrams, the finest weight the cooperative records.
const grams = checked<number>((value) => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
    return 'Isi berat emas yang ingin dipinjam.';
  }
  if (value > MAX_GRAMS) return 'Berat terlalu besar.';
  return Math.abs(value * 1000 - Math.round(value * 1000)) < 1e-6
    ? null
    : 'Berat emas paling teliti sampai 0,001 gram.';
});

export const RahnApplicationBody = object({
  /** in the order the bars were ticked */
  gold_bar_ids: barIds,
  amount: refine(wholeNumber('Nominal pinjaman', 1, 1e12), (amount) =>
    amount < RAHN_MIN_AMOUNT ? 'Isi nominal pinjaman, minimal Rp100.000.' : null,
  ),
  savings_account_id: recordId('Tabungan tujuan'),
  purpose,
  pin,
});
export type RahnApplicationBody = InferInput<typeof RahnApplicationBody>;

/** POST /member/rahn-applications: the screen reloads instead of reading the answer. */
export const RahnApplicationAnswer = unknown();

/** A gold loan application, its term bounded by the longest the cooperative offers now. */
export const goldLoanApplication = (maxTenorMonths: number) =>
  object({
    grams,
    tenor_months: wholeNumber('Jangka waktu', 1, maxTenorMonths),
    collateral_offer: words('Agunan', 5, 255),
    purpose,
    pin,
  });
export type GoldLoanApplicationBody = InferInput<ReturnType<typeof goldLoanApplication>>;

/** POST /member/gold-loan-applications: likewise not read. */
export const GoldLoanApplicationAnswer = unknown();
