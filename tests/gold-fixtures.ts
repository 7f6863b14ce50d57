// Gold records for the tests of the gold screens and their rules.
import type {
  GoldBar,
  GoldFinance,
  GoldHoldings,
  GoldLoan,
  RahnContract,
} from '../contract/member-gold';

/**
 * Matches bar 302 in `goldFinance` by id, weight and certificate, so change them together.
 * Overrides touch only the fields named: a test for a sold bar must set the status, the sale date
 * and the price itself.
 */
export const goldBar = (over: Partial<GoldBar> = {}): GoldBar => ({
  id: 302,
  brand: 'Antam',
  grams: 5,
  certificate_number: 'LM-2025-020551',
  status: 'custody',
  custody_location: 'Brankas Kantor Pusat Rinjo',
  delivered_on: null,
  delivered_to: null,
  sold_on: null,
  sale_price: null,
  ...over,
});

/**
 * The shortfall is the target price less the balance: 3,320,000 − 600,000 = 2,720,000. Nothing is
 * recalculated, and overriding `targets` or `bars` replaces the whole list. Account 20 is also
 * among the payout accounts of `goldFinance`.
 */
export const goldHoldings = (over: Partial<GoldHoldings> = {}): GoldHoldings => ({
  targets: [
    {
      savings_account_id: 20,
      target_grams: 2,
      balance: '600000.00',
      target_price: '3320000.00',
      progress: 0.5,
      shortfall: '2720000.00',
      product_name: 'Tabungan Mirata',
      account_number: '1010023456',
    },
  ],
  bars: [goldBar()],
  prices: [{ grams: 1, sale_price: '1690000.00', stale: false, price_date: '2026-03-02' }],
  ...over,
});

/**
 * The payoff is the outstanding sum plus the fee due: 11,000,000 + 160,000 = 11,160,000. A test
 * that overrides either part must pass a fitting `payoff` too, since the spread leaves it
 * unchanged.
 */
export const rahnContract = (over: Partial<RahnContract> = {}): RahnContract => ({
  id: 404,
  contract_number: 'GDE-2026-0031',
  created_at: '2026-01-20T10:00:00+07:00',
  total_grams: 10,
  status: 'active',
  requested_amount: 11_000_000,
  outstanding: 11_000_000,
  due_on: '2026-05-21',
  fee_due: { fee: 160_000 },
  payoff: 11_160_000,
  overdue_days: 0,
  note: null,
  ...over,
});

/**
 * Stands three instalments in: 5 / 12 grams a month makes 1.25 after three, leaving 3.75 of 5. The
 * monthly figure is an unrounded fraction, about 0.4167, and does not follow an overridden `grams`
 * or `tenor_months`.
 */
export const goldLoan = (over: Partial<GoldLoan> = {}): GoldLoan => ({
  id: 501,
  contract_number: 'PJE-2025-0007',
  created_at: '2025-11-22T10:00:00+07:00',
  grams: 5,
  requested_grams: 5,
  status: 'active',
  grams_outstanding: 3.75,
  monthly_grams: 5 / 12,
  due_on: '2026-11-27',
  tenor_months: 12,
  note: null,
  ...over,
});

/** A full member with two free bars, two payout accounts, today's price and no contracts. */
export const goldFinance = (over: Partial<GoldFinance> = {}): GoldFinance => ({
  rahn: {
    enabled: true,
    ltv_percent: 80,
    fee_per_gram: 12_000,
    fee_period_days: 30,
    fee_block_days: 10,
    admin_fee: 50_000,
    tenor_days: 120,
  },
  eligible: true,
  price: { buyback_per_gram: '1480000.00', sale_per_gram: '1620000.00', stale: false },
  bars: [
    { id: 302, grams: 5, certificate_number: 'LM-2025-020551' },
    { id: 303, grams: 2, certificate_number: 'LM-2025-087312' },
  ],
  accounts: [
    { id: 11, name: 'Tabungan Harian', account_number: '1010012345' },
    { id: 20, name: 'Tabungan Mirata', account_number: '1010023456' },
  ],
  rahn_contracts: [],
  gold_loan: { enabled: true, max_tenor_months: 12, admin_fee: 100_000 },
  gold_loans: [],
  ...over,
});
