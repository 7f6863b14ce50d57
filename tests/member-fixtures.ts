// The member records most account tests start from; each test overrides only what it is about.
import type {
  CardRequest,
  CardRequestSettings,
  CreditScore,
  MemberProfile,
  MemberSummary,
  SavingsAccount,
  TransferLimits,
  WajibBill,
} from '../contract/member';
import type {
  Obligation,
  ObligationInstallment,
  TransferReceipt,
  TransferRecipient,
} from '../contract/member-payments';
import type { Money } from '../contract/wire';

/** An open, empty voluntary savings account numbered after its id (1 is 1010000001). */
export const savingsAccount = (id: number, over: Partial<SavingsAccount> = {}): SavingsAccount => ({
  id,
  account_number: `101000000${id}`,
  product_name: 'Tabungan Mirata',
  nickname: null,
  category: 'simpanan_sukarela',
  balance: 0,
  available_balance: null,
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

/** Ahmad, the second member, whose voluntary account 1010067890 takes transfers. */
export const transferRecipient = (over: Partial<TransferRecipient> = {}): TransferRecipient => ({
  account_number: '1010067890',
  member_name: 'Ahmad Fauzi',
  product_name: 'Tabungan Mirata',
  ...over,
});

/** Rp150.000 sent to Ahmad on 5 Mar 2026 at 10.15 (UTC+7) without a note, Rp350.000 left. */
export const transferReceipt = (over: Partial<TransferReceipt> = {}): TransferReceipt => ({
  amount: 150000,
  occurred_at: '2026-03-05T10:15:00+07:00',
  reference: 'TRF-20260305-0001',
  note: null,
  to: { member_name: 'Ahmad Fauzi', product_name: 'Tabungan Mirata', account_number: '1010067890' },
  from: { product_name: 'Tabungan Mirata', account_number: '1010000001', balance_after: 350000 },
  ...over,
});

/** Instalment `number` of financing 9, due on the 10th of that month of 2026, not yet late. */
export const obligationInstallment = (
  number: number,
  total: Money,
  over: Partial<ObligationInstallment> = {},
): ObligationInstallment => ({
  id: 900 + number,
  number,
  due_date: `2026-${String(number).padStart(2, '0')}-10`,
  total_due: total,
  penalty_due: 0,
  overdue: false,
  ...over,
});

/** Financing 9, a Murabahah with these unpaid instalments, `overdue` of them past due. */
export const obligation = (
  overdue: number,
  installments: ObligationInstallment[],
  over: Partial<Obligation> = {},
): Obligation => ({
  financing_account_id: 9,
  product_name: 'Murabahah Usaha',
  account_number: '2020000009',
  outstanding_balance: 4000000,
  overdue_count: overdue,
  installments,
  ...over,
});

/** An unpaid month of mandatory savings of Rp100.000 unless said. */
export const wajibBill = (id: number, period: string, amount: Money = 100000): WajibBill => ({
  id,
  period,
  amount_due: amount,
});
