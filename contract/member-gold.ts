// Physical gold as the member sees it: savings targets, bars, prices, and the pawn (rahn) and
// gold-loan applications confirmed with the transaction PIN.
import * as v from 'valibot';

import { checked, digitCode, optionalText, recordId, refine, wholeNumber, words } from './fields';
import { dataOf, IsoDate, Money, orNull } from './wire';

const id = v.number();
const text = v.string();
/** Text or null; an encoder may leave the null out. */
const maybeText = orNull(v.string());
const maybeDate = orNull(IsoDate);
const maybeMoney = orNull(Money);
const whole = v.pipe(v.number(), v.integer());

export const GoldTarget = v.object({
  savings_account_id: id,
  target_grams: v.number(),
  balance: Money,
  /** null or 0 when no price of that size is known */
  target_price: maybeMoney,
  /** a fraction; 1 or more means enough, and it may exceed 1; null fills nothing */
  progress: orNull(v.number()),
  /** null: nothing is said of what is missing */
  shortfall: maybeMoney,
  /** null reads as a plain savings account */
  product_name: maybeText,
  account_number: text,
});
export type GoldTarget = v.InferOutput<typeof GoldTarget>;

/** "custody" while the cooperative keeps the bar; any other status means it was handed over. */
export const GoldBar = v.object({
  id,
  brand: text,
  grams: v.number(),
  certificate_number: text,
  status: text,
  custody_location: maybeText,
  delivered_on: maybeDate,
  delivered_to: maybeText,
  sold_on: maybeDate,
  sale_price: maybeMoney,
});
export type GoldBar = v.InferOutput<typeof GoldBar>;

/** The cooperative's selling price of one bar size; null while no price is set. */
export const GoldPrice = v.object({
  grams: v.number(),
  sale_price: maybeMoney,
  /** true when the price is not today's */
  stale: v.boolean(),
  price_date: maybeDate,
});
export type GoldPrice = v.InferOutput<typeof GoldPrice>;

/** GET /member/gold. */
export const GoldHoldings = v.object({
  targets: v.array(GoldTarget),
  bars: v.array(GoldBar),
  /** may be left out: no prices */
  prices: v.optional(v.array(GoldPrice), []),
});
export type GoldHoldings = v.InferOutput<typeof GoldHoldings>;

export const GoldHoldingsAnswer = dataOf(GoldHoldings);

export const RahnTerms = v.object({
  enabled: v.boolean(),
  /** the largest loan as a percentage of the appraisal */
  ltv_percent: v.number(),
  /** the custody fee (ujrah) per gram for one fee period */
  fee_per_gram: Money,
  fee_period_days: whole,
  /** only shown: the fee is charged in blocks of this many days */
  fee_block_days: whole,
  /** deducted from the payout */
  admin_fee: Money,
  tenor_days: whole,
});
export type RahnTerms = v.InferOutput<typeof RahnTerms>;

export const GoldQuote = v.object({
  /** values a pledge */
  buyback_per_gram: Money,
  /** converts gram instalments to rupiah */
  sale_per_gram: Money,
  stale: v.boolean(),
});
export type GoldQuote = v.InferOutput<typeof GoldQuote>;

/** A bar in custody that can be pledged now. */
export const PledgeableBar = v.object({ id, grams: v.number(), certificate_number: text });
export type PledgeableBar = v.InferOutput<typeof PledgeableBar>;

/** An active voluntary savings account that can receive a pawn payout. */
export const GoldPayoutAccount = v.object({ id, name: text, account_number: text });
export type GoldPayoutAccount = v.InferOutput<typeof GoldPayoutAccount>;

/** A pawn from application to settlement; the status is taken as text, known or not. */
export const RahnContract = v.object({
  id,
  /** null while it is still an application */
  contract_number: maybeText,
  created_at: text,
  total_grams: v.number(),
  status: text,
  requested_amount: Money,
  outstanding: Money,
  due_on: IsoDate,
  /** the custody fee run up so far */
  fee_due: v.object({ fee: Money }),
  /** what settles the pawn today */
  payoff: Money,
  overdue_days: whole,
  note: maybeText,
});
export type RahnContract = v.InferOutput<typeof RahnContract>;

export const GoldLoanTerms = v.object({
  enabled: v.boolean(),
  max_tenor_months: whole,
  admin_fee: Money,
});
export type GoldLoanTerms = v.InferOutput<typeof GoldLoanTerms>;

export const GoldLoan = v.object({
  id,
  contract_number: maybeText,
  created_at: text,
  /** 0 or null until the loan is granted */
  grams: orNull(v.number()),
  requested_grams: v.number(),
  status: text,
  grams_outstanding: v.number(),
  monthly_grams: v.number(),
  due_on: IsoDate,
  tenor_months: whole,
  note: maybeText,
});
export type GoldLoan = v.InferOutput<typeof GoldLoan>;

/** GET /member/gold-finance: what the pawn and gold-loan screens read. */
export const GoldFinance = v.object({
  rahn: RahnTerms,
  /** an active full member, who may apply for a pawn or a gold loan */
  eligible: v.boolean(),
  /** today's or the latest price; null when there is none */
  price: orNull(GoldQuote),
  bars: v.array(PledgeableBar),
  accounts: v.array(GoldPayoutAccount),
  rahn_contracts: v.array(RahnContract),
  gold_loan: GoldLoanTerms,
  gold_loans: v.array(GoldLoan),
});
export type GoldFinance = v.InferOutput<typeof GoldFinance>;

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

export const RahnApplicationBody = v.object({
  /** in the order the bars were ticked */
  gold_bar_ids: barIds,
  amount: refine(wholeNumber('Nominal pinjaman', 1, 1e12), (amount) =>
    amount < RAHN_MIN_AMOUNT ? 'Isi nominal pinjaman, minimal Rp100.000.' : null,
  ),
  savings_account_id: recordId('Tabungan tujuan'),
  purpose,
  pin,
});
export type RahnApplicationBody = v.InferInput<typeof RahnApplicationBody>;

/** POST /member/rahn-applications: the screen reloads instead of reading the answer. */
export const RahnApplicationAnswer = v.unknown();

/** A gold loan application, its term bounded by the longest the cooperative offers now. */
export const goldLoanApplication = (maxTenorMonths: number) =>
  v.object({
    grams,
    tenor_months: wholeNumber('Jangka waktu', 1, maxTenorMonths),
    collateral_offer: words('Agunan', 5, 255),
    purpose,
    pin,
  });
export type GoldLoanApplicationBody = v.InferInput<ReturnType<typeof goldLoanApplication>>;

/** POST /member/gold-loan-applications: likewise not read. */
export const GoldLoanApplicationAnswer = v.unknown();
