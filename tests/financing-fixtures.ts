// The financing records the financing screen tests start from; each test overrides what it is
// about.
import type { LegacyInstallmentRow, ScheduledInstallment } from '../contract/financing-accounts';
import type { LeasePeriod } from '../contract/ijarah-contracts';
import type {
  FinancingApplication,
  FinancingOptions,
  FinancingProduct,
} from '../contract/member-financing';

/** Murabahah Barang, up to Rp10.000.000, split as an annuity. */
export const financingProduct = (over: Partial<FinancingProduct> = {}): FinancingProduct => ({
  id: 801,
  name: 'Murabahah Barang',
  akad_type: 'murabahah',
  max_principal: '10000000.00',
  margin_allocation: 'anuitas',
  ...over,
});

/** Open to apply, nothing under review, the app content's terms, these products. */
export const financingOptions = (
  over: Partial<FinancingOptions> = {},
  products: FinancingProduct[] = [financingProduct()],
): FinancingOptions => ({
  eligible: true,
  reason: null,
  pending: null,
  margin_per_month: null,
  tenor_max: null,
  products,
  ...over,
});

export const financingApplication = (
  over: Partial<FinancingApplication> = {},
): FinancingApplication => ({
  id: 7001,
  product: 'Murabahah Barang',
  principal_amount: '3000000.00',
  created_at: '2026-02-27T02:00:00.000Z',
  tenor_months: 6,
  approval_status: 'pending',
  disbursed: false,
  ...over,
});

/** Instalment `n` of Rp375.000 and Rp75.000, due on the tenth of month `n` of 2026, unpaid. */
export const installment = (
  n: number,
  over: Partial<ScheduledInstallment> = {},
): ScheduledInstallment => ({
  id: 2100 + n,
  installment_number: n,
  due_date: `2026-${String(n).padStart(2, '0')}-10`,
  principal_due: '375000.00',
  margin_due: '75000.00',
  total_due: '450000.00',
  status: 'unpaid',
  paid_at: null,
  ...over,
});

export const legacyRow = (over: Partial<LegacyInstallmentRow> = {}): LegacyInstallmentRow => ({
  description: 'Angsuran ke-1',
  occurred_on: '2025-08-10',
  principal: '375000.00',
  margin: '75000.00',
  penalty: null,
  outstanding: '4050000.00',
  ...over,
});

/** Period `n` of Rp500.000, due on the tenth of month `n` of 2026, unpaid. */
export const leasePeriod = (n: number, over: Partial<LeasePeriod> = {}): LeasePeriod => ({
  id: 3100 + n,
  period_number: n,
  due_date: `2026-${String(n).padStart(2, '0')}-10`,
  ujrah_due: '500000.00',
  penalty_due: null,
  status: 'unpaid',
  paid_at: null,
  ...over,
});
