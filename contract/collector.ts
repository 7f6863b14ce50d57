// What a field collector reads and posts under /collector: the cash session, the day's work,
// the members served and the postings with their receipts.
import {
  array,
  boolean,
  type InferInput,
  type InferOutput,
  nullable,
  number,
  object,
  optional,
  picklist,
  pipe,
  regex,
  string,
  unknown,
} from 'valibot';

import {
  calendarDate,
  idempotencyKey,
  oneOf,
  optional as optionalField,
  optionalText,
  wholeNumber,
} from './fields';
import { dataOf, IsoDate, Money, orNull } from './wire';

const id = number();
const text = string();
/** Text or null; an encoder may leave the null out. */
const maybeText = orNull(string());

/** The home keeps what it knew of a name or cooperative the server leaves out (null). */
export const Officer = object({ name: maybeText, cooperative: maybeText, branch: maybeText });
export type Officer = InferOutput<typeof Officer>;

/** The open cash session as the home sees it: what was brought and what the bag should hold. */
export const OpenSession = object({
  opened_at: text,
  opening_balance: Money,
  expected_balance: Money,
});
export type OpenSession = InferOutput<typeof OpenSession>;

/** A hand-in of a session's cash; the office's count is meaningful once "verified". */
export const Settlement = object({
  declared_amount: Money,
  status: text,
  /** null or absent until the office has counted */
  counted_amount: optional(nullable(Money)),
  difference: optional(nullable(Money)),
});
export type Settlement = InferOutput<typeof Settlement>;

/** GET /collector/overview; 403 while the account still has its temporary password. */
export const CollectorOverview = object({
  officer: Officer,
  session: orNull(OpenSession),
  ready: boolean(),
  last_settlement: orNull(Settlement),
});
export type CollectorOverview = InferOutput<typeof CollectorOverview>;

export const CollectorOverviewAnswer = dataOf(CollectorOverview);

/** POST /collector/session: opens the bag with the cash taken along. */
export const OpenSessionBody = object({
  opening_balance: wholeNumber('Uang modal', 0, 9_999_999_999),
});
export type OpenSessionBody = InferInput<typeof OpenSessionBody>;

/**
 * The answer of an action that books no money and of which the app reads nothing: any success
 * is done, whether it carries the record, a message, `{}` or no body at all.
 */
const Done = unknown();

/** The bag is open once the server says yes; the home loads the session itself. */
export const OpenSessionAnswer = Done;

export const ReportTotal = object({ count: number(), amount: Money });
export type ReportTotal = InferOutput<typeof ReportTotal>;

export const CashSession = object({
  id,
  opened_at: text,
  closed_at: maybeText,
  opening_balance: Money,
  settlement: orNull(Settlement),
});
export type CashSession = InferOutput<typeof CashSession>;

/** GET /collector/report?date=YYYY-MM-DD: one day of the collector's work. */
export const DailyReport = object({
  date: IsoDate,
  deposits: ReportTotal,
  installments: ReportTotal,
  rents: optional(ReportTotal),
  withdrawals: ReportTotal,
  net_cash: Money,
  sessions: array(CashSession),
});
export type DailyReport = InferOutput<typeof DailyReport>;

export const DailyReportAnswer = dataOf(DailyReport);

/** A slip a member prepared for a collector; `type` other than "deposit" is a withdrawal. */
export const CollectorSlip = object({
  id,
  code: pipe(text, regex(/^\d{6}$/)),
  type: text,
  amount: Money,
  /** a missing name reads as empty text */
  member: object({ name: optional(text, ''), member_number: text }),
  /** lookup answer only */
  account: optional(object({ product_name: maybeText, account_number: text })),
  /** lookup answer only; absent is within the limit */
  over_collector_limit: optional(boolean()),
});
export type CollectorSlip = InferOutput<typeof CollectorSlip>;

export const PendingSlipsAnswer = dataOf(array(CollectorSlip));

/** GET /collector/slips?code=: the one valid slip with that code; 404 when there is none. */
export const CollectorSlipAnswer = dataOf(CollectorSlip);

/** One member of today's collection list, in the server's order. */
export const CollectionTask = object({
  member_id: id,
  name: text,
  member_number: text,
  days_late: number(),
  total_due: Money,
  financings: array(object({ next_due_date: orNull(IsoDate) })),
  ijarah: array(unknown()),
  wajib_arrears: Money,
  last_visit: orNull(object({ outcome: text, promised_date: orNull(IsoDate) })),
});
export type CollectionTask = InferOutput<typeof CollectionTask>;

export const CollectionTasksAnswer = dataOf(array(CollectionTask));

/** null: not blocked; "debit": withdrawals blocked; "all": every transaction blocked. */
export const BlockType = orNull(picklist(['debit', 'all']));
export type BlockType = InferOutput<typeof BlockType>;

export const CollectorSavings = object({
  id,
  product_name: maybeText,
  account_number: text,
  balance: Money,
  block_type: BlockType,
  dormant: boolean(),
});
export type CollectorSavings = InferOutput<typeof CollectorSavings>;

