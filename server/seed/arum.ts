// The umrah savings groups of the demo: one running group of the demo member, three years in,
// whose first three participants have departed; an open proposal of hers with an invite code,
// which the second member can join; and a rejected proposal she took part in.
import { bulan, jamLalu } from '../domain/calendar';
import type { DataArum } from '../model';

const KOPERASI = 'vdr';
const SITI = 1;
const RINA = 4;
const HENDRA = 5;

/** The open proposal's invite code, for tests that join it. */
export const KODE_USULAN_DEMO = 'RHMW7K2Q9P';

/** Fresh copies every call; the group's months are counted back from the day the server starts. */
export function dataArum(today: Date): DataArum {
  return {
    settings: {
      packages: [
        { label: 'Reguler 12 hari', monthly_amount: 600_000, package_price: 36_000_000 },
        { label: 'Plus Turki 15 hari', monthly_amount: 750_000, package_price: 45_000_000 },
      ],
      group_size: 5,
      member_proposals: true,
    },
    grup: [
      {
        id: 601,
        koperasi: KOPERASI,
        name: 'Grup Umroh Al-Ikhlas Pancor',
        code: 'ARM-2023-004',
        start_date: `${bulan(today, -38)}-01`,
        payee_name: 'PT Lombok Mabrur Wisata',
        monthly_amount: 600_000,
        package_price: 36_000_000,
        peserta: [
          {
            turn: 1,
            name: 'Hj. Marliah',
            memberId: null,
            departed_at: `${bulan(today, -27)}-14`,
            tunggakanBulan: 0,
          },
          {
            turn: 2,
            name: 'Lalu Hamdani',
            memberId: null,
            departed_at: `${bulan(today, -15)}-12`,
            tunggakanBulan: 2,
          },
          {
            turn: 3,
            name: 'Baiq Sri Wahyuni',
            memberId: null,
            departed_at: `${bulan(today, -3)}-10`,
            tunggakanBulan: 0,
          },
          { turn: 4, name: 'Siti Rahmawati', memberId: SITI, departed_at: null, tunggakanBulan: 1 },
          { turn: 5, name: 'Muhammad Zaini', memberId: null, departed_at: null, tunggakanBulan: 0 },
        ],
      },
    ],
    usulan: [
      {
        id: 701,
        koperasi: KOPERASI,
        name: 'Majelis Taklim Nurul Huda',
        status: 'rejected',
        proposerId: HENDRA,
        pesertaIds: [HENDRA, SITI],
        group_size: 5,
        package_index: null,
        note: null,
        review_note: 'Peserta belum lengkap lima orang sampai batas waktu usulan.',
        invite_code: 'MJLS4T8W2N',
        created_at: jamLalu(today, 24 * 120),
      },
      {
        id: 702,
        koperasi: KOPERASI,
        name: 'Keluarga Besar Rahmawati',
        status: 'open',
        proposerId: SITI,
        pesertaIds: [SITI, RINA],
        group_size: 5,
        package_index: 0,
        note: 'Ibu dan dua adik ikut.',
        review_note: null,
        invite_code: KODE_USULAN_DEMO,
        created_at: jamLalu(today, 24 * 3),
      },
    ],
  };
}
