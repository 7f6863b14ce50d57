// The running VDR Poin programme of the demo: how points are earned and what they buy.
import { hari } from './calendar';
import type { PointReward, PointRule } from './records';

/** A reward as the cooperative sets it up; why it cannot be taken is worked out when asked. */
export type Hadiah = Omit<PointReward, 'unavailable_reason'>;

/**
 * What programPoin hands out in one piece: the start date, the earning rules, the notes to show
 * with them and the rewards.
 */
export type ProgramPoin = {
  effectiveFrom: string;
  ketentuan: PointRule[];
  notes: string[];
  hadiah: Hadiah[];
};

/**
 * Each rule states its points twice, as text for people and as a number in points_per_unit, so
 * both have to change together. For the average balance rule the number holds only the 2 points;
 * the step of Rp100.000 they are given for stands in points_text alone.
 */
const KETENTUAN: PointRule[] = [
  { label: 'Menjadi anggota', points_text: '5 poin', event_type: 'membership', points_per_unit: 5 },
  {
    label: 'Mengajak kawan menjadi anggota',
    points_text: '5 poin',
    event_type: 'referral',
    points_per_unit: 5,
  },
  {
    label: 'Membayar simpanan pokok',
    points_text: '5 poin',
    event_type: 'simpanan_pokok',
    points_per_unit: 5,
  },
  {
    label: 'Membayar simpanan wajib',
    points_text: '2 poin',
    event_type: 'simpanan_wajib',
    points_per_unit: 2,
  },
  {
    label: 'Rata-rata saldo harian Tabungan Mirata',
    points_text: '2 poin tiap kelipatan Rp100.000',
    event_type: 'saldo_mirata',
    points_per_unit: 2,
  },
  {
    label: 'Angsuran tepat waktu atau lebih awal',
    points_text: '3 poin',
    event_type: 'angsuran_tepat',
    points_per_unit: 3,
  },
];

/**
 * Only the raffle coupon's closing date moves with today, through hari(today, 90); effectiveFrom
 * is a fixed date.
 */
export function programPoin(today: Date): ProgramPoin {
  // The rules live in a module constant, so each one is copied with a spread, which is enough
  // because their fields are plain strings and numbers. The notes and rewards are literals, made
  // anew on each call. In the rewards, remaining is null for the coupon but 0 for the voucher, so
  // a plain truthiness test would confuse the two.
  return {
    effectiveFrom: '2026-01-01',
    ketentuan: KETENTUAN.map((k) => ({ ...k })),
    notes: [
      'Poin berlaku 12 bulan sejak diterima.',
      'Poin ajakan masuk setelah kawan disahkan sebagai anggota.',
    ],
    hadiah: [
      {
        id: 1,
        name: 'Kupon Undian Umroh 2027',
        type: 'undian',
        type_label: 'Undian',
        points_cost: 100,
        remaining: null,
        per_member_limit: 10,
        available_to: hari(today, 90),
        description: 'Diundi di Rapat Anggota Tahunan untuk satu kursi umroh.',
        terms: 'Satu kupon satu nomor undian. Pemenang diumumkan di RAT.',
      },
      {
        id: 2,
        name: 'Mukena Travel VDR',
        type: 'barang',
        type_label: 'Barang',
        points_cost: 750,
        remaining: 12,
        per_member_limit: 1,
        available_to: null,
        description: null,
        terms: 'Diambil di kantor VDR dengan menunjukkan kode voucher.',
      },
      {
        id: 3,
        name: 'Voucher Pulsa Rp25.000',
        type: 'voucher',
        type_label: 'Voucher',
        points_cost: 300,
        remaining: 0,
        per_member_limit: null,
        available_to: null,
        description: 'Untuk semua operator.',
        terms: null,
      },
      {
        id: 4,
        name: 'Sepeda Lipat',
        type: 'barang',
        type_label: 'Barang',
        points_cost: 5000,
        remaining: 2,
        per_member_limit: 1,
        available_to: null,
        description: null,
        terms: null,
      },
    ],
  };
}
