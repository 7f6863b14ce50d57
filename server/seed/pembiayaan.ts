// Financing through the app in the demo: five products of the four contract kinds, the reference
// terms, the applications (the demo member's decided ones, the second member's one under review)
// and the rows the cooperative's previous system kept for two running financings.
import { hari, jamLalu } from '../domain/calendar';
import type { LayananPembiayaan } from '../model';

/**
 * Returns the starting state of app financing: the product list, the reference margin and longest
 * term, the applications, and the old rows of running financings. The parts are joined by plain
 * ids. An application points to a product in the same object and to a member of seed.ts, and
 * riwayatLama is keyed by the ids of financing accounts 21 and 23 there. The types only see
 * numbers, so a changed id on one side breaks the link without a compile error.
 */
const SITI = 1;
/**
 * Must equal the id that ahmad() gives in seed.ts, as SITI must equal the one in siti(). Swap them
 * and the applications land with the wrong member.
 */
const AHMAD = 2;
/**
 * jamLalu counts back in hours, so ages in days are multiplied by this: 250 days become 6,000
 * hours.
 */
const HARI_JAM = 24;

/** Fresh copies every call; dates are counted back from the day the server starts. */
export function layananPembiayaan(today: Date): LayananPembiayaan {
  // Applications run from oldest to newest and cover approved and paid out, rejected, and pending.
  // Their amounts stay within the product's max_principal, where null means the product states
  // none. In the rows of account 21, outstanding falls by principal plus margin: 4,500,000 less
  // 375,000 and 75,000 is 4,050,000, then 3,600,000. The 25,000 penalty on the second instalment
  // does not change that fall. A null is a value the old row did not carry, unlike the zero
  // amounts of the correction row.
  return {
    products: [
      {
        id: 801,
        name: 'Murabahah Barang',
        akad_type: 'murabahah',
        max_principal: '10000000.00',
        margin_allocation: 'anuitas',
      },
      {
        id: 802,
        name: 'Murabahah Kendaraan',
        akad_type: 'murabahah',
        max_principal: '25000000.00',
        margin_allocation: 'proporsional',
      },
      {
        id: 803,
        name: 'Istishna Renovasi Rumah',
        akad_type: 'istishna',
        max_principal: '50000000.00',
        margin_allocation: 'anuitas',
      },
      {
        id: 804,
        name: 'Ijarah Multijasa Pendidikan & Kesehatan',
        akad_type: 'ijarah_multijasa',
        max_principal: '15000000.00',
        margin_allocation: null,
      },
      {
        id: 805,
        name: 'Mudharabah Modal Usaha',
        akad_type: 'mudharabah',
        max_principal: null,
        margin_allocation: null,
      },
    ],
    margin_per_month: 0.0175,
    tenor_max: 24,
    pengajuan: [
      {
        id: 7001,
        memberId: AHMAD,
        productId: 804,
        principal_amount: 2_000_000,
        tenor_months: 6,
        purpose: 'Multijasa: biaya masuk SMP anak, kuitansi dari sekolah',
        collateral_offer: 'BPKB motor Honda Supra 2015',
        created_at: jamLalu(today, 400 * HARI_JAM),
        approval_status: 'approved',
        disbursed: true,
      },
      {
        id: 7002,
        memberId: SITI,
        productId: 801,
        principal_amount: 4_500_000,
        tenor_months: 10,
        purpose: 'Pembelian Barang: kulkas dan mesin cuci untuk usaha laundry',
        collateral_offer: 'BPKB motor Honda Beat 2021',
        created_at: jamLalu(today, 250 * HARI_JAM),
        approval_status: 'approved',
        disbursed: true,
      },
      {
        id: 7003,
        memberId: SITI,
        productId: 803,
        principal_amount: 20_000_000,
        tenor_months: 12,
        purpose: 'Bangun / Renovasi Rumah: tambah kamar dan dapur, RAB terlampir',
        collateral_offer: 'Sertifikat tanah rumah Pancor',
        created_at: jamLalu(today, 60 * HARI_JAM),
        approval_status: 'rejected',
        disbursed: false,
      },
      {
        id: 7004,
        memberId: AHMAD,
        productId: 801,
        principal_amount: 3_000_000,
        tenor_months: 6,
        purpose: 'Pembelian Barang: pompa air dan selang untuk sawah',
        collateral_offer: null,
        created_at: jamLalu(today, 3 * HARI_JAM),
        approval_status: 'pending',
        disbursed: false,
      },
    ],
    riwayatLama: new Map([
      [
        21,
        [
          {
            description: 'Pencairan Murabahah Barang',
            occurred_on: hari(today, -248),
            principal: null,
            margin: null,
            penalty: null,
            outstanding: '4500000.00',
          },
          {
            description: null,
            occurred_on: hari(today, -219),
            principal: '375000.00',
            margin: '75000.00',
            penalty: null,
            outstanding: '4050000.00',
          },
          {
            description: 'Angsuran ke-2 (terlambat)',
            occurred_on: hari(today, -183),
            principal: '375000.00',
            margin: '75000.00',
            penalty: '25000.00',
            outstanding: '3600000.00',
          },
          {
            description: 'Koreksi saldo pindah sistem',
            occurred_on: hari(today, -170),
            principal: '0.00',
            margin: '0.00',
            penalty: null,
            outstanding: null,
          },
        ],
      ],
      [
        23,
        [
          {
            description: 'Angsuran',
            occurred_on: hari(today, -94),
            principal: '340000.00',
            margin: '60000.00',
            penalty: null,
            outstanding: '2400000.00',
          },
        ],
      ],
    ]),
  };
}
