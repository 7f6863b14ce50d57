import {
  array,
  boolean,
  type GenericSchema,
  type InferInput,
  type InferOutput,
  number,
  object,
  optional,
  partial,
  picklist,
  string,
  union,
  unknown,
} from 'valibot';

import {
  digitCode,
  email,
  idempotencyKey,
  mobilePhone,
  newPassword,
  newPin,
  nullable,
  oneOf,
  optionalText,
  recordId,
  refine,
  repeat,
  text as textField,
  words,
} from './fields';
import {
  dataOf,
  IsoDate,
  knownOrNull,
  MembershipOrNone,
  MessageAnswer,
  Money,
  notList,
  orNull,
} from './wire';

const id = number();
/** Some ids are the server's business: the app only sends them back in a path. */
const opaqueId = union([number(), string()]);
const text = string();
/** Text or null; an encoder may leave the null out. */
const maybeText = orNull(string());

/** An item of GET /member/cooperatives, in the server's order. */
export const Cooperative = object({ slug: text, name: text });
export type Cooperative = InferOutput<typeof Cooperative>;

export const CooperativesAnswer = dataOf(array(Cooperative));

export const MemberProfile = object({
  name: text,
  membership: MembershipOrNone,
  member_number: text,
  branch: maybeText,
  joined_at: orNull(IsoDate),
  candidate_until: orNull(IsoDate),
});
export type MemberProfile = InferOutput<typeof MemberProfile>;

export const SAVINGS_CATEGORIES = [
  'simpanan_pokok',
  'simpanan_wajib',
  'simpanan_sukarela',
  'simpanan_berjangka',
] as const;

export const SavingsCategory = picklist(SAVINGS_CATEGORIES);
export type SavingsCategory = InferOutput<typeof SavingsCategory>;

/** An account of none of the four kinds, however the server names it, reads as null. */
const categoryOf = knownOrNull(SavingsCategory);

export const SavingsAccount = object({
  id,
  account_number: text,
  product_name: maybeText,
  nickname: maybeText,
  category: categoryOf,
  balance: Money,
  /** null when the product keeps no minimum balance */
  available_balance: orNull(Money),
  blocked: boolean(),
  maturity_date: orNull(IsoDate),
  locked_until: orNull(IsoDate),
});
export type SavingsAccount = InferOutput<typeof SavingsAccount>;

export const Arrears = object({
  count: number(),
  /** the late penalty included */
  amount: Money,
  days_late: number(),
  penalty: Money,
});
export type Arrears = InferOutput<typeof Arrears>;

export const WarningLetter = object({ level: number(), issued_on: IsoDate, reply_by: IsoDate });
export type WarningLetter = InferOutput<typeof WarningLetter>;

export const NextInstallment = object({
  installment_number: number(),
  due_date: IsoDate,
  total_due: Money,
});
export type NextInstallment = InferOutput<typeof NextInstallment>;

export const FinancingAccount = object({
  id,
  account_number: text,
  product_name: maybeText,
  outstanding_balance: Money,
  next_installment: orNull(NextInstallment),
  arrears: orNull(Arrears),
  warning_letter: orNull(WarningLetter),
});
export type FinancingAccount = InferOutput<typeof FinancingAccount>;

export const NextPeriod = object({
  period_number: number(),
  total_due: Money,
  due_date: IsoDate,
});
export type NextPeriod = InferOutput<typeof NextPeriod>;

export const IjarahContract = object({
  id,
  contract_number: text,
  product_name: maybeText,
  asset_description: maybeText,
  ujrah_per_period: Money,
  next_period: orNull(NextPeriod),
  arrears: orNull(Arrears),
  warning_letter: orNull(WarningLetter),
});
export type IjarahContract = InferOutput<typeof IjarahContract>;

export const WajibBill = object({
  id,
  /** YYYY-MM */
  period: text,
  amount_due: Money,
});
export type WajibBill = InferOutput<typeof WajibBill>;

/** A list that may be left out when it is empty. */
const listOf = <T extends GenericSchema>(item: T) =>
  optional(array(item), (): InferOutput<T>[] => []);

/** GET /member/summary; a missing account, financing or lease list holds none. */
export const MemberSummary = object({
  cooperative: text,
  member: MemberProfile,
  savings: listOf(SavingsAccount),
  financing: listOf(FinancingAccount),
  ijarah: listOf(IjarahContract),
  unpaid_wajib_bills: array(WajibBill),
});
export type MemberSummary = InferOutput<typeof MemberSummary>;

