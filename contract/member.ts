import * as v from 'valibot';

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

const id = v.number();
/** Some ids are the server's business: the app only sends them back in a path. */
const opaqueId = v.union([v.number(), v.string()]);
const text = v.string();
/** Text or null; an encoder may leave the null out. */
const maybeText = orNull(v.string());

/** An item of GET /member/cooperatives, in the server's order. */
export const Cooperative = v.object({ slug: text, name: text });
export type Cooperative = v.InferOutput<typeof Cooperative>;

export const CooperativesAnswer = dataOf(v.array(Cooperative));

export const MemberProfile = v.object({
  name: text,
  membership: MembershipOrNone,
  member_number: text,
  branch: maybeText,
  joined_at: orNull(IsoDate),
  candidate_until: orNull(IsoDate),
});
export type MemberProfile = v.InferOutput<typeof MemberProfile>;

export const SAVINGS_CATEGORIES = [
  'simpanan_pokok',
  'simpanan_wajib',
  'simpanan_sukarela',
  'simpanan_berjangka',
] as const;

export const SavingsCategory = v.picklist(SAVINGS_CATEGORIES);
export type SavingsCategory = v.InferOutput<typeof SavingsCategory>;

/** An account of none of the four kinds, however the server names it, reads as null. */
const categoryOf = knownOrNull(SavingsCategory);

export const SavingsAccount = v.object({
  id,
  account_number: text,
  product_name: maybeText,
  nickname: maybeText,
  category: categoryOf,
  balance: Money,
  /** null when the product keeps no minimum balance */
  available_balance: orNull(Money),
  blocked: v.boolean(),
  maturity_date: orNull(IsoDate),
  locked_until: orNull(IsoDate),
});
export type SavingsAccount = v.InferOutput<typeof SavingsAccount>;

export const Arrears = v.object({
  count: v.number(),
  /** the late penalty included */
  amount: Money,
  days_late: v.number(),
  penalty: Money,
});
export type Arrears = v.InferOutput<typeof Arrears>;

export const WarningLetter = v.object({ level: v.number(), issued_on: IsoDate, reply_by: IsoDate });
export type WarningLetter = v.InferOutput<typeof WarningLetter>;

export const NextInstallment = v.object({
  installment_number: v.number(),
  due_date: IsoDate,
  total_due: Money,
});
export type NextInstallment = v.InferOutput<typeof NextInstallment>;

export const FinancingAccount = v.object({
  id,
  account_number: text,
  product_name: maybeText,
  outstanding_balance: Money,
  next_installment: orNull(NextInstallment),
  arrears: orNull(Arrears),
  warning_letter: orNull(WarningLetter),
});
export type FinancingAccount = v.InferOutput<typeof FinancingAccount>;

export const NextPeriod = v.object({
  period_number: v.number(),
  total_due: Money,
  due_date: IsoDate,
});
export type NextPeriod = v.InferOutput<typeof NextPeriod>;

export const IjarahContract = v.object({
  id,
  contract_number: text,
  product_name: maybeText,
  asset_description: maybeText,
  ujrah_per_period: Money,
  next_period: orNull(NextPeriod),
  arrears: orNull(Arrears),
  warning_letter: orNull(WarningLetter),
});
export type IjarahContract = v.InferOutput<typeof IjarahContract>;

export const WajibBill = v.object({
  id,
  /** YYYY-MM */
  period: text,
  amount_due: Money,
});
export type WajibBill = v.InferOutput<typeof WajibBill>;

/** A list that may be left out when it is empty. */
const listOf = <T extends v.GenericSchema>(item: T) =>
  v.optional(v.array(item), (): v.InferOutput<T>[] => []);

/** GET /member/summary; a missing account, financing or lease list holds none. */
export const MemberSummary = v.object({
  cooperative: text,
  member: MemberProfile,
  savings: listOf(SavingsAccount),
  financing: listOf(FinancingAccount),
  ijarah: listOf(IjarahContract),
  unpaid_wajib_bills: v.array(WajibBill),
});
export type MemberSummary = v.InferOutput<typeof MemberSummary>;

export const MemberSummaryAnswer = dataOf(MemberSummary);

