// Which contract schema the app checks each JSON answer of this server with, by method and route
// pattern as the server mounts them. The lean mode and the contract tests both read it.
import type { GenericSchema } from 'valibot';
import { StaffLoginAnswer, StaffPasswordChangeAnswer } from '../../contract/auth';
import {
  CollectionTasksAnswer,
  CollectorMemberAnswer,
  CollectorOverviewAnswer,
  CollectorSlipAnswer,
  DailyReportAnswer,
  HandInAnswer,
  HistoryPage,
  MemberSearchAnswer,
  OpenSessionAnswer,
  PendingSlipsAnswer,
  PostingAnswer,
  SessionTransactionsAnswer,
  VisitAnswer,
} from '../../contract/collector';
import { InstallmentsAnswer, LegacyInstallmentsAnswer } from '../../contract/financing-accounts';
import { LeasePeriodsAnswer } from '../../contract/ijarah-contracts';
import {
  CardRequestCancelAnswer,
  CardRequestSentAnswer,
  CardRequestsAnswer,
  CooperativesAnswer,
  CreditScoreAnswer,
  EmailAnswer,
  InboxAnswer,
  MemberSummaryAnswer,
  MembershipApplicationAnswer,
  MembershipApplicationCancelAnswer,
  MembershipApplicationSentAnswer,
  PasswordChangeAnswer,
  PinChangeAnswer,
  PinResetAnswer,
  PinResetRequestAnswer,
  PointsAnswer,
  ProgrammesAnswer,
  PushTokenAnswer,
  RedemptionAnswer,
  SecurityAnswer,
  TransferLimitsAnswer,
  VerificationAnswer,
  VerificationSentAnswer,
} from '../../contract/member';
import {
  ArumGroupsAnswer,
  ArumInviteAnswer,
  ArumJoinAnswer,
  ArumProposalActionAnswer,
  ArumProposalBoardAnswer,
} from '../../contract/member-arum';
import {
  ActivationAnswer,
  CodeRequestAnswer,
  LoginAnswer,
  LogoutAnswer,
  PasswordResetAnswer,
  VerifyDeviceAnswer,
} from '../../contract/member-auth';
import {
  FinancingApplicationAnswer,
  FinancingApplicationsAnswer,
  FinancingOptionsAnswer,
} from '../../contract/member-financing';
import {
  GoldFinanceAnswer,
  GoldHoldingsAnswer,
  GoldLoanApplicationAnswer,
  RahnApplicationAnswer,
} from '../../contract/member-gold';
import {
  InstallmentPaymentAnswer,
  ObligationsAnswer,
  TransferAnswer,
  TransferRecipientAnswer,
  WajibPaymentAnswer,
} from '../../contract/member-payments';
import { OpenedAccountAnswer } from '../../contract/member-savings';
import {
  SlipAnswer,
  SlipCancelAnswer,
  SlipCreatedAnswer,
  SlipsAnswer,
} from '../../contract/member-slips';
import { TawkilAnswer } from '../../contract/member-tawkil';
import {
  AppContentAnswer,
  RegistrationAnswer,
  RegistrationResendAnswer,
  RegistrationVerifyAnswer,
} from '../../contract/public';
import { CharityAnswer } from '../../contract/public-peduli';
import { LegacyHistoryAnswer, StatementAnswer } from '../../contract/savings-accounts';
import { SavingsCatalogueAnswer } from '../../contract/savings-products';

/**
 * The verbs a key of `ANSWER_SHAPES` may start with. A key with another verb, say DELETE, does not
 * compile until the verb is added here. `answerShape` takes its method as a plain string, so an
 * unlisted verb or a lower-case 'get' raises no error there: it equals no matcher's method and the
 * answer is undefined.
 */
export type Method = 'GET' | 'POST' | 'PUT';

/** A route as the server mounts it, `:name` for a path parameter. */
export type Route = `${Method} /api/${string}`;

/**
 * The compiler checks that a key has the form of `Route` and that its value is a schema, but
 * `Route` is an open pattern, so it cannot report a route that was left out. Order counts as well:
 * `MATCHERS` keeps the order of these entries and the first match wins. A fixed path such as 'GET
 * /api/member/slips/latest' would have to stand above 'GET /api/member/slips/:id', or the pattern
 * would take its requests.
 */