export const MemberSummaryAnswer = dataOf(MemberSummary);

export const CreditScore = object({
  eligible: boolean(),
  /** 0 to 100; may be missing when the member is not eligible */
  score: orNull(number()),
  /** "merah", "kuning", "hijau" or "emas" */
  grade: orNull(text),
  blocked: boolean(),
  blocked_reason: maybeText,
  /** null, absent or 0: no financing through the app now */
  limit: orNull(Money),
});
export type CreditScore = InferOutput<typeof CreditScore>;

export const CreditScoreAnswer = dataOf(CreditScore);

export const TransferLimits = notList(
  object({
    /** only false switches transfers off */
    enabled: optional(boolean(), true),
    /** null: no cap */
    per_transaction_limit: orNull(Money),
    daily_limit: orNull(Money),
    /** null: the server names no accounts */
    source_account_ids: orNull(array(id)),
  }),
);
export type TransferLimits = InferOutput<typeof TransferLimits>;

export const TransferLimitsAnswer = dataOf(TransferLimits);

/** Whether the member's identity photos are on file, sent or verified. */
export const VerificationStatus = object({
  has_ktp: boolean(),
  verified_at: maybeText,
  submitted_at: maybeText,
  note: maybeText,
});
export type VerificationStatus = InferOutput<typeof VerificationStatus>;

/** GET /member/verification. */
export const VerificationAnswer = dataOf(VerificationStatus);

/** The multipart POST /member/verification: the record as it stands now, when the server sends it. */
export const VerificationSentAnswer = notList(object({ data: orNull(VerificationStatus) }));

/** An item of GET /member/inbox, newest first. */
export const InboxItem = object({
  /** grows with time, which the unread mark relies on */
  id,
  /** a kind the app has no icon for gets the general one */
  type: text,
  title: text,
  body: text,
  created_at: maybeText,
});
export type InboxItem = InferOutput<typeof InboxItem>;

export const InboxAnswer = dataOf(array(InboxItem));

export const DELIVERIES = ['pickup', 'courier'] as const;

export const Delivery = picklist(DELIVERIES);
export type Delivery = InferOutput<typeof Delivery>;

export const CardRequestSettings = object({
  enabled: boolean(),
  pickup: boolean(),
  courier: boolean(),
  print_fee: Money,
  courier_fee: Money,
  note: maybeText,
});
export type CardRequestSettings = InferOutput<typeof CardRequestSettings>;

export const CardOffice = object({ id, name: text, address: maybeText });
export type CardOffice = InferOutput<typeof CardOffice>;

/** An account the fee may come from. */
export const CardAccount = object({
  id,
  name: text,
  account_number: text,
  available: Money,
});
export type CardAccount = InferOutput<typeof CardAccount>;

export const CardRequest = object({
  id,
  status: text,
  delivery: Delivery,
  /** the courier address; a pick-up request may leave it out */
  recipient_name: maybeText,
  address: maybeText,
  village: maybeText,
  district: maybeText,
  city: maybeText,
  branch: orNull(object({ name: text })),
  tracking_number: maybeText,
  created_at: text,
  total: Money,
  refunded: boolean(),
});
export type CardRequest = InferOutput<typeof CardRequest>;

/** GET /member/card-requests. */
export const CardRequestInfo = object({
  settings: CardRequestSettings,
  offices: array(CardOffice),
  accounts: array(CardAccount),
  requests: array(CardRequest),
});
export type CardRequestInfo = InferOutput<typeof CardRequestInfo>;

export const CardRequestsAnswer = dataOf(CardRequestInfo);

/** How the card comes: checked first, as it decides which other fields count. */
export const CardDeliveryFields = object({ delivery: oneOf('Cara pengiriman', DELIVERIES) });

const cardNote = optionalText('Catatan', 500);

/** Where the courier brings the card. */
export const CardCourierFields = object({
  recipient_name: words('Nama penerima', 3, 100),
  recipient_phone: mobilePhone('Nomor HP penerima'),
  address: words('Alamat', 10, 500),
  village: words('Desa / kelurahan', 1, 100),
  district: words('Kecamatan', 1, 100),
  city: words('Kota / kabupaten', 1, 100),
  postal_code: refine(optionalText('Kode pos', 10), (kode) =>
    kode === null || /^\d{5}$/.test(kode) ? null : 'Kode pos 5 angka.',
  ),
  landmark: optionalText('Patokan', 255),
  note: cardNote,
});

