import type { CardRequest } from '../contract/member';
import type { Ajakan, Banner, NewsItem, OfficeLocation } from '../contract/public';
import type { Membership, Money } from '../contract/wire';
// Shapes the app reads from this server, field for field as they travel.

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

/** "done" and "cancelled" are final; only "requested" may still be cancelled. */
export type StatusKartu = 'requested' | 'printed' | 'shipped' | 'ready' | 'done' | 'cancelled';

/**
 * A printed-card request as it travels: what the app reads, and besides it what the member sent
 * with it (phone, postal code, landmark, note and the account the fee came from).
 */
export type PermintaanKartu = CardRequest & {
  status: StatusKartu;
  recipient_phone: string | null;
  postal_code: string | null;
  landmark: string | null;
  note: string | null;
  savings_account_id: number | null;
};
