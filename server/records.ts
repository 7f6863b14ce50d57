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
