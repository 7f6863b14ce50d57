// What a field collector reads and posts under /collector: the cash session, the day's work,
// the members served and the postings with their receipts.
import * as v from 'valibot';

import { calendarDate, idempotencyKey, oneOf, optional, optionalText, wholeNumber } from './fields';
import { dataOf, IsoDate, Money, orNull } from './wire';

const id = v.number();
const text = v.string();
/** Text or null; an encoder may leave the null out. */
const maybeText = orNull(v.string());

/** The home keeps what it knew of a name or cooperative the server leaves out (null). */
export const Officer = v.object({ name: maybeText, cooperative: maybeText, branch: maybeText });
export type Officer = v.InferOutput<typeof Officer>;

/** The open cash session as the home sees it: what was brought and what the bag should hold. */
export const OpenSession = v.object({
  opened_at: text,
  opening_balance: Money,
  expected_balance: Money,
});
export type OpenSession = v.InferOutput<typeof OpenSession>;

/** A hand-in of a session's cash; the office's count is meaningful once "verified". */
export const Settlement = v.object({
  declared_amount: Money,
  status: text,
  /** null or absent until the office has counted */
  counted_amount: v.optional(v.nullable(Money)),
  difference: v.optional(v.nullable(Money)),
});
export type Settlement = v.InferOutput<typeof Settlement>;

/** GET /collector/overview; 403 while the account still has its temporary password. */
export const CollectorOverview = v.object({
  officer: Officer,
  session: orNull(OpenSession),
  ready: v.boolean(),
  last_settlement: orNull(Settlement),
});
export type CollectorOverview = v.InferOutput<typeof CollectorOverview>;

export const CollectorOverviewAnswer = dataOf(CollectorOverview);

/** POST /collector/session: opens the bag with the cash taken along. */
export const OpenSessionBody = v.object({
  opening_balance: wholeNumber('Uang modal', 0, 9_999_999_999),
});
export type OpenSessionBody = v.InferInput<typeof OpenSessionBody>;

/**
 * The answer of an action that books no money and of which the app reads nothing: any success
 * is done, whether it carries the record, a message, `{}` or no body at all.
 */
const Done = v.unknown();

/** The bag is open once the server says yes; the home loads the session itself. */
export const OpenSessionAnswer = Done;

export const ReportTotal = v.object({ count: v.number(), amount: Money });
export type ReportTotal = v.InferOutput<typeof ReportTotal>;

export const CashSession = v.object({
  id,
  opened_at: text,
  closed_at: maybeText,
  opening_balance: Money,
  settlement: orNull(Settlement),
});
export type CashSession = v.InferOutput<typeof CashSession>;

/** GET /collector/report?date=YYYY-MM-DD: one day of the collector's work. */
export const DailyReport = v.object({
  date: IsoDate,
  deposits: ReportTotal,
  installments: ReportTotal,
  rents: v.optional(ReportTotal),
  withdrawals: ReportTotal,
  net_cash: Money,
  sessions: v.array(CashSession),
});
export type DailyReport = v.InferOutput<typeof DailyReport>;

export const DailyReportAnswer = dataOf(DailyReport);

/** A slip a member prepared for a collector; `type` other than "deposit" is a withdrawal. */
export const CollectorSlip = v.object({
  id,
  code: v.pipe(text, v.regex(/^\d{6}$/)),
  type: text,
  amount: Money,
  /** a missing name reads as empty text */
  member: v.object({ name: v.optional(text, ''), member_number: text }),
  /** lookup answer only */
  account: v.optional(v.object({ product_name: maybeText, account_number: text })),
  /** lookup answer only; absent is within the limit */
  over_collector_limit: v.optional(v.boolean()),
});
export type CollectorSlip = v.InferOutput<typeof CollectorSlip>;

export const PendingSlipsAnswer = dataOf(v.array(CollectorSlip));

/** GET /collector/slips?code=: the one valid slip with that code; 404 when there is none. */
export const CollectorSlipAnswer = dataOf(CollectorSlip);

/** One member of today's collection list, in the server's order. */
export const CollectionTask = v.object({
  member_id: id,
  name: text,
  member_number: text,
  days_late: v.number(),
  total_due: Money,
  financings: v.array(v.object({ next_due_date: orNull(IsoDate) })),
  ijarah: v.array(v.unknown()),
  wajib_arrears: Money,
  last_visit: orNull(v.object({ outcome: text, promised_date: orNull(IsoDate) })),
});
export type CollectionTask = v.InferOutput<typeof CollectionTask>;

export const CollectionTasksAnswer = dataOf(v.array(CollectionTask));

/** null: not blocked; "debit": withdrawals blocked; "all": every transaction blocked. */
export const BlockType = orNull(v.picklist(['debit', 'all']));
export type BlockType = v.InferOutput<typeof BlockType>;

export const CollectorSavings = v.object({
  id,
  product_name: maybeText,
  account_number: text,
  balance: Money,
  block_type: BlockType,
  dormant: v.boolean(),
});
export type CollectorSavings = v.InferOutput<typeof CollectorSavings>;