export const ANSWER_SHAPES: Record<Route, GenericSchema> = {
  'GET /api/public/app-content': AppContentAnswer,
  'POST /api/public/membership-applications': RegistrationAnswer,
  'POST /api/public/membership-applications/:id/verify': RegistrationVerifyAnswer,
  'POST /api/public/membership-applications/:id/resend': RegistrationResendAnswer,
  'GET /api/public/savings-products': SavingsCatalogueAnswer,
  'GET /api/public/peduli': CharityAnswer,
  'GET /api/public/arum-invites/:code': ArumInviteAnswer,

  'POST /api/member/auth/login': LoginAnswer,
  'POST /api/member/auth/verify-device': VerifyDeviceAnswer,
  'POST /api/member/auth/request-otp': CodeRequestAnswer,
  'POST /api/member/auth/activate': ActivationAnswer,
  'POST /api/member/auth/reset-password': PasswordResetAnswer,
  'POST /api/member/auth/logout': LogoutAnswer,

  'GET /api/member/cooperatives': CooperativesAnswer,
  'POST /api/member/push-token': PushTokenAnswer,
  'GET /api/member/summary': MemberSummaryAnswer,
  'GET /api/member/credit-score': CreditScoreAnswer,
  'GET /api/member/transfer/limits': TransferLimitsAnswer,
  'GET /api/member/inbox': InboxAnswer,
  'GET /api/member/membership-application': MembershipApplicationAnswer,
  'POST /api/member/membership-application': MembershipApplicationSentAnswer,
  'POST /api/member/membership-application/cancel': MembershipApplicationCancelAnswer,
  'GET /api/member/verification': VerificationAnswer,
  'POST /api/member/verification': VerificationSentAnswer,
  'GET /api/member/security': SecurityAnswer,
  'PUT /api/member/email': EmailAnswer,
  'POST /api/member/pin/request-reset': PinResetRequestAnswer,
  'POST /api/member/pin/reset': PinResetAnswer,
  'PUT /api/member/pin': PinChangeAnswer,
  'PUT /api/member/password': PasswordChangeAnswer,
  'GET /api/member/card-requests': CardRequestsAnswer,
  'POST /api/member/card-requests': CardRequestSentAnswer,
  'POST /api/member/card-requests/:id/cancel': CardRequestCancelAnswer,
  'GET /api/member/poin': PointsAnswer,
  'POST /api/member/poin/rewards/:id/redeem': RedemptionAnswer,
  'GET /api/member/vouchers': ProgrammesAnswer,
  'GET /api/member/savings-opening': SavingsCatalogueAnswer,
  'POST /api/member/savings-accounts': OpenedAccountAnswer,
  'POST /api/member/slips': SlipCreatedAnswer,
  'GET /api/member/slips': SlipsAnswer,
  'GET /api/member/slips/:id': SlipAnswer,
  'POST /api/member/slips/:id/cancel': SlipCancelAnswer,
  'GET /api/member/tawkil': TawkilAnswer,
  'GET /api/member/transfer/recipient': TransferRecipientAnswer,
  'POST /api/member/transfers': TransferAnswer,
  'GET /api/member/obligations': ObligationsAnswer,
  'POST /api/member/installments/pay': InstallmentPaymentAnswer,
  'POST /api/member/wajib-bills/pay': WajibPaymentAnswer,
  'GET /api/member/gold': GoldHoldingsAnswer,
  'GET /api/member/gold-finance': GoldFinanceAnswer,
  'POST /api/member/rahn-applications': RahnApplicationAnswer,
  'POST /api/member/gold-loan-applications': GoldLoanApplicationAnswer,
  'GET /api/member/arum': ArumGroupsAnswer,
  'GET /api/member/arum-proposals': ArumProposalBoardAnswer,
  'POST /api/member/arum-proposals': ArumProposalActionAnswer,
  'POST /api/member/arum-proposals/:id/rotate-code': ArumProposalActionAnswer,
  'POST /api/member/arum-proposals/:id/cancel': ArumProposalActionAnswer,
  'POST /api/member/arum-proposals/:id/leave': ArumProposalActionAnswer,
  'GET /api/member/arum-invites/:code': ArumInviteAnswer,
  'POST /api/member/arum-invites/:code/join': ArumJoinAnswer,
  'GET /api/member/financing-options': FinancingOptionsAnswer,
  'GET /api/member/financing-applications': FinancingApplicationsAnswer,
  'POST /api/member/financing-applications': FinancingApplicationAnswer,

  'GET /api/savings-accounts/:id/statement': StatementAnswer,
  'GET /api/savings-accounts/:id/legacy-history': LegacyHistoryAnswer,
  'GET /api/financing-accounts/:id/installments': InstallmentsAnswer,
  'GET /api/financing-accounts/:id/legacy-history': LegacyInstallmentsAnswer,
  'GET /api/ijarah-contracts/:id/periods': LeasePeriodsAnswer,

  'POST /api/auth/login': StaffLoginAnswer,
  'POST /api/auth/change-password': StaffPasswordChangeAnswer,

  'GET /api/collector/overview': CollectorOverviewAnswer,
  'POST /api/collector/session': OpenSessionAnswer,
  'GET /api/collector/report': DailyReportAnswer,
  'GET /api/collector/visits': CollectionTasksAnswer,
  'GET /api/collector/slips/pending': PendingSlipsAnswer,
  'GET /api/collector/members': MemberSearchAnswer,
  'GET /api/collector/members/:id': CollectorMemberAnswer,
  'POST /api/collector/savings-accounts/:id/deposit': PostingAnswer,
  'POST /api/collector/savings-accounts/:id/withdraw': PostingAnswer,
  'POST /api/collector/installments/:id/pay': PostingAnswer,
  'POST /api/collector/ijarah-periods/:id/collect-rent': PostingAnswer,
  'POST /api/collector/members/:id/visits': VisitAnswer,
  'GET /api/collector/slips': CollectorSlipAnswer,
  'POST /api/collector/slips/:id/post': PostingAnswer,
  'GET /api/collector/history': HistoryPage,
  'GET /api/collector/transactions': SessionTransactionsAnswer,
  'POST /api/collector/session/submit': HandInAnswer,
};