/** The office the member collects the card from. */
export const CardPickupFields = object({ branch_id: recordId('Kantor'), note: cardNote });

/** The fee's account and the PIN, when the request costs anything. */
export const CardPaymentFields = object({
  savings_account_id: recordId('Rekening'),
  pin: digitCode('PIN', 6),
});

/**
 * POST /member/card-requests, its fields in the order the server documents: the delivery, the
 * fields of its kind, and the payment's when there is a fee.
 */
export const CardRequestBody = object({
  ...CardDeliveryFields.entries,
  ...partial(CardCourierFields).entries,
  branch_id: optional(nullable(CardPickupFields.entries.branch_id)),
  note: cardNote,
  savings_account_id: nullable(CardPaymentFields.entries.savings_account_id),
  pin: nullable(CardPaymentFields.entries.pin),
});
export type CardRequestBody = InferInput<typeof CardRequestBody>;

/** POST /member/card-requests: the screen loads the list again instead. */
export const CardRequestSentAnswer = unknown();

/** POST /member/card-requests/{id}/cancel: likewise. */
export const CardRequestCancelAnswer = unknown();

export const PointRule = object({
  label: text,
  points_text: text,
  event_type: text,
  points_per_unit: number(),
});
export type PointRule = InferOutput<typeof PointRule>;

export const PointReward = object({
  id: opaqueId,
  name: text,
  /** "undian", "barang", or any other kind (a voucher) */
  type: text,
  type_label: text,
  points_cost: number(),
  remaining: orNull(number()),
  per_member_limit: orNull(number()),
  available_to: orNull(IsoDate),
  description: maybeText,
  terms: maybeText,
  unavailable_reason: maybeText,
});
export type PointReward = InferOutput<typeof PointReward>;

export const PointVoucher = object({
  id: opaqueId,
  reward: orNull(object({ name: text })),
  coupon_number: maybeText,
  code: text,
  created_at: text,
  points: number(),
  status: text,
});
export type PointVoucher = InferOutput<typeof PointVoucher>;

/** GET /member/poin. */
export const PointsSummary = object({
  balance: number(),
  earned: number(),
  redeemed: number(),
  referral_code: maybeText,
  ketentuan: array(PointRule),
  program: orNull(object({ effective_from: IsoDate })),
  notes: array(text),
  rewards: array(PointReward),
  my_vouchers: array(PointVoucher),
});
export type PointsSummary = InferOutput<typeof PointsSummary>;

export const PointsAnswer = dataOf(PointsSummary);

/** POST /member/poin/rewards/{id}/redeem; the key makes a resend redeem once. */
export const RedemptionBody = object({ idempotency_key: idempotencyKey });
export type RedemptionBody = InferInput<typeof RedemptionBody>;

/** The `data` of POST /member/poin/rewards/{id}/redeem. */
export const Redemption = object({ code: text, coupon_number: maybeText });
export type Redemption = InferOutput<typeof Redemption>;

export const RedemptionAnswer = dataOf(Redemption);

export const ProgrammeRule = object({
  event_type: text,
  product_name: maybeText,
  points_per_unit: number(),
  amount_per_unit: Money,
  min_amount: Money,
});
export type ProgrammeRule = InferOutput<typeof ProgrammeRule>;

export const ProgrammeDraw = object({
  prize_name: text,
  conducted_at: orNull(IsoDate),
  won_rank: orNull(number()),
  my_points: orNull(number()),
});
export type ProgrammeDraw = InferOutput<typeof ProgrammeDraw>;

export const ProgrammeEntry = object({
  source_type: text,
  source_amount: Money,
  points: number(),
});
export type ProgrammeEntry = InferOutput<typeof ProgrammeEntry>;

/** An item of GET /member/vouchers, in the server's order. */
export const PointProgramme = object({
  id: opaqueId,
  name: text,
  /** "closed" marks a finished programme */
  status: text,
  points: number(),
  transactions: number(),
  effective_from: IsoDate,
  last_calculated_at: maybeText,
  rules: array(ProgrammeRule),
  draws: array(ProgrammeDraw),
  recent: array(ProgrammeEntry),
});
export type PointProgramme = InferOutput<typeof PointProgramme>;

