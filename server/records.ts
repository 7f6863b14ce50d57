// Shapes the app reads from this server, field for field as they travel.
import type { Ajakan, Banner, NewsItem, OfficeLocation } from '../core/content';
import type { Membership } from '../ui/format';

/** Whole rupiah; sent as a number or as a decimal text such as "150000.00". */
export type Money = number | string;

/** Calendar date YYYY-MM-DD. */
export type IsoDate = string;

export type Cooperative = { slug: string; name: string };

/** Offices travel with `jam` null when a branch has no fixed hours; the app drops it. */
export type OfficeRecord = Omit<OfficeLocation, 'jam'> & { jam: string | null };

export type AppContentRecord = {
  hero_image_url: string | null;
  ajakan: Ajakan;
  spanduk: Banner[];
  kabar: NewsItem[];
  kantor: OfficeRecord[];
  wa_umum: string;
  wa_pembiayaan: string;
  margin_bulan: number;
  tenor_maks: number;
};

export type MemberProfile = {
  name: string;
  membership: Membership;
  member_number: string;
  branch: string | null;
  joined_at: IsoDate | null;
  candidate_until: IsoDate | null;
};

export type SavingsCategory =
  'simpanan_pokok' | 'simpanan_wajib' | 'simpanan_sukarela' | 'simpanan_berjangka';

export type SavingsAccount = {
  id: number;
  account_number: string;
  product_name: string | null;
  nickname: string | null;
  category: SavingsCategory | null;
  balance: Money;
  available_balance: Money | null;
  blocked: boolean;
  maturity_date: IsoDate | null;
  locked_until: IsoDate | null;
};

export type Arrears = { count: number; amount: Money; days_late: number; penalty: Money };

export type WarningLetter = { level: 1 | 2 | 3; issued_on: IsoDate; reply_by: IsoDate };

export type FinancingAccount = {
  id: number;
  account_number: string;
  product_name: string | null;
  outstanding_balance: Money;
  next_installment: { installment_number: number; due_date: IsoDate; total_due: Money } | null;
  arrears: Arrears | null;
  warning_letter: WarningLetter | null;
};

export type IjarahContract = {
  id: number;
  contract_number: string;
  product_name: string | null;
  asset_description: string | null;
  ujrah_per_period: Money;
  next_period: { period_number: number; total_due: Money; due_date: IsoDate } | null;
  arrears: Arrears | null;
  warning_letter: WarningLetter | null;
};

export type WajibBill = { id: number; period: string; amount_due: Money };

export type MemberSummary = {
  cooperative: string;
  member: MemberProfile;
  savings: SavingsAccount[];
  financing: FinancingAccount[];
  ijarah: IjarahContract[];
  unpaid_wajib_bills: WajibBill[];
};

export type MemberLoginAnswer = {
  token: string;
  idle_timeout_minutes: number;
  member: { name: string; membership: Membership };
};

/** GET /member/security; `device_id` is extra to what the security screen reads. */
export type SecurityInfo = {
  email: string | null;
  pin_set: boolean;
  pin_blocked: boolean;
  device_id: string | null;
  device_name: string | null;
  last_login_at: string | null;
  idle_timeout_minutes: number;
};

export type StaffRole = 'kolektor' | 'manajer';

export type StaffLoginAnswer = {
  token: string;
  user: { id: number; name: string; email: string; role: StaffRole; must_change_password: boolean };
};

export type CreditGrade = 'merah' | 'kuning' | 'hijau' | 'emas';

/** GET /member/credit-score; `score` and `grade` are null for a member without a score. */
export type CreditScore = {
  eligible: boolean;
  score: number | null;
  grade: CreditGrade | null;
  blocked: boolean;
  blocked_reason: string | null;
  limit: Money | null;
};

/** GET /member/transfer/limits; a null limit means none. */
export type TransferLimits = {
  enabled: boolean;
  per_transaction_limit: Money | null;
  daily_limit: Money | null;
  source_account_ids: number[];
};

/** GET and multipart POST /member/verification; date-times are ISO texts. */
export type VerificationStatus = {
  has_ktp: boolean;
  verified_at: string | null;
  submitted_at: string | null;
  note: string | null;
};

/** "announcement" stands for kinds the app has no icon of its own for. */
export type InboxType =
  | 'transaction'
  | 'installment_reminder'
  | 'overdue_reminder'
  | 'wajib_reminder'
  | 'warning_letter'
  | 'promise_reminder'
  | 'term_reminder'
  | 'candidate_reminder'
  | 'announcement';

/** An item of GET /member/inbox, newest first; ids grow with time. */
export type InboxItem = {
  id: number;
  type: InboxType;
  title: string;
  body: string;
  created_at: string | null;
};

export type PointRule = {
  label: string;
  points_text: string;
  event_type: string;
  points_per_unit: number;
};

export type PointReward = {
  id: number;
  name: string;
  /** "undian" a lottery coupon, "barang" goods, "voucher" anything else. */
  type: 'undian' | 'barang' | 'voucher';
  type_label: string;
  points_cost: number;
  remaining: number | null;
  per_member_limit: number | null;
  available_to: IsoDate | null;
  description: string | null;
  terms: string | null;
  unavailable_reason: string | null;
};

export type PointVoucher = {
  id: number;
  reward: { name: string } | null;
  coupon_number: string | null;
  code: string;
  created_at: string;
  points: number;
  status: 'issued' | 'fulfilled' | 'cancelled';
};

/** GET /member/poin. */
export type PointsSummary = {
  balance: number;
  earned: number;
  redeemed: number;
  referral_code: string | null;
  ketentuan: PointRule[];
  program: { effective_from: IsoDate } | null;
  notes: string[];
  rewards: PointReward[];
  my_vouchers: PointVoucher[];
};

/** The `data` of POST /public/membership-applications: what verify and resend send back. */
export type RegistrationHandle = { id: number; token: string; phone: string };

/** What the cooperative holds on file for the membership form; any of it may be missing. */
export type PersonalFile = {
  nik: string | null;
  birth_place: string | null;
  birth_date: IsoDate | null;
  gender: 'L' | 'P' | null;
  address: string | null;
  domicile_address: string | null;
  occupation: string | null;
};

export type MembershipApplicationStatus = 'pending' | 'rejected' | 'cancelled';

export type MembershipApplication = {
  id: number;
  status: MembershipApplicationStatus;
  created_at: string;
  debit_total: Money;
  review_note: string | null;
};

export type PackageItem = { name: string; amount: Money };

/** GET /member/membership-application. */
export type MembershipApplicationState = {
  eligible: boolean;
  application: MembershipApplication | null;
  source_account: { product_name: string; account_number: string; balance: Money } | null;
  debit_total: Money;
  package: PackageItem[];
  already_paid_package: boolean;
  prefill: PersonalFile;
};
