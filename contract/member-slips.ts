// Deposit and withdrawal slips a member prepares on the phone and an officer books later.
import {
  array,
  type InferInput,
  type InferOutput,
  number,
  object,
  optional,
  pipe,
  regex,
  string,
  union,
} from 'valibot';

import { digitCode, oneOf, recordId, refine, wholeNumber } from './fields';

import { dataOf, Money, notList, orNull } from './wire';

/** The server's own identity of a slip; the app only sends it back in a path. */
const slipId = union([number(), string()]);
const text = string();
/** Text or null; an encoder may leave the null out. */
const maybeText = orNull(string());

export const SLIP_TYPES = ['deposit', 'withdrawal'] as const;
export type SlipType = (typeof SLIP_TYPES)[number];

export const SLIP_CHANNELS = ['collector', 'office'] as const;
export type SlipChannel = (typeof SLIP_CHANNELS)[number];

export const SLIP_STATUSES = ['pending', 'posted', 'cancelled', 'expired'] as const;
export type SlipStatus = (typeof SLIP_STATUSES)[number];

/** The savings account of a slip, its balance as it was when the slip was read. */
export const SlipAccount = object({
  nickname: maybeText,
  product_name: maybeText,
  account_number: text,
  balance: Money,
});
export type SlipAccount = InferOutput<typeof SlipAccount>;

/**
 * A slip as the member reads it. `type`, `status` and `channel` stay open texts: a value the app
 * does not know is shown the way the slip screens say, not refused.
 */
export const Slip = object({
  id: slipId,
  code: pipe(text, regex(/^\d{6}$/)),
  type: text,
  status: text,
  channel: text,
  amount: Money,
  created_at: text,
  posted_at: maybeText,
  /** null: booked by "petugas" */
  posted_by: maybeText,
  /** may be left out: "-" for the account */
  account: optional(SlipAccount),
});
export type Slip = InferOutput<typeof Slip>;

/** GET /member/slips/{id}. */
export const SlipAnswer = dataOf(Slip);

/**
 * POST /member/slips/{id}/cancel: the slip after cancelling, which the server may leave out;
 * the slip is then read again.
 */
export const SlipCancelAnswer = notList(object({ data: optional(Slip) }));

/** GET /member/slips: the last 30 days, in the server's order. */
export const SlipsAnswer = dataOf(array(Slip));

/** Ten digits, as many as the phone lets the member type. */
const MAX_AMOUNT = 9_999_999_999;
const MIN_AMOUNT = 1000;

/** What every slip names. */
export const SlipFields = object({
  savings_account_id: recordId('Rekening'),
  type: oneOf('Jenis slip', SLIP_TYPES),
  amount: refine(wholeNumber('Nominal', 1, MAX_AMOUNT), (amount) =>
    amount < MIN_AMOUNT ? 'Nominal minimal Rp1.000.' : null,
  ),
  channel: oneOf('Cara setor atau tarik', SLIP_CHANNELS),
});

/** A withdrawal is approved with the PIN when it is made. */
export const SlipPinFields = object({ pin: digitCode('PIN', 6) });

/** POST /member/slips; a deposit carries no `pin` field at all. */
export const SlipBody = object({
  ...SlipFields.entries,
  pin: optional(SlipPinFields.entries.pin),
});
export type SlipBody = InferInput<typeof SlipBody>;

/** POST /member/slips: the app goes on to the slip's own page, so only its id is read. */
export const SlipCreatedAnswer = dataOf(object({ id: slipId }));
