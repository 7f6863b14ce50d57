// What a member may apply for as financing, and the applications made: the options with the
// server's products, the history, and the application confirmed with the transaction PIN.
import {
  array,
  boolean,
  type InferInput,
  type InferOutput,
  integer,
  minValue,
  number,
  object,
  pipe,
  regex,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { digitCode, optionalText, recordId, refine, wholeNumber, words } from './fields';
import { dataOf, DECIMAL_TEXT, Money, orNull } from './wire';

const id = union([number(), string()]);
/** Text or null; an encoder may leave the null out. */
const maybeText = orNull(string());
const whole = pipe(number(), integer());
/** A rate sent as a number or as decimal text ("0.0175"), read as a number. */
const rate = union([number(), pipe(string(), regex(DECIMAL_TEXT), transform(Number))]);

export const FinancingProduct = object({
  id: number(),
  name: string(),
  /** the contract kind it belongs to: murabahah, istishna, ijarah_multijasa or mudharabah */
  akad_type: string(),
  /** the product's ceiling; null for none */
  max_principal: orNull(Money),
  /** "anuitas", "proporsional" or null; anything but "proporsional" splits as an annuity */
  margin_allocation: maybeText,
});
export type FinancingProduct = InferOutput<typeof FinancingProduct>;

/** The member's application still under review. */
export const PendingFinancing = object({
  principal_amount: Money,
  /** date-time; its first ten characters are the day */
  created_at: string(),
});
export type PendingFinancing = InferOutput<typeof PendingFinancing>;

/** GET /member/financing-options. */
export const FinancingOptions = object({
  eligible: boolean(),
  /** why not, when not eligible; null gives the general reason */
  reason: maybeText,
  /** the application under review; null for none */
  pending: orNull(PendingFinancing),
  /** the reference monthly margin rate; null leaves it to the app content */
  margin_per_month: orNull(rate),
  /** the longest tenor in months; null leaves it to the app content */
  tenor_max: orNull(pipe(whole, minValue(1))),
  products: array(FinancingProduct),
});
export type FinancingOptions = InferOutput<typeof FinancingOptions>;

export const FinancingOptionsAnswer = dataOf(FinancingOptions);

export const FinancingApplication = object({
  id,
  /** the product's name */
  product: string(),
  principal_amount: Money,
  created_at: string(),
  tenor_months: whole,
  /** "pending", "approved", "rejected", or another state shown as it comes */
  approval_status: string(),
  disbursed: boolean(),
});
export type FinancingApplication = InferOutput<typeof FinancingApplication>;

/** GET /member/financing-applications, in the server's order. */
export const FinancingApplicationsAnswer = dataOf(array(FinancingApplication));

const MIN_AMOUNT = 100_000;

/**
 * The body of POST /member/financing-applications, its term bounded by the longest the
 * cooperative offers now.
 */
export const financingApplication = (maxTenorMonths: number) =>
  object({
    financing_product_id: recordId('Produk pembiayaan'),
    amount: refine(wholeNumber('Nominal yang dibiayai', 1, 1e12), (amount) =>
      amount < MIN_AMOUNT ? 'Nominal yang dibiayai minimal Rp100.000.' : null,
    ),
    tenor_months: wholeNumber('Lama cicilan', 1, maxTenorMonths),
    purpose: words('Barang / keperluan', 5, 500),
    collateral_offer: optionalText('Agunan', 255),
    pin: digitCode('PIN', 6),
  });
export type FinancingApplicationRequest = InferInput<ReturnType<typeof financingApplication>>;

/** The answer of POST /member/financing-applications: only whether it went through is read. */
export const FinancingApplicationAnswer = unknown();