export const CollectorFinancing = object({
  id,
  product_name: maybeText,
  account_number: text,
  outstanding_balance: Money,
  next_installment: orNull(
    object({
      id,
      installment_number: number(),
      due_date: IsoDate,
      /** absent reads as 0 */
      total_due: optional(Money, '0'),
    }),
  ),
});
export type CollectorFinancing = InferOutput<typeof CollectorFinancing>;

export const CollectorLease = object({
  id,
  product_name: maybeText,
  contract_number: text,
  asset_description: maybeText,
  next_period: orNull(
    object({
      id,
      period_number: number(),
      due_date: IsoDate,
      /** the late penalty included; absent reads as 0 */
      total_due: optional(Money, '0'),
      penalty_due: Money,
    }),
  ),
});
export type CollectorLease = InferOutput<typeof CollectorLease>;

/** GET /collector/members/{id}: a member as the collector serves it. */
export const CollectorMember = object({
  id,
  /** a missing name reads as empty text */
  name: optional(text, ''),
  member_number: text,
  /** may be absent */
  address: optional(nullable(text)),
  savings: array(CollectorSavings),
  financing: array(CollectorFinancing),
  /** may be absent: no lease */
  ijarah: optional(array(CollectorLease)),
});
export type CollectorMember = InferOutput<typeof CollectorMember>;

export const CollectorMemberAnswer = dataOf(CollectorMember);

/** How a visit went, in the order the visit form offers them. */
export const VISIT_OUTCOMES = ['met', 'promised', 'absent', 'refused'] as const;
export type VisitOutcome = (typeof VISIT_OUTCOMES)[number];

/** POST /collector/members/{id}/visits: visits are recorded online only, never queued. */
export const VisitBody = object({
  channel: oneOf('Saluran', ['visit'] as const),
  outcome: oneOf('Hasil kunjungan', VISIT_OUTCOMES),
  promised_date: optionalField(calendarDate('Tanggal janji')),
  promised_amount: optionalField(wholeNumber('Nominal janji', 0, 9_999_999_999)),
  note: optionalText('Catatan', 500),
});
export type VisitBody = InferInput<typeof VisitBody>;

export const Visit = object({
  outcome: text,
  promised_date: nullable(IsoDate),
  promised_amount: nullable(Money),
  note: maybeText,
  visited_at: text,
});
export type Visit = InferOutput<typeof Visit>;

/** The visit is recorded once the server says yes; nothing of its answer is shown. */
export const VisitAnswer = Done;

export const MemberSearchHit = object({
  id,
  name: text,
  member_number: text,
  address: maybeText,
});
export type MemberSearchHit = InferOutput<typeof MemberSearchHit>;

/** GET /collector/members?q=: at least three characters; the server's order. */
export const MemberSearchAnswer = dataOf(array(MemberSearchHit));

/** The receipt of every collector posting, and of a posting still queued on the phone. */
export const Receipt = object({
  key: text,
  id,
  /** "savings", "financing" or "ijarah" */
  kind: text,
  /** "withdrawal" is the cash-out type */
  type: text,
  type_label: text,
  /** "" on a temporary receipt; null when the server gives none */
  receipt_number: maybeText,
  amount: Money,
  occurred_at: text,
  /** null when the server names none */
  cooperative: maybeText,
  office: maybeText,
  account_number: text,
  product_name: maybeText,
  member_name: maybeText,
  member_number: maybeText,
  officer: maybeText,
  opening_balance: orNull(Money),
  /** null or absent counts as 0 */
  penalty_component: optional(nullable(Money)),
  balance_after: orNull(Money),
  /** only in posting answers: the key had booked before and this is its first answer again */
  replayed: optional(boolean()),
});
export type Receipt = InferOutput<typeof Receipt>;

export const PostingAnswer = dataOf(Receipt);

/** GET /collector/history?page= with date= (yyyy-mm-dd) or q=: receipts, pages from 1. */
export const HistoryPage = object({
  data: array(Receipt),
  meta: object({ current_page: number(), last_page: number() }),
});
export type HistoryPage = InferOutput<typeof HistoryPage>;

/** A deposit or withdrawal; the key makes every resend of one posting book once. */
/** Twelve digits: more than any bag holds. */
const MAX_POSTING = 999_999_999_999;

export const SavingsPostingBody = object({
  amount: wholeNumber('Nominal', 1, MAX_POSTING),
  idempotency_key: idempotencyKey,
});
export type SavingsPostingBody = InferInput<typeof SavingsPostingBody>;

/** An instalment or a rent: the server books the scheduled amount. */
export const ScheduledPostingBody = object({ idempotency_key: idempotencyKey });
export type ScheduledPostingBody = InferInput<typeof ScheduledPostingBody>;

/** GET /collector/transactions: the receipts of the open cash session, newest first. */
export const SessionTransactionsAnswer = dataOf(array(Receipt));

/** POST /collector/session/submit: closes the open session with the cash counted. */
export const HandInBody = object({
  declared_amount: wholeNumber('Uang yang disetor', 0, MAX_POSTING),
});
export type HandInBody = InferInput<typeof HandInBody>;

/** The session is closed once the server says yes; the home then loads its new state. */
export const HandInAnswer = Done;
