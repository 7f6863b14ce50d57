// What a member may apply for as financing, and the applications made: the options with the
// server's products, the history, and the application confirmed with the transaction PIN.
import * as v from 'valibot';

import { digitCode, optionalText, recordId, refine, wholeNumber, words } from './fields';
import { dataOf, DECIMAL_TEXT, Money, orNull } from './wire';

const id = v.union([v.number(), v.string()]);
/** Text or null; an encoder may leave the null out. */
const maybeText = orNull(v.string());
const whole = v.pipe(v.number(), v.integer());
/** A rate sent as a number or as decimal text ("0.0175"), read as a number. */
const rate = v.union([v.number(), v.pipe(v.string(), v.regex(DECIMAL_TEXT), v.transform(Number))]);

export const FinancingProduct = v.object({
  id: v.number(),
  name: v.string(),
  /** the contract kind it belongs to: murabahah, istishna, ijarah_multijasa or mudharabah */
  akad_type: v.string(),
  /** the product's ceiling; null for none */
  max_principal: orNull(Money),
  /** "anuitas", "proporsional" or null; anything but "proporsional" splits as an annuity */
  margin_allocation: maybeText,
});
export type FinancingProduct = v.InferOutput<typeof FinancingProduct>;

/** The member's application still under review. */
export const PendingFinancing = v.object({
  principal_amount: Money,
  /** date-time; its first ten characters are the day */
  created_at: v.string(),
});
export type PendingFinancing = v.InferOutput<typeof PendingFinancing>;

/** GET /member/financing-options. */
export const FinancingOptions = v.object({
  eligible: v.boolean(),
  /** why not, when not eligible; null gives the general reason */
  reason: maybeText,
  /** the application under review; null for none */
  pending: orNull(PendingFinancing),
  /** the reference monthly margin rate; null leaves it to the app content */
  margin_per_month: orNull(rate),
  /** the longest tenor in months; null leaves it to the app content */
  tenor_max: orNull(v.pipe(whole, v.minValue(1))),
  products: v.array(FinancingProduct),
});
export type FinancingOptions = v.InferOutput<typeof FinancingOptions>;

export const FinancingOptionsAnswer = dataOf(FinancingOptions);

export const FinancingApplication = v.object({
  id,
  /** the product's name */
  product: v.string(),
  principal_amount: Money,
  created_at: v.string(),
  tenor_months: whole,
  /** "pending", "approved", "rejected", or another state shown as it comes */
  approval_status: v.string(),
  disbursed: v.boolean(),
});
export type FinancingApplication = v.InferOutput<typeof FinancingApplication>;

/** GET /member/financing-applications, in the server's order. */
export const FinancingApplicationsAnswer = dataOf(v.array(FinancingApplication));

const MIN_AMOUNT = 100_000;

/**
 * The body of POST /member/financing-applications, its term bounded by the longest the
 * cooperative offers now.
 */
export const financingApplication = (maxTenorMonths: number) =>
  v.object({
    financing_product_id: recordId('Produk pembiayaan'),
    amount: refine(wholeNumber('Nominal yang dibiayai', 1, 1e12), (amount) =>
      amount < MIN_AMOUNT ? 'Nominal yang dibiayai minimal Rp100.000.' : null,
    ),
    tenor_months: wholeNumber('Lama cicilan', 1, maxTenorMonths),
    purpose: words('Barang / keperluan', 5, 500),
    collateral_offer: optionalText('Agunan', 255),
    pin: digitCode('PIN', 6),
  });
export type FinancingApplicationRequest = v.InferInput<ReturnType<typeof financingApplication>>;

/** The answer of POST /member/financing-applications: only whether it went through is read. */
export const FinancingApplicationAnswer = v.unknown();
