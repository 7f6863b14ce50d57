import type { Receipt } from '../contract/collector';

// Collector receipts: a deposit each test overrides for what it is about, and for the print and
// PDF tests an instalment as the server answers it and a deposit held on the phone without signal.

/** Rudi's booked deposit of Rp150.000 into Siti's savings, with no office named. */
export const depositReceipt = (over: Partial<Receipt> = {}): Receipt => ({
  key: 'trx-1',
  id: 1,
  kind: 'savings',
  type: 'deposit',
  type_label: 'Setoran',
  receipt_number: 'KOL-20260302-00001',
  amount: '150000.00',
  occurred_at: '2026-03-02T09:00:00+07:00',
  cooperative: 'KSPPS Varendi Dunara Rinjo',
  office: null,
  account_number: '1010012345',
  product_name: 'Tabungan Mirata',
  member_name: 'Siti Rahmawati',
  member_number: 'AGT-000123',
  officer: 'Rudi Hartono',
  opening_balance: '100000.00',
  balance_after: '250000.00',
  ...over,
});

export const ANGSURAN: Receipt = {
  key: 'trx-41',
  id: 41,
  kind: 'financing',
  type: 'installment',
  type_label: 'Angsuran',
  receipt_number: 'KOL-20260302-00041',
  amount: '465000.00',
  occurred_at: '2026-03-02T10:15:00+07:00',
  cooperative: 'KSPPS Varendi Dunara Rinjo',
  office: 'Cabang Sembalun',
  account_number: '5010012345',
  product_name: 'Murabahah Barang',
  member_name: 'Siti Rahmawati',
  member_number: 'AGT-000123',
  officer: 'Rudi Hartono',
  opening_balance: '2250000.00',
  penalty_component: '15000.00',
  balance_after: '1800000.00',
};

export const SETORAN_SEMENTARA: Receipt = {
  key: 'ecoll-1772424300000-a1b2c3',
  id: 0,
  kind: 'savings',
  type: 'deposit',
  type_label: 'Setoran',
  receipt_number: '',
  amount: 50000,
  occurred_at: '2026-03-02T11:05:00+07:00',
  cooperative: 'KSPPS Varendi Dunara Rinjo',
  office: null,
  account_number: '1010012345',
  product_name: 'Tabungan Haji dan Umrah Keluarga Sakinah',
  member_name: 'Dédé Kurniasih',
  member_number: null,
  officer: 'Rudi Hartono',
  opening_balance: null,
  balance_after: null,
};
