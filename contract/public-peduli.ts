// GET /public/peduli: Varendi Peduli, the cooperative's charity. Its fund accounts, programmes,
// stories and monthly reports, laid over defaults so a field left out reads as nothing there.
// Only a part left out (or null) reads as empty: a part of the wrong shape, a list where the
// record belongs, is a wrong answer like any other.
import {
  array,
  boolean,
  type GenericSchema,
  type InferOutput,
  nullish,
  number,
  object,
  pipe,
  record,
  regex,
  string,
  union,
} from 'valibot';

import { Money, notList } from './wire';

const text = string();
const maybeText = nullish(string(), null);
const maybeMoney = nullish(Money, null);
const ident = union([number(), string()]);
/** A list the server may leave out or send as null: it reads as empty. */
const listOf = <T extends GenericSchema>(item: T) => nullish(array(item), []);

/** One fund account ("pos") that receives donations of its kind. */
export const FundPost = object({
  kind: text,
  account_number: text,
  label: text,
  balance: maybeMoney,
});
export type FundPost = InferOutput<typeof FundPost>;

/** `status` is "active" while it runs and "done" once finished. */
export const CharityProgram = object({
  id: ident,
  kind: text,
  title: text,
  summary: nullish(text, ''),
  body: nullish(text, ''),
  image_url: maybeText,
  status: text,
  target_amount: maybeMoney,
  collected_amount: maybeMoney,
  progress: nullish(number(), null),
});
export type CharityProgram = InferOutput<typeof CharityProgram>;

export const CharityStory = object({
  id: ident,
  kind: text,
  title: text,
  body: nullish(text, ''),
  image_url: maybeText,
  published_on: text,
});
export type CharityStory = InferOutput<typeof CharityStory>;

export const ReportDistribution = object({ kind: text, uraian: text, amount: Money });
export type ReportDistribution = InferOutput<typeof ReportDistribution>;

/** Receipts by fund kind code; a kind left out received nothing. */
export const ReportReceipts = notList(record(string(), Money));
export type ReportReceipts = InferOutput<typeof ReportReceipts>;

/** `period` is the month reported, YYYY-MM. */
export const MonthlyReport = object({
  period: pipe(text, regex(/^\d{4}-\d{2}$/)),
  receipts: nullish(ReportReceipts, {}),
  /** the receipts bar divides by it, and divides by 1 when it is 0 or left out */
  receipts_total: nullish(Money, 0),
  distributions: listOf(ReportDistribution),
  distributions_total: nullish(Money, 0),
  note: nullish(text, ''),
  published_at: text,
});
export type MonthlyReport = InferOutput<typeof MonthlyReport>;

/** Donating through the app is open only when `enabled` is true; `posts` counts only then. */
export const CharityData = notList(
  object({
    intro: maybeText,
    show_balance: nullish(boolean(), false),
    enabled: nullish(boolean(), false),
    posts: listOf(FundPost),
    programs: listOf(CharityProgram),
    stories: listOf(CharityStory),
    reports: listOf(MonthlyReport),
  }),
);
export type CharityData = InferOutput<typeof CharityData>;

/** An answer without `data` gives the defaults alone. */
export const CharityAnswer = notList(object({ data: nullish(CharityData, {}) }));
