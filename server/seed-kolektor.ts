// The collectors' demo data: their rounds and cash accounts, yesterday's closed session and a
// payment promise, and the rent periods behind every seeded lease.
import { hari, jamLalu } from './calendar';
import { periodeDariKontrak } from './ijarah';
import type { Anggota, DataKolektor, PeriodeIjarah, Petugas } from './model';

/** The seeded collector of the README, a second one for the same round, and a new one. */
export const PETUGAS_KOLEKTOR: Petugas[] = [
  {
    id: 3,
    name: 'Wahyu Hidayat',
    email: 'kolektor2@vdr.test',
    sandi: 'Kolektor2026',
    role: 'kolektor',
    mustChangePassword: false,
  },
  // Created by a manager this week: the first sign-in asks for a password of the collector's own.
  {
    id: 4,
    name: 'Bayu Pratama',
    email: 'kolektor.baru@vdr.test',
    sandi: 'Sementara2026',
    role: 'kolektor',
    mustChangePassword: true,
  },
];

function kolektor(today: Date): DataKolektor {
  const kemarin = hari(today, -1);
  return {
    kolektor: [
      {
        staffId: 1,
        branch: 'Kantor Pusat Rinjo',
        ready: true,
        memberIds: [1, 2, 3, 5],
        withdrawalLimit: 2_000_000,
      },
      {
        staffId: 3,
        branch: 'Kantor Pusat Rinjo',
        ready: true,
        memberIds: [1, 2],
        withdrawalLimit: 2_000_000,
      },
      {
        staffId: 4,
        branch: 'Kantor Cabang Masbagik',
        ready: true,
        memberIds: [3, 5],
        withdrawalLimit: 1_000_000,
      },
    ],
    // Yesterday's round: no posting, and the office counted the cash as declared.
    sesi: [
      {
        id: 1,
        staffId: 1,
        opened_at: `${kemarin}T08:05:00+07:00`,
        closed_at: `${kemarin}T15:40:00+07:00`,
        opening_balance: 500_000,
        settlement: {
          declared_amount: 500_000,
          status: 'verified',
          counted_amount: 500_000,
          difference: 0,
        },
      },
    ],
    transaksi: [],
    kunjungan: [
      {
        staffId: 1,
        memberId: 2,
        outcome: 'promised',
        promised_date: hari(today, 2),
        promised_amount: 400_000,
        note: 'Menunggu hasil panen.',
        at: jamLalu(today, 26),
      },
    ],
    // Lalu Hendra's account has not moved since he became a candidate.
    rekeningTidakAktif: new Set([52]),
    specimen: new Set([1, 2, 5]),
  };
}

function periodeIjarah(anggota: readonly Anggota[]): Map<number, PeriodeIjarah[]> {
  return new Map(
    anggota.flatMap((a) => a.ijarah.map((k) => [k.id, periodeDariKontrak(k)] as const)),
  );
}

/** The part of the seed that collector mode and the leases add. */
export function seedKolektor(today: Date, anggota: readonly Anggota[]) {
  return { kolektor: kolektor(today), periodeIjarah: periodeIjarah(anggota) };
}