export const CreditScore = v.object({
  eligible: v.boolean(),
  /** 0 to 100; may be missing when the member is not eligible */
  score: orNull(v.number()),
  /** "merah", "kuning", "hijau" or "emas" */
  grade: orNull(text),
  blocked: v.boolean(),
  blocked_reason: maybeText,
  /** null, absent or 0: no financing through the app now */
  limit: orNull(Money),
});
export type CreditScore = v.InferOutput<typeof CreditScore>;

export const CreditScoreAnswer = dataOf(CreditScore);

export const TransferLimits = notList(
  v.object({
    /** only false switches transfers off */
    enabled: v.optional(v.boolean(), true),
    /** null: no cap */
    per_transaction_limit: orNull(Money),
    daily_limit: orNull(Money),
    /** null: the server names no accounts */
    source_account_ids: orNull(v.array(id)),
  }),
);
export type TransferLimits = v.InferOutput<typeof TransferLimits>;

export const TransferLimitsAnswer = dataOf(TransferLimits);

/** Whether the member's identity photos are on file, sent or verified. */
export const VerificationStatus = v.object({
  has_ktp: v.boolean(),
  verified_at: maybeText,
  submitted_at: maybeText,
  note: maybeText,
});
export type VerificationStatus = v.InferOutput<typeof VerificationStatus>;

/** GET /member/verification. */
export const VerificationAnswer = dataOf(VerificationStatus);

/** The multipart POST /member/verification: the record as it stands now, when the server sends it. */
export const VerificationSentAnswer = notList(v.object({ data: orNull(VerificationStatus) }));

/** An item of GET /member/inbox, newest first. */
export const InboxItem = v.object({
  /** grows with time, which the unread mark relies on */
  id,
  /** a kind the app has no icon for gets the general one */
  type: text,
  title: text,
  body: text,
  created_at: maybeText,
});
export type InboxItem = v.InferOutput<typeof InboxItem>;

export const InboxAnswer = dataOf(v.array(InboxItem));

export const DELIVERIES = ['pickup', 'courier'] as const;

export const Delivery = v.picklist(DELIVERIES);
export type Delivery = v.InferOutput<typeof Delivery>;

export const CardRequestSettings = v.object({
  enabled: v.boolean(),
  pickup: v.boolean(),
  courier: v.boolean(),
  print_fee: Money,
  courier_fee: Money,
  note: maybeText,
});
export type CardRequestSettings = v.InferOutput<typeof CardRequestSettings>;

export const CardOffice = v.object({ id, name: text, address: maybeText });
export type CardOffice = v.InferOutput<typeof CardOffice>;

/** An account the fee may come from. */
export const CardAccount = v.object({
  id,
  name: text,
  account_number: text,
  available: Money,
});
export type CardAccount = v.InferOutput<typeof CardAccount>;

export const CardRequest = v.object({
  id,
  status: text,
  delivery: Delivery,
  /** the courier address; a pick-up request may leave it out */
  recipient_name: maybeText,
  address: maybeText,
  village: maybeText,
  district: maybeText,
  city: maybeText,
  branch: orNull(v.object({ name: text })),
  tracking_number: maybeText,
  created_at: text,
  total: Money,
  refunded: v.boolean(),
});
export type CardRequest = v.InferOutput<typeof CardRequest>;

/** GET /member/card-requests. */
export const CardRequestInfo = v.object({
  settings: CardRequestSettings,
  offices: v.array(CardOffice),
  accounts: v.array(CardAccount),
  requests: v.array(CardRequest),
});
export type CardRequestInfo = v.InferOutput<typeof CardRequestInfo>;

export const CardRequestsAnswer = dataOf(CardRequestInfo);

/** How the card comes: checked first, as it decides which other fields count. */
export const CardDeliveryFields = v.object({ delivery: oneOf('Cara pengiriman', DELIVERIES) });

const cardNote = optionalText('Catatan', 500);

