// GET /public/peduli: Varendi Peduli, the cooperative's charity. Its fund accounts, programmes,
// stories and monthly reports, laid over defaults so a field left out reads as nothing there.
// Only a part left out (or null) reads as empty: a part of the wrong shape, a list where the
// record belongs, is a wrong answer like any other.
import * as v from 'valibot';

import { Money, notList } from './wire';

const text = v.string();
const maybeText = v.nullish(v.string(), null);
const maybeMoney = v.nullish(Money, null);
const ident = v.union([v.number(), v.string()]);
/** A list the server may leave out or send as null: it reads as empty. */
const listOf = <T extends v.GenericSchema>(item: T) => v.nullish(v.array(item), []);

/** One fund account ("pos") that receives donations of its kind. */
export const FundPost = v.object({
  kind: text,
  account_number: text,
  label: text,
  balance: maybeMoney,
});
export type FundPost = v.InferOutput<typeof FundPost>;

/** `status` is "active" while it runs and "done" once finished. */
export const CharityProgram = v.object({
  id: ident,
  kind: text,
  title: text,
  summary: v.nullish(text, ''),
  body: v.nullish(text, ''),
  image_url: maybeText,
  status: text,
  target_amount: maybeMoney,
  collected_amount: maybeMoney,
  progress: v.nullish(v.number(), null),
});
export type CharityProgram = v.InferOutput<typeof CharityProgram>;

export const CharityStory = v.object({
  id: ident,
  kind: text,
  title: text,
  body: v.nullish(text, ''),
  image_url: maybeText,
  published_on: text,
});
export type CharityStory = v.InferOutput<typeof CharityStory>;

export const ReportDistribution = v.object({ kind: text, uraian: text, amount: Money });
export type ReportDistribution = v.InferOutput<typeof ReportDistribution>;

/** Receipts by fund kind code; a kind left out received nothing. */
export const ReportReceipts = notList(v.record(v.string(), Money));
export type ReportReceipts = v.InferOutput<typeof ReportReceipts>;

/** `period` is the month reported, YYYY-MM. */
export const MonthlyReport = v.object({
  period: v.pipe(text, v.regex(/^\d{4}-\d{2}$/)),
  receipts: v.nullish(ReportReceipts, {}),
  /** the receipts bar divides by it, and divides by 1 when it is 0 or left out */
  receipts_total: v.nullish(Money, 0),
  distributions: listOf(ReportDistribution),
  distributions_total: v.nullish(Money, 0),
  note: v.nullish(text, ''),
  published_at: text,
});
export type MonthlyReport = v.InferOutput<typeof MonthlyReport>;

/** Donating through the app is open only when `enabled` is true; `posts` counts only then. */
export const CharityData = notList(
  v.object({
    intro: maybeText,
    show_balance: v.nullish(v.boolean(), false),
    enabled: v.nullish(v.boolean(), false),
    posts: listOf(FundPost),
    programs: listOf(CharityProgram),
    stories: listOf(CharityStory),
    reports: listOf(MonthlyReport),
  }),
);
export type CharityData = v.InferOutput<typeof CharityData>;

/** An answer without `data` gives the defaults alone. */
export const CharityAnswer = notList(v.object({ data: v.nullish(CharityData, {}) }));