/** Routes the server mounts whose answer the app does not read as JSON, and why. */
export const NOT_READ_AS_JSON: Partial<Record<Route, string>> = {
  'GET /api/collector/members/:id/specimen': 'the signature picture, shown as an image',
};

/**
 * Splits a route key into the verb, compared as text, and a regular expression for the path. 'POST
 * /api/member/slips/:id/cancel' gives the method 'POST' and a path expression equal to
 * ^/api/member/slips/[^/]+/cancel$, which accepts /api/member/slips/7/cancel but not
 * /api/member/slips/7.
 */
const patternOf = (route: string) => {
  // A key holds exactly one space, between verb and path. `Route` would let a second one through,
  // and whatever followed it would be dropped here without an error.
  const [method, path] = route.split(' ');
  // The order of the two replacements matters. Escaping comes first, so that special characters of
  // the path itself are read literally; done second, it would also escape the `[^/]+` just put in.
  // The colon is not among the escaped characters, so `:id` is still there for the second step.
  // That step takes everything up to the next slash, so a parameter stands for the rest of its
  // segment and needs at least one character.
  const body = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:[^/]+/g, '[^/]+');
  // Both anchors are needed: without the closing one, the pattern of /api/member/slips would also
  // accept /api/member/slips/7/cancel and hand out the wrong schema. There is no `g` flag, so
  // `test` keeps no position between calls and one expression can serve every look-up.
  return { method, path: new RegExp(`^${body}$`) };
};

/**
 * Built once when the module loads, so the expressions are not compiled again for each answer; an
 * entry added to `ANSWER_SHAPES` at run time would not be seen. `Object.entries` gives these keys
 * in the order they are written, which is what makes the first match predictable.
 */
const MATCHERS = Object.entries(ANSWER_SHAPES).map(([route, shape]) => ({
  ...patternOf(route),
  shape,
}));

/** The schema the app checks the answer to `method path` with (query left off); none if unread. */
export function answerShape(method: string, path: string): GenericSchema | undefined {
  // The patterns know nothing of a query. With it left on, '/api/collector/members?q=ani' would
  // fail the closing anchor, while on a path ending in a parameter the query would be swallowed as
  // part of the value. A path without '?' comes through unchanged. The input must start at /api: a
  // full URL with its host fails the opening anchor.
  const bare = path.split('?')[0];
  // A parameter does not cross a slash, so GET /api/collector/members/7/specimen is not taken for
  // the member route and gives undefined, as `NOT_READ_AS_JSON` needs. A mistyped path or a
  // trailing slash gives the same undefined, so a caller cannot tell the two cases apart from the
  // result.
  return MATCHERS.find((m) => m.method === method && m.path.test(bare))?.shape;
}
