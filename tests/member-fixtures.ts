// The member records most account tests start from; each test overrides only what it is about.
import type {
  CardRequest,
  CardRequestSettings,
  CreditScore,
  MemberProfile,
  MemberSummary,
  SavingsAccount,
  TransferLimits,
} from '../contract/member';

/** An open, empty voluntary savings account numbered after its id (1 is 1010000001). */
export const savingsAccount = (id: number, over: Partial<SavingsAccount> = {}): SavingsAccount => ({
  id,
  account_number: `101000000${id}`,
  product_name: 'Tabungan Mirata',
  nickname: null,
  category: 'simpanan_sukarela',
  balance: 0,
  blocked: false,
  maturity_date: null,
  locked_until: null,
  ...over,
});

/** Siti, a member since 1 Jan 2020 of no branch. */
export const memberProfile = (over: Partial<MemberProfile> = {}): MemberProfile => ({
  name: 'Siti Rahmawati',
  membership: 'member',
  member_number: 'A-0001',
  branch: null,
  joined_at: '2020-01-01',
  candidate_until: null,
  ...over,
});

/** Siti's summary with these savings and nothing else. */
export const memberSummary = (
  savings: SavingsAccount[],
  member: Partial<MemberProfile> = {},
): MemberSummary => ({
  cooperative: 'KSPPS Varendi Dunara Rinjo',
  member: memberProfile(member),
  savings,
  financing: [],
  ijarah: [],
  unpaid_wajib_bills: [],
});

/** Transfers on without limits, from these accounts (null: from any). */
export const transferLimits = (ids: number[] | null): TransferLimits => ({
  enabled: true,
  per_transaction_limit: null,
  daily_limit: null,
  source_account_ids: ids,
});

/** A green score of 72 with a limit of Rp5.000.000 open to use. */
export const creditScore = (over: Partial<CreditScore> = {}): CreditScore => ({
  eligible: true,
  score: 72,
  grade: 'hijau',
  blocked: false,
  blocked_reason: null,
  limit: 5000000,
  ...over,
});

/** Card printing offered for pick-up and by courier, at Rp25.000 plus Rp15.000 for the courier. */
export const CARD_SETTINGS: CardRequestSettings = {
  enabled: true,
  pickup: true,
  courier: true,
  print_fee: 25000,
  courier_fee: 15000,
  note: null,
};

/** A card request made on 4 Mar 2026 for pick-up at no named office, Rp25.000 paid. */
export const cardRequest = (over: Partial<CardRequest> = {}): CardRequest => ({
  id: 1,
  status: 'requested',
  delivery: 'pickup',
  recipient_name: null,
  address: null,
  village: null,
  district: null,
  city: null,
  branch: null,
  tracking_number: null,
  created_at: '2026-03-04T09:00:00+07:00',
  total: 25000,
  refunded: false,
  ...over,
});
