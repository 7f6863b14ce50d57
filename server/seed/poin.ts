// The VDR Poin programmes of the demo: how points are earned, what they buy and the draws.
import type { PointRule } from '../../contract/member';
import { hari } from '../domain/calendar';
import type { Program, ProgramPoin } from '../model';

/**
 * Provides the points scheme in two forms: KETENTUAN, worded for people to read, and the rules
 * inside each programme, with the amounts a calculation needs. programPoin joins them with the
 * notes and the rewards. The two forms are separate lists, so a changed rate has to be entered in
 * both; at present the six shown rates agree with the active programme. Members in seed.ts refer
 * to the programme, draw and reward ids used here.
 */
const KETENTUAN: PointRule[] = [
  {
    label: 'Menjadi anggota',
    points_text: '5 poin',
    event_type: 'member_joined',
    points_per_unit: 5,
  },
  {
    label: 'Mengajak kawan menjadi anggota',
    points_text: '5 poin',
    event_type: 'referral',
    points_per_unit: 5,
  },
  {
    label: 'Membayar simpanan pokok',
    points_text: '5 poin',
    event_type: 'pokok_payment',
    points_per_unit: 5,
  },
  {
    label: 'Membayar simpanan wajib',
    points_text: '2 poin',
    event_type: 'wajib_payment',
    points_per_unit: 2,
  },
  {
    label: 'Rata-rata saldo harian Tabungan Mirata',
    points_text: '2 poin tiap kelipatan Rp100.000',
    event_type: 'average_balance',
    points_per_unit: 2,
  },
  {
    label: 'Angsuran tepat waktu atau lebih awal',
    points_text: '3 poin',
    event_type: 'installment_on_time',
    points_per_unit: 3,
  },
];

/**
 * Makes a rule that grants a fixed number of points per event, whatever the amount:
 * tetap('wajib_payment', 2) is 2 points a payment. Here amount_per_unit is 0, and dividing by 0 in
 * JavaScript gives Infinity or NaN rather than an error, so code that counts units has to tell
 * these rules apart first.
 */
const tetap = (event_type: string, points_per_unit: number) => ({
  event_type,
  product_name: null,
  points_per_unit,
  amount_per_unit: 0,
  min_amount: 0,
});

function program(): Program[] {
  // average_balance appears twice in the active programme: 2 points per 100,000 for Tabungan
  // Mirata, and 1 for the entry with no product name. Siti's 2,400,000 in seed.ts shows the first
  // at work, 24 units times 2 being 48 points. The closed programme keeps its own lower rates, 3
  // for a referral and 2 for an instalment on time, so it must not share rule objects with the
  // newer one. Its draws have a date, while the open draw has null.
  return [
    {
      id: 2,
      name: 'VDR Poin 2026',
      status: 'active',
      effective_from: '2026-01-01',
      rules: [
        {
          event_type: 'savings_deposit',
          product_name: null,
          points_per_unit: 1,
          amount_per_unit: 100_000,
          min_amount: '50000.00',
        },
        {
          event_type: 'installment_payment',
          product_name: null,
          points_per_unit: 1,
          amount_per_unit: 100_000,
          min_amount: 0,
        },
        tetap('member_joined', 5),
        tetap('referral', 5),
        tetap('pokok_payment', 5),
        tetap('wajib_payment', 2),
        {
          event_type: 'average_balance',
          product_name: 'Tabungan Mirata',
          points_per_unit: 2,
          amount_per_unit: 100_000,
          min_amount: 100_000,
        },
        {
          event_type: 'average_balance',
          product_name: null,
          points_per_unit: 1,
          amount_per_unit: 100_000,
          min_amount: 0,
        },
        tetap('installment_on_time', 3),
        tetap('installment_late', 1),
      ],
      draws: [{ id: 21, prize_name: 'Umroh 1 kursi (RAT 2027)', conducted_at: null }],
    },
    {
      id: 1,
      name: 'VDR Poin 2025',
      status: 'closed',
      effective_from: '2025-01-01',
      rules: [
        {
          event_type: 'savings_deposit',
          product_name: null,
          points_per_unit: 1,
          amount_per_unit: 100_000,
          min_amount: 0,
        },
        tetap('member_joined', 5),
        tetap('referral', 3),
        tetap('installment_on_time', 2),
      ],
      draws: [
        { id: 11, prize_name: 'Umroh 1 kursi (RAT 2026)', conducted_at: '2026-01-10' },
        { id: 12, prize_name: 'Paket sembako', conducted_at: '2026-01-10' },
      ],
    },
  ];
}

export function programPoin(today: Date): ProgramPoin {
  // Spreading each rule is a full copy because its fields are plain strings and numbers. In the
  // rewards, remaining tells two cases apart: 0 is a count with none left, null is no count at
  // all. Only the draw coupon has a seriKupon, and Siti's coupon number in seed.ts starts with it.
  // Its end date is the one value here that moves with today; programme dates are fixed. The
  // reward at 5,000 points costs more than any seeded member holds.
  return {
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
        seriKupon: 'UMR-2027',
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
        seriKupon: null,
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
        seriKupon: null,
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
        seriKupon: null,
      },
    ],
    program: program(),
  };
}