/** Where the courier brings the card. */
export const CardCourierFields = v.object({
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
export const CardPickupFields = v.object({ branch_id: recordId('Kantor'), note: cardNote });

/** The fee's account and the PIN, when the request costs anything. */
export const CardPaymentFields = v.object({
  savings_account_id: recordId('Rekening'),
  pin: digitCode('PIN', 6),
});

/**
 * POST /member/card-requests, its fields in the order the server documents: the delivery, the
 * fields of its kind, and the payment's when there is a fee.
 */
export const CardRequestBody = v.object({
  ...CardDeliveryFields.entries,
  ...v.partial(CardCourierFields).entries,
  branch_id: v.optional(nullable(CardPickupFields.entries.branch_id)),
  note: cardNote,
  savings_account_id: nullable(CardPaymentFields.entries.savings_account_id),
  pin: nullable(CardPaymentFields.entries.pin),
});
export type CardRequestBody = v.InferInput<typeof CardRequestBody>;

/** POST /member/card-requests: the screen loads the list again instead. */
export const CardRequestSentAnswer = v.unknown();

/** POST /member/card-requests/{id}/cancel: likewise. */
export const CardRequestCancelAnswer = v.unknown();

export const PointRule = v.object({
  label: text,
  points_text: text,
  event_type: text,
  points_per_unit: v.number(),
});
export type PointRule = v.InferOutput<typeof PointRule>;

export const PointReward = v.object({
  id: opaqueId,
  name: text,
  /** "undian", "barang", or any other kind (a voucher) */
  type: text,
  type_label: text,
  points_cost: v.number(),
  remaining: orNull(v.number()),
  per_member_limit: orNull(v.number()),
  available_to: orNull(IsoDate),
  description: maybeText,
  terms: maybeText,
  unavailable_reason: maybeText,
});
export type PointReward = v.InferOutput<typeof PointReward>;

export const PointVoucher = v.object({
  id: opaqueId,
  reward: orNull(v.object({ name: text })),
  coupon_number: maybeText,
  code: text,
  created_at: text,
  points: v.number(),
  status: text,
});
export type PointVoucher = v.InferOutput<typeof PointVoucher>;

/** GET /member/poin. */
export const PointsSummary = v.object({
  balance: v.number(),
  earned: v.number(),
  redeemed: v.number(),
  referral_code: maybeText,
  ketentuan: v.array(PointRule),
  program: orNull(v.object({ effective_from: IsoDate })),
  notes: v.array(text),
  rewards: v.array(PointReward),
  my_vouchers: v.array(PointVoucher),
});
export type PointsSummary = v.InferOutput<typeof PointsSummary>;

export const PointsAnswer = dataOf(PointsSummary);

/** POST /member/poin/rewards/{id}/redeem; the key makes a resend redeem once. */
export const RedemptionBody = v.object({ idempotency_key: idempotencyKey });
export type RedemptionBody = v.InferInput<typeof RedemptionBody>;

/** The `data` of POST /member/poin/rewards/{id}/redeem. */
export const Redemption = v.object({ code: text, coupon_number: maybeText });
export type Redemption = v.InferOutput<typeof Redemption>;

export const RedemptionAnswer = dataOf(Redemption);

export const ProgrammeRule = v.object({
  event_type: text,
  product_name: maybeText,
  points_per_unit: v.number(),
  amount_per_unit: Money,
  min_amount: Money,
});
export type ProgrammeRule = v.InferOutput<typeof ProgrammeRule>;

export const ProgrammeDraw = v.object({
  prize_name: text,
  conducted_at: orNull(IsoDate),
  won_rank: orNull(v.number()),
  my_points: orNull(v.number()),
});
export type ProgrammeDraw = v.InferOutput<typeof ProgrammeDraw>;

export const ProgrammeEntry = v.object({
  source_type: text,
  source_amount: Money,
  points: v.number(),
});
export type ProgrammeEntry = v.InferOutput<typeof ProgrammeEntry>;

/** An item of GET /member/vouchers, in the server's order. */
export const PointProgramme = v.object({
  id: opaqueId,
  name: text,
  /** "closed" marks a finished programme */
  status: text,
  points: v.number(),
  transactions: v.number(),
  effective_from: IsoDate,
  last_calculated_at: maybeText,
  rules: v.array(ProgrammeRule),
  draws: v.array(ProgrammeDraw),
  recent: v.array(ProgrammeEntry),
});
export type PointProgramme = v.InferOutput<typeof PointProgramme>;

export const ProgrammesAnswer = dataOf(v.array(PointProgramme));

export const MembershipApplication = v.object({
  /** "pending" or "rejected"; any other value reads like no application */
  status: text,
  created_at: text,
  /** when absent, the state's own `debit_total` is shown */
  debit_total: v.optional(Money),
  review_note: maybeText,
});
export type MembershipApplication = v.InferOutput<typeof MembershipApplication>;

/** What the cooperative holds on file for the membership form; any of it may be missing. */
export const MembershipPrefill = notList(
  v.object({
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
export type MembershipPrefill = v.InferOutput<typeof MembershipPrefill>;

export const PackageItem = v.object({ name: text, amount: Money });
export type PackageItem = v.InferOutput<typeof PackageItem>;

/** GET /member/membership-application. */
export const MembershipApplicationState = v.object({
  eligible: v.boolean(),
  application: orNull(MembershipApplication),
  source_account: orNull(v.object({ product_name: text, account_number: text, balance: Money })),
  debit_total: Money,
  package: v.array(PackageItem),
  already_paid_package: v.boolean(),
  prefill: MembershipPrefill,
});
export type MembershipApplicationState = v.InferOutput<typeof MembershipApplicationState>;

export const MembershipApplicationAnswer = dataOf(MembershipApplicationState);

/** The multipart POST /member/membership-application: the screen loads the state again. */
export const MembershipApplicationSentAnswer = v.unknown();

/** POST /member/membership-application/cancel: likewise. */
export const MembershipApplicationCancelAnswer = v.unknown();

export const SecurityInfo = v.object({
  email: maybeText,
  pin_set: v.boolean(),
  pin_blocked: v.boolean(),
  /** the trusted handset's id; the screen shows its name only */
  device_id: maybeText,
  device_name: maybeText,
  last_login_at: maybeText,
  idle_timeout_minutes: v.number(),
});
export type SecurityInfo = v.InferOutput<typeof SecurityInfo>;

/** GET /member/security comes wrapped in `data` or as the record itself. */
export const SecurityAnswer = v.union([dataOf(SecurityInfo), SecurityInfo]);
export type SecurityAnswer = v.InferOutput<typeof SecurityAnswer>;

/** PUT /member/email: the screen says what it did itself. */
export const EmailAnswer = v.unknown();

/** PUT /member/email; null deletes it. */
export const EmailBody = v.object({ email: nullable(email('Alamat email')) });
export type EmailBody = v.InferInput<typeof EmailBody>;

/** POST /member/pin/reset. */
export const PinResetBody = v.object({
  code: digitCode('Kode verifikasi', 6),
  nik_last6: digitCode('6 angka terakhir NIK', 6),
  pin: newPin,
  pin_confirmation: repeat,
});
export type PinResetBody = v.InferInput<typeof PinResetBody>;

/** PUT /member/pin. */
export const PinChangeBody = v.object({
  current_pin: digitCode('PIN sekarang', 6),
  pin: newPin,
  pin_confirmation: repeat,
});
export type PinChangeBody = v.InferInput<typeof PinChangeBody>;

/** PUT /member/password. */
export const PasswordChangeBody = v.object({
  current_password: textField('Kata sandi sekarang'),
  password: newPassword,
  password_confirmation: repeat,
});
export type PasswordChangeBody = v.InferInput<typeof PasswordChangeBody>;

/** POST /member/pin/request-reset. */
export const PinResetRequestAnswer = MessageAnswer;

/** POST /member/pin/reset, PUT /member/pin and PUT /member/password: success is all they say. */
export const PinResetAnswer = v.unknown();
export const PinChangeAnswer = v.unknown();
export const PasswordChangeAnswer = v.unknown();

/** POST /member/push-token, sent quietly; a failure is tried again next session. */
export const PushTokenBody = v.object({
  token: textField('Token notifikasi', 500),
  platform: oneOf('Platform', ['android', 'ios'] as const),
});
export type PushTokenBody = v.InferInput<typeof PushTokenBody>;

export const PushTokenAnswer = v.unknown();