export const ProgrammesAnswer = dataOf(array(PointProgramme));

export const MembershipApplication = object({
  /** "pending" or "rejected"; any other value reads like no application */
  status: text,
  created_at: text,
  /** when absent, the state's own `debit_total` is shown */
  debit_total: optional(Money),
  review_note: maybeText,
});
export type MembershipApplication = InferOutput<typeof MembershipApplication>;

/** What the cooperative holds on file for the membership form; any of it may be missing. */
export const MembershipPrefill = notList(
  object({
    nik: maybeText,
    birth_place: maybeText,
    birth_date: orNull(IsoDate),
    /** "L" or "P"; the form takes nothing else */
    gender: maybeText,
    address: maybeText,
    domicile_address: maybeText,
    occupation: maybeText,
  }),
);
export type MembershipPrefill = InferOutput<typeof MembershipPrefill>;

export const PackageItem = object({ name: text, amount: Money });
export type PackageItem = InferOutput<typeof PackageItem>;

/** GET /member/membership-application. */
export const MembershipApplicationState = object({
  eligible: boolean(),
  application: orNull(MembershipApplication),
  source_account: orNull(object({ product_name: text, account_number: text, balance: Money })),
  debit_total: Money,
  package: array(PackageItem),
  already_paid_package: boolean(),
  prefill: MembershipPrefill,
});
export type MembershipApplicationState = InferOutput<typeof MembershipApplicationState>;

export const MembershipApplicationAnswer = dataOf(MembershipApplicationState);

/** The multipart POST /member/membership-application: the screen loads the state again. */
export const MembershipApplicationSentAnswer = unknown();

/** POST /member/membership-application/cancel: likewise. */
export const MembershipApplicationCancelAnswer = unknown();

export const SecurityInfo = object({
  email: maybeText,
  pin_set: boolean(),
  pin_blocked: boolean(),
  /** the trusted handset's id; the screen shows its name only */
  device_id: maybeText,
  device_name: maybeText,
  last_login_at: maybeText,
  idle_timeout_minutes: number(),
});
export type SecurityInfo = InferOutput<typeof SecurityInfo>;

/** GET /member/security comes wrapped in `data` or as the record itself. */
export const SecurityAnswer = union([dataOf(SecurityInfo), SecurityInfo]);
export type SecurityAnswer = InferOutput<typeof SecurityAnswer>;

/** PUT /member/email: the screen says what it did itself. */
export const EmailAnswer = unknown();

/** PUT /member/email; null deletes it. */
export const EmailBody = object({ email: nullable(email('Alamat email')) });
export type EmailBody = InferInput<typeof EmailBody>;

/** POST /member/pin/reset. */
export const PinResetBody = object({
  code: digitCode('Kode verifikasi', 6),
  nik_last6: digitCode('6 angka terakhir NIK', 6),
  pin: newPin,
  pin_confirmation: repeat,
});
export type PinResetBody = InferInput<typeof PinResetBody>;

/** PUT /member/pin. */
export const PinChangeBody = object({
  current_pin: digitCode('PIN sekarang', 6),
  pin: newPin,
  pin_confirmation: repeat,
});
export type PinChangeBody = InferInput<typeof PinChangeBody>;

/** PUT /member/password. */
export const PasswordChangeBody = object({
  current_password: textField('Kata sandi sekarang'),
  password: newPassword,
  password_confirmation: repeat,
});
export type PasswordChangeBody = InferInput<typeof PasswordChangeBody>;

/** POST /member/pin/request-reset. */
export const PinResetRequestAnswer = MessageAnswer;

/** POST /member/pin/reset, PUT /member/pin and PUT /member/password: success is all they say. */
export const PinResetAnswer = unknown();
export const PinChangeAnswer = unknown();
export const PasswordChangeAnswer = unknown();

/** POST /member/push-token, sent quietly; a failure is tried again next session. */
export const PushTokenBody = object({
  token: textField('Token notifikasi', 500),
  platform: oneOf('Platform', ['android', 'ios'] as const),
});
export type PushTokenBody = InferInput<typeof PushTokenBody>;

export const PushTokenAnswer = unknown();
