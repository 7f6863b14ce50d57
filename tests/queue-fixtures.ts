import type { QueueItem } from '../features/collector/antrean';

/** Collector 7's deposit of Rp50.000 into Siti's savings, waiting on the phone under its key. */
export const queuedDeposit = (key: string, over: Partial<QueueItem> = {}): QueueItem => ({
  key,
  path: '/collector/savings-accounts/11/deposit',
  body: { amount: 50000, idempotency_key: key },
  label: `Setoran ${key}`,
  kind: 'deposit',
  amount: 50000,
  member_name: 'Siti',
  account: '1010012345',
  product: 'Tabungan Mirata',
  created_at: '2026-03-02T02:00:00.000Z',
  officer_id: 7,
  ...over,
});