export const CollectorFinancing = v.object({
  id,
  product_name: maybeText,
  account_number: text,
  outstanding_balance: Money,
  next_installment: orNull(
    v.object({
      id,
      installment_number: v.number(),
      due_date: IsoDate,
      /** absent reads as 0 */
      total_due: v.optional(Money, '0'),
    }),
  ),
});
export type CollectorFinancing = v.InferOutput<typeof CollectorFinancing>;

export const CollectorLease = v.object({
  id,
  product_name: maybeText,
  contract_number: text,
  asset_description: maybeText,
  next_period: orNull(
    v.object({
      id,
      period_number: v.number(),
      due_date: IsoDate,
      /** the late penalty included; absent reads as 0 */
      total_due: v.optional(Money, '0'),
      penalty_due: Money,
    }),
  ),
});
export type CollectorLease = v.InferOutput<typeof CollectorLease>;

/** GET /collector/members/{id}: a member as the collector serves it. */
export const CollectorMember = v.object({
  id,
  /** a missing name reads as empty text */
  name: v.optional(text, ''),
  member_number: text,
  /** may be absent */
  address: v.optional(v.nullable(text)),
  savings: v.array(CollectorSavings),
  financing: v.array(CollectorFinancing),
  /** may be absent: no lease */
  ijarah: v.optional(v.array(CollectorLease)),
});
export type CollectorMember = v.InferOutput<typeof CollectorMember>;

export const CollectorMemberAnswer = dataOf(CollectorMember);

/** How a visit went, in the order the visit form offers them. */
export const VISIT_OUTCOMES = ['met', 'promised', 'absent', 'refused'] as const;
export type VisitOutcome = (typeof VISIT_OUTCOMES)[number];

/** POST /collector/members/{id}/visits: visits are recorded online only, never queued. */
export const VisitBody = v.object({
  channel: oneOf('Saluran', ['visit'] as const),
  outcome: oneOf('Hasil kunjungan', VISIT_OUTCOMES),
  promised_date: optional(calendarDate('Tanggal janji')),
  promised_amount: optional(wholeNumber('Nominal janji', 0, 9_999_999_999)),
  note: optionalText('Catatan', 500),
});
export type VisitBody = v.InferInput<typeof VisitBody>;

export const Visit = v.object({
  outcome: text,
  promised_date: v.nullable(IsoDate),
  promised_amount: v.nullable(Money),
  note: maybeText,
  visited_at: text,
});
export type Visit = v.InferOutput<typeof Visit>;

/** The visit is recorded once the server says yes; nothing of its answer is shown. */
export const VisitAnswer = Done;

export const MemberSearchHit = v.object({
  id,
  name: text,
  member_number: text,
  address: maybeText,
});
export type MemberSearchHit = v.InferOutput<typeof MemberSearchHit>;

/** GET /collector/members?q=: at least three characters; the server's order. */
export const MemberSearchAnswer = dataOf(v.array(MemberSearchHit));

/** The receipt of every collector posting, and of a posting still queued on the phone. */
export const Receipt = v.object({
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
  penalty_component: v.optional(v.nullable(Money)),
  balance_after: orNull(Money),
  /** only in posting answers: the key had booked before and this is its first answer again */
  replayed: v.optional(v.boolean()),
});
export type Receipt = v.InferOutput<typeof Receipt>;

export const PostingAnswer = dataOf(Receipt);

/** GET /collector/history?page= with date= (yyyy-mm-dd) or q=: receipts, pages from 1. */
export const HistoryPage = v.object({
  data: v.array(Receipt),
  meta: v.object({ current_page: v.number(), last_page: v.number() }),
});
export type HistoryPage = v.InferOutput<typeof HistoryPage>;

/** A deposit or withdrawal; the key makes every resend of one posting book once. */
/** Twelve digits: more than any bag holds. */
const MAX_POSTING = 999_999_999_999;

export const SavingsPostingBody = v.object({
  amount: wholeNumber('Nominal', 1, MAX_POSTING),
  idempotency_key: idempotencyKey,
});
export type SavingsPostingBody = v.InferInput<typeof SavingsPostingBody>;

/** An instalment or a rent: the server books the scheduled amount. */
export const ScheduledPostingBody = v.object({ idempotency_key: idempotencyKey });
export type ScheduledPostingBody = v.InferInput<typeof ScheduledPostingBody>;

/** GET /collector/transactions: the receipts of the open cash session, newest first. */
export const SessionTransactionsAnswer = dataOf(v.array(Receipt));

/** POST /collector/session/submit: closes the open session with the cash counted. */
export const HandInBody = v.object({
  declared_amount: wholeNumber('Uang yang disetor', 0, MAX_POSTING),
});
export type HandInBody = v.InferInput<typeof HandInBody>;

/** The session is closed once the server says yes; the home then loads its new state. */
export const HandInAnswer = Done;
