// The collectors' demo data: their rounds and cash accounts, the demo collector's last three
// rounds with their hand-ins and postings, a payment promise, and the rent periods behind every
// seeded lease.
import type { Receipt } from '../../contract/collector';
import type { IsoDate } from '../../contract/wire';
import { hari, jamLalu } from '../domain/calendar';
import { periodeDariKontrak } from '../domain/ijarah';
import type {
  Anggota,
  DataKolektor,
  JenisTransaksiKolektor,
  PeriodeIjarah,
  Petugas,
  SesiKas,
  TransaksiKolektor,
} from '../model';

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

/** The demo collector, kolektor@vdr.test. */
const RUDI = { staffId: 1, name: 'Rudi Hartono' };

/** One past posting: the hour, the member, the account or contract, what and how much. */
type Catatan = [
  jam: string,
  memberId: number,
  account: string,
  type: JenisTransaksiKolektor,
  amount: number,
];

const LABEL: Record<JenisTransaksiKolektor, string> = {
  deposit: 'Setoran',
  withdrawal: 'Tarikan',
  installment: 'Angsuran',
  rent: 'Sewa Ijarah',
};

// Three days ago: a full round, counted by the office Rp5.000 short.
const TIGA_HARI_LALU: Catatan[] = [
  ['08:20', 1, '1010012345', 'deposit', 150_000],
  ['08:35', 1, '5010012345', 'installment', 650_000],
  ['08:50', 2, '1010067890', 'deposit', 100_000],
  ['09:05', 2, '1010067890', 'withdrawal', 50_000],
  ['09:40', 3, '1010034567', 'deposit', 25_000],
  ['10:10', 5, '1010055555', 'deposit', 20_000],
  ['10:45', 1, '1010023456', 'deposit', 75_000],
  ['11:15', 2, '5010067890', 'installment', 425_000],
  ['13:00', 3, '1010034567', 'deposit', 30_000],
  ['13:30', 1, '1010012345', 'withdrawal', 200_000],
  ['14:10', 5, '1010055555', 'deposit', 15_000],
  ['14:45', 2, '1010067890', 'deposit', 60_000],
];

// The day before yesterday: handed in, not counted by the office yet.
const DUA_HARI_LALU: Catatan[] = [
  ['08:30', 2, '1010067890', 'deposit', 80_000],
  ['08:55', 1, '1010012345', 'deposit', 120_000],
  ['09:20', 1, '1010023456', 'withdrawal', 100_000],
  ['09:50', 3, '1010034567', 'deposit', 40_000],
  ['10:30', 5, '1010055555', 'deposit', 25_000],
  ['11:00', 1, '1010012345', 'deposit', 90_000],
  ['11:40', 2, '1010067890', 'deposit', 55_000],
  ['13:15', 3, '1010034567', 'withdrawal', 20_000],
  ['13:50', 1, '1010023456', 'deposit', 45_000],
  ['14:30', 5, '1010055555', 'deposit', 10_000],
  ['15:10', 2, '1010067890', 'deposit', 35_000],
];

function produkDari(anggota: Anggota, account: string): string | null {
  const tabungan = anggota.tabungan.find((a) => a.account_number === account);
  const pembiayaan = anggota.pembiayaan.find((f) => f.account_number === account);
  return tabungan?.product_name ?? pembiayaan?.product_name ?? null;
}

/** The kept posting of one line, numbered as the postings booked later go on numbering. */
function transaksiDari(
  anggota: readonly Anggota[],
  sesi: SesiKas,
  day: IsoDate,
  [jam, memberId, account, type, amount]: Catatan,
  id: number,
): TransaksiKolektor {
  const member = anggota.find((a) => a.id === memberId)!;
  const receipt: Receipt = {
    key: `trx-${id}`,
    id,
    kind: type === 'installment' ? 'financing' : 'savings',
    type,
    type_label: LABEL[type],
    receipt_number: `KOL-${day.replaceAll('-', '')}-${String(id).padStart(5, '0')}`,
    amount: `${amount}.00`,
    occurred_at: `${day}T${jam}:00+07:00`,
    cooperative: 'KSPPS Varendi Dunara Rinjo',
    office: member.profil.branch,
    account_number: account,
    product_name: produkDari(member, account),
    member_name: member.profil.name,
    member_number: member.profil.member_number,
    officer: RUDI.name,
    opening_balance: null,
    balance_after: null,
  };
  return { staffId: RUDI.staffId, sessionId: sesi.id, type, amount, receipt };
}

const MASUK = (t: TransaksiKolektor) => (t.type === 'withdrawal' ? -t.amount : t.amount);

/** A closed round of the demo collector with the cash handed in as the system expected it. */
function ronde(
  anggota: readonly Anggota[],
  sesi: Omit<SesiKas, 'staffId' | 'settlement'>,
  catatan: Catatan[],
  firstId: number,
  dihitung: (declared: number) => SesiKas['settlement'],
): { sesi: SesiKas; transaksi: TransaksiKolektor[] } {
  const day = sesi.opened_at.slice(0, 10);
  const closed: SesiKas = { ...sesi, staffId: RUDI.staffId, settlement: null };
  const transaksi = catatan.map((c, i) => transaksiDari(anggota, closed, day, c, firstId + i));
  const declared = transaksi.reduce((sum, t) => sum + MASUK(t), sesi.opening_balance);
  return { sesi: { ...closed, settlement: dihitung(declared) }, transaksi };
}

function kolektor(today: Date, anggota: readonly Anggota[]): DataKolektor {
  const kemarin = hari(today, -1);
  const tiga = hari(today, -3);
  const dua = hari(today, -2);
  const pertama = ronde(
    anggota,
    {
      id: 1,
      opened_at: `${tiga}T08:00:00+07:00`,
      closed_at: `${tiga}T15:30:00+07:00`,
      opening_balance: 300_000,
    },
    TIGA_HARI_LALU,
    1,
    (declared) => ({
      declared_amount: declared,
      status: 'verified',
      counted_amount: declared - 5_000,
      difference: -5_000,
    }),
  );
  const kedua = ronde(
    anggota,
    {
      id: 2,
      opened_at: `${dua}T08:10:00+07:00`,
      closed_at: `${dua}T16:05:00+07:00`,
      opening_balance: 200_000,
    },
    DUA_HARI_LALU,
    pertama.transaksi.length + 1,
    (declared) => ({
      declared_amount: declared,
      status: 'submitted',
      counted_amount: null,
      difference: null,
    }),
  );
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
    sesi: [
      pertama.sesi,
      kedua.sesi,
      // Yesterday's round: no posting, and the office counted the cash as declared.
      {
        id: 3,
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
    transaksi: [...pertama.transaksi, ...kedua.transaksi],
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
  return { kolektor: kolektor(today, anggota), periodeIjarah: periodeIjarah(anggota) };
}
