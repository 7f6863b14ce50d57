// The catalogue records the savings tests start from; each test overrides only what it is about.
import type { OpenedAccount } from '../contract/member-savings';
import type { SavingsCatalogue, SavingsProduct } from '../contract/savings-products';

/** A profit-sharing savings product anyone may open without money, unlocked, without fees. */
export const savingsProduct = (over: Partial<SavingsProduct> = {}): SavingsProduct => ({
  id: 2,
  product_code: 20,
  name: 'Tabungan Barokah',
  kind: 'mudharabah',
  allowed: true,
  reason: null,
  has_account: false,
  open_in_app: true,
  institution_only: false,
  opening_minimum: 0,
  min_deposit: null,
  minimum_balance: 0,
  monthly_admin_fee: 0,
  closing_fee: 0,
  passbook_fee: 0,
  withdrawal_windows_text: [],
  min_lock_months: null,
  max_lock_months: null,
  tenor_months: null,
  early_withdrawal_allowed: false,
  default_renewal_type: null,
  nisbah_member_percentage: null,
  nisbah_tiers: [],
  profit_sharing_basis: 'revenue',
  profit_min_balance: null,
  profit_held: false,
  investment_pool: null,
  indicative_annual_rate: null,
  indicative_month: null,
  rule_reference: null,
  ...over,
});

/** A six-month deposit of the Kordan pool from Rp1.000.000, renewed automatically. */
export const depositProduct = (over: Partial<SavingsProduct> = {}): SavingsProduct =>
  savingsProduct({
    id: 7,
    product_code: 31,
    name: 'Deposito Kordan 6 Bulan',
    kind: 'berjangka',
    opening_minimum: 1_000_000,
    tenor_months: 6,
    default_renewal_type: 'aro',
    nisbah_member_percentage: 64.9,
    investment_pool: 'Kantong Kordan',
    ...over,
  });

/** A member's catalogue of these products, with one account to pay from and one to be paid into. */
export const catalogue = (
  products: SavingsProduct[],
  over: Partial<SavingsCatalogue> = {},
): SavingsCatalogue => ({
  enabled: true,
  membership: 'member',
  products,
  source_accounts: [
    {
      id: 11,
      product_name: 'Tabungan Mirata',
      account_number: '1010012345',
      available: 1_000_000,
    },
  ],
  payout_accounts: [
    {
      id: 11,
      nickname: 'Tabungan Harian',
      product_name: 'Tabungan Mirata',
      account_number: '1010012345',
    },
  ],
  ...over,
});

/** The answer of a savings account opened with Rp100.000 from the everyday account. */
export const openedAccount = (over: Partial<OpenedAccount> = {}): OpenedAccount => ({
  account: {
    product_name: 'Tabungan Barokah',
    nickname: null,
    account_number: '1029000001',
    balance: '100000.00',
    maturity_date: null,
    certificate_number: null,
    tenor_months: null,
    nisbah_member_percentage: null,
    renewal_type: null,
    profit_payout_account_number: null,
    locked_until: null,
  },
  from: { account_number: '1010012345', balance_after: '900000.00' },
  initial_amount: 100_000,
  ...over,
});
