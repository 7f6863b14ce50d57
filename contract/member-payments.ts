// Money a member sends out with the transaction PIN: transfers to other members, financing
// instalments and mandatory-savings bills.
import {
  array,
  boolean,
  type InferInput,
  type InferOutput,
  integer,
  minValue,
  number,
  object,
  optional,
  pipe,
  string,
  unknown,
} from 'valibot';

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

const id = number();
const text = string();
/** Text or null; an encoder may leave the null out. */
const maybeText = orNull(string());

/** GET /member/transfer/recipient?account=: an account that may receive a transfer. */
export const TransferRecipient = object({
  account_number: text,
  member_name: text,
  product_name: text,
});
export type TransferRecipient = InferOutput<typeof TransferRecipient>;

export const TransferRecipientAnswer = dataOf(TransferRecipient);

const pin = digitCode('PIN', 6);
const sourceId = recordId('Rekening sumber');

export const TransferBody = object({
  from_account_id: sourceId,
  to_account_number: accountNumber('Rekening tujuan'),
  amount: wholeRupiah('Nominal', 1000, 'Rp1.000'),
  note: optionalText('Catatan', 60),
  pin,
  idempotency_key: idempotencyKey,
  via_qr: yesNo('Tanda QR'),
});
export type TransferBody = InferInput<typeof TransferBody>;

/** The answer of a booked transfer, shown as its receipt. */
export const TransferReceipt = object({
  amount: Money,
  /** absent: the receipt has no date line */
  occurred_at: optional(text),
  reference: text,
  /** null or empty: no "Catatan" row */
  note: maybeText,
  to: object({ member_name: text, product_name: maybeText, account_number: text }),
  from: object({ product_name: maybeText, account_number: text, balance_after: Money }),
});
export type TransferReceipt = InferOutput<typeof TransferReceipt>;

/** A repeat of the key answers the first receipt again; the app reads only `data`. */
export const TransferAnswer = dataOf(TransferReceipt);

export const ObligationInstallment = object({
  id,
  number: number(),
  due_date: IsoDate,
  total_due: Money,
  /** the late-payment charge included in `total_due` */
  penalty_due: Money,
  overdue: boolean(),
});
export type ObligationInstallment = InferOutput<typeof ObligationInstallment>;

/** A financing with unpaid instalments, in the order they are to be paid. */
export const Obligation = object({
  financing_account_id: id,
  product_name: text,
  account_number: text,
  outstanding_balance: Money,
  overdue_count: pipe(number(), integer(), minValue(0)),
  installments: array(ObligationInstallment),
});
export type Obligation = InferOutput<typeof Obligation>;

export const ObligationsAnswer = dataOf(array(Obligation));

export const InstallmentPaymentBody = object({
  financing_account_id: recordId('Pembiayaan'),
  installment_ids: recordIds('Angsuran'),
  from_account_id: sourceId,
  pin,
});
export type InstallmentPaymentBody = InferInput<typeof InstallmentPaymentBody>;

/** One entry per instalment paid; the app reads only how many there are. */
const PaidEntries = array(unknown());

export const InstallmentPayment = object({
  total: Money,
  paid: PaidEntries,
  outstanding_after: Money,
});
export type InstallmentPayment = InferOutput<typeof InstallmentPayment>;

export const InstallmentPaymentAnswer = dataOf(InstallmentPayment);

export const WajibPaymentBody = object({
  bill_ids: recordIds('Tagihan'),
  from_account_id: sourceId,
  pin,
});
export type WajibPaymentBody = InferInput<typeof WajibPaymentBody>;

export const WajibPayment = object({ total: Money, paid: PaidEntries });
export type WajibPayment = InferOutput<typeof WajibPayment>;

export const WajibPaymentAnswer = dataOf(WajibPayment);
