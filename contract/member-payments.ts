// Money a member sends out with the transaction PIN: transfers to other members, financing
// instalments and mandatory-savings bills.
import * as v from 'valibot';

import {
  accountNumber,
  digitCode,
  idempotencyKey,
  optionalText,
  recordId,
  recordIds,
  wholeRupiah,
  yesNo,
} from './fields';
import { dataOf, IsoDate, Money, orNull } from './wire';

const id = v.number();
const text = v.string();
/** Text or null; an encoder may leave the null out. */
const maybeText = orNull(v.string());

/** GET /member/transfer/recipient?account=: an account that may receive a transfer. */
export const TransferRecipient = v.object({
  account_number: text,
  member_name: text,
  product_name: text,
});
export type TransferRecipient = v.InferOutput<typeof TransferRecipient>;

export const TransferRecipientAnswer = dataOf(TransferRecipient);

const pin = digitCode('PIN', 6);
const sourceId = recordId('Rekening sumber');

export const TransferBody = v.object({
  from_account_id: sourceId,
  to_account_number: accountNumber('Rekening tujuan'),
  amount: wholeRupiah('Nominal', 1000, 'Rp1.000'),
  note: optionalText('Catatan', 60),
  pin,
  idempotency_key: idempotencyKey,
  via_qr: yesNo('Tanda QR'),
});
export type TransferBody = v.InferInput<typeof TransferBody>;

/** The answer of a booked transfer, shown as its receipt. */
export const TransferReceipt = v.object({
  amount: Money,
  /** absent: the receipt has no date line */
  occurred_at: v.optional(text),
  reference: text,
  /** null or empty: no "Catatan" row */
  note: maybeText,
  to: v.object({ member_name: text, product_name: maybeText, account_number: text }),
  from: v.object({ product_name: maybeText, account_number: text, balance_after: Money }),
});
export type TransferReceipt = v.InferOutput<typeof TransferReceipt>;

/** A repeat of the key answers the first receipt again; the app reads only `data`. */
export const TransferAnswer = dataOf(TransferReceipt);

export const ObligationInstallment = v.object({
  id,
  number: v.number(),
  due_date: IsoDate,
  total_due: Money,
  /** the late-payment charge included in `total_due` */
  penalty_due: Money,
  overdue: v.boolean(),
});
export type ObligationInstallment = v.InferOutput<typeof ObligationInstallment>;

/** A financing with unpaid instalments, in the order they are to be paid. */
export const Obligation = v.object({
  financing_account_id: id,
  product_name: text,
  account_number: text,
  outstanding_balance: Money,
  overdue_count: v.pipe(v.number(), v.integer(), v.minValue(0)),
  installments: v.array(ObligationInstallment),
});
export type Obligation = v.InferOutput<typeof Obligation>;

export const ObligationsAnswer = dataOf(v.array(Obligation));

export const InstallmentPaymentBody = v.object({
  financing_account_id: recordId('Pembiayaan'),
  installment_ids: recordIds('Angsuran'),
  from_account_id: sourceId,
  pin,
});
export type InstallmentPaymentBody = v.InferInput<typeof InstallmentPaymentBody>;

/** One entry per instalment paid; the app reads only how many there are. */
const PaidEntries = v.array(v.unknown());

export const InstallmentPayment = v.object({
  total: Money,
  paid: PaidEntries,
  outstanding_after: Money,
});
export type InstallmentPayment = v.InferOutput<typeof InstallmentPayment>;

export const InstallmentPaymentAnswer = dataOf(InstallmentPayment);

export const WajibPaymentBody = v.object({
  bill_ids: recordIds('Tagihan'),
  from_account_id: sourceId,
  pin,
});
export type WajibPaymentBody = v.InferInput<typeof WajibPaymentBody>;

export const WajibPayment = v.object({ total: Money, paid: PaidEntries });
export type WajibPayment = v.InferOutput<typeof WajibPayment>;

export const WajibPaymentAnswer = dataOf(WajibPayment);
