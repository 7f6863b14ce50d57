// The demo data the stand-in server starts from. Due dates and bill months are counted from
// the day the server starts, so the demo never goes stale.
import type {
  AppContentRecord,
  Cooperative,
  FinancingAccount,
  IjarahContract,
  IsoDate,
  MemberProfile,
  SavingsAccount,
  StaffRole,
  WajibBill,
} from './records';

/**
 * One member with sign-in data and accounts in a single record. The password and PIN sit beside
 * profil, not inside it, so the profile can be passed on without them.
 */
export type Anggota = {
  /**
   * The collector and gold seeds refer to members by this number, so renumbering one here would
   * attach those rounds or gold bars to another member.
   */
  id: number;
  /**
   * The slug of a Cooperative, not its display name.
   */
  koperasi: string;
  /** Normalised to the 0-prefixed national form. */
  hp: string;
  /** The 16-digit national identity number on the KTP. */
  nik: string;
  email: string | null;
  /** Password and transaction PIN stay null until the member activates the account. */
  sandi: string | null;
  /**
   * Kept as a string, so a PIN that begins with zero keeps all its digits.
   */
  pin: string | null;
  profil: MemberProfile;
  /**
   * Amounts are decimal strings with two places. In the seed, available_balance is 10000 below the
   * balance on the Tabungan Mirata accounts, as in 2450000.00 against 2440000.00, and null on the
   * wajib and pokok savings.
   */
  tabungan: SavingsAccount[];
  pembiayaan: FinancingAccount[];
  /**
   * The collector seed builds a Map of rent periods keyed by contract id across all members, so a
   * repeated id would silently replace the earlier contract's periods.
   */
  ijarah: IjarahContract[];
  tagihanWajib: WajibBill[];
};

/**
 * Staff are numbered apart from members: staff 1 and member 1 are different people, so the two
 * kinds of id must not be mixed.
 */
export type Petugas = {
  id: number;
  name: string;
  email: string;
  sandi: string;
  role: StaffRole;
  mustChangePassword: boolean;
};

/**
 * The complete start state that seed builds. Members point to their cooperative by slug, so each
 * slug used in anggota needs its entry in koperasi.
 */
export type Seed = {
  koperasi: Cooperative[];
  anggota: Anggota[];
  petugas: Petugas[];
  konten: AppContentRecord;
};

/**
 * The member builders take their slug from here, which keeps the link to the cooperative intact if
 * the slug changes.
 */
const KOPERASI_VDR: Cooperative = { slug: 'vdr', name: 'KSPPS Varendi Dunara Rinjo' };

/**
 * 24 × 60 × 60 × 1000 milliseconds. A fixed length works for stepping over calendar days because
 * Jakarta keeps no daylight saving time.
 */
const DAY_MS = 86_400_000;

/**
 * The en-CA locale with these options writes dates as year-month-day, the order that bulan relies
 * on when it splits at the dashes. The fixed zone makes the result independent of the server's
 * own: 18:00 UTC on 1 March is already 2 March in Jakarta.
 */
const jakartaDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Jakarta',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/**
 * Shifts the instant by whole days first and reads the Jakarta date afterwards, so month and year
 * ends need no special care. A negative offset goes back: from 5 March 2026, -12 gives 2026-02-21.
 */
function hari(today: Date, offsetDays: number): IsoDate {
  return jakartaDate.format(new Date(today.getTime() + offsetDays * DAY_MS));
}

/**
 * Gives a month as yyyy-mm, counted from the Jakarta month of today. It works on months, not days,
 * so the length of a month cannot make it skip or repeat one.
 */
function bulan(today: Date, offsetMonths: number): string {
  const [year, month] = hari(today, 0).split('-').map(Number);
  // Year and month become one running count with January as 0, which lets an offset cross the year
  // end. January 2026 with offset -1 gives 2026 × 12 + 0 - 1 = 24311.
  const index = year * 12 + (month - 1) + offsetMonths;
  // Splits the count again: 24311 is 2025 full years with 11 left over, and adding 1 back makes it
  // 2025-12. The padding keeps single-digit months at two places.
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

/**
 * The only member of this seed with financing, a lease and open monthly bills, and so the only
 * builder here that needs today.
 */
function siti(today: Date): Anggota {
  // The lease figures depend on each other: the due date lies 12 days back, just as days_late
  // says, and the warning letter, issued 5 days ago, leaves 14 days to reply, until 9 days from
  // now. Change one offset and the others have to follow. The two bills cover last month and the
  // current one.
  return {
    id: 1,
    koperasi: KOPERASI_VDR.slug,
    hp: '081200001111',
    nik: '5203145402920001',
    email: 'siti.rahmawati@contoh.id',
    sandi: 'Anggota2026',
    pin: '147258',
    profil: {
      name: 'Siti Rahmawati',
      membership: 'member',
      member_number: 'AGT-000123',
      branch: 'Kantor Pusat Rinjo',
      joined_at: '2022-02-14',
      candidate_until: null,
    },
    tabungan: [
      {
        id: 11,
        account_number: '1010012345',
        product_name: 'Tabungan Mirata',
        nickname: 'Tabungan Harian',
        category: 'simpanan_sukarela',
        balance: '2450000.00',
        available_balance: '2440000.00',
        blocked: false,
        maturity_date: null,
        locked_until: null,
      },
      {
        id: 12,
        account_number: '2010012345',
        product_name: 'Simpanan Wajib',
        nickname: null,
        category: 'simpanan_wajib',
        balance: '1200000.00',
        available_balance: null,
        blocked: false,
        maturity_date: null,
        locked_until: null,
      },
      {
        id: 13,
        account_number: '3010012345',
        product_name: 'Simpanan Pokok',
        nickname: null,
        category: 'simpanan_pokok',
        balance: '100000.00',
        available_balance: null,
        blocked: false,
        maturity_date: null,
        locked_until: null,
      },
    ],
    // 12 instalments of Rp450.000, four paid: Rp3.600.000 left.
    pembiayaan: [
      {
        id: 21,
        account_number: '5010012345',
        product_name: 'Murabahah Barang',
        outstanding_balance: '3600000.00',
        next_installment: {
          installment_number: 5,
          due_date: hari(today, 9),
          total_due: '450000.00',
        },
        arrears: null,
        warning_letter: null,
      },
    ],
    // Period 3 is 12 days late: its rent plus a Rp15.000 late penalty is overdue.
    ijarah: [
      {
        id: 31,
        contract_number: '6010012345',
        product_name: 'Ijarah Sewa Kendaraan',
        asset_description: 'Sepeda motor Honda Beat 2024',
        ujrah_per_period: '350000.00',
        next_period: { period_number: 3, total_due: '350000.00', due_date: hari(today, -12) },
        arrears: { count: 1, amount: '365000.00', days_late: 12, penalty: '15000.00' },
        warning_letter: { level: 1, issued_on: hari(today, -5), reply_by: hari(today, 9) },
      },
    ],
    tagihanWajib: [
      { id: 41, period: bulan(today, -1), amount_due: '50000.00' },
      { id: 42, period: bulan(today, 0), amount_due: '50000.00' },
    ],
  };
}

/**
 * A member with a single savings account and empty lists for all else. Nothing here is dated
 * relative to the start day, so it takes no argument.
 */
function ahmad(): Anggota {
  return {
    id: 2,
    koperasi: KOPERASI_VDR.slug,
    hp: '081200002222',
    nik: '5203140307880002',
    email: null,
    sandi: 'Anggota2026',
    pin: '258369',
    profil: {
      name: 'Ahmad Fauzi',
      membership: 'member',
      member_number: 'AGT-000456',
      branch: 'Kantor Pusat Rinjo',
      joined_at: '2023-07-03',
      candidate_until: null,
    },
    tabungan: [
      {
        id: 14,
        account_number: '1010067890',
        product_name: 'Tabungan Mirata',
        nickname: null,
        category: 'simpanan_sukarela',
        balance: '875000.00',
        available_balance: '865000.00',
        blocked: false,
        maturity_date: null,
        locked_until: null,
      },
    ],
    pembiayaan: [],
    ijarah: [],
    tagihanWajib: [],
  };
}

// Registered at the office but not yet activated in the app: no password, no PIN.
function baiq(): Anggota {
  // Password and PIN are null together, while the accounts already hold money, so a balance says
  // nothing about whether the member can sign in.
  return {
    id: 3,
    koperasi: KOPERASI_VDR.slug,
    hp: '081200003333',
    nik: '5203144506120045',
    email: null,
    sandi: null,
    pin: null,
    profil: {
      name: 'Baiq Nurul Aini',
      membership: 'member',
      member_number: 'AGT-000789',
      branch: 'Kantor Cabang Masbagik',
      joined_at: '2025-11-20',
      candidate_until: null,
    },
    tabungan: [
      {
        id: 15,
        account_number: '1010034567',
        product_name: 'Tabungan Mirata',
        nickname: null,
        category: 'simpanan_sukarela',
        balance: '150000.00',
        available_balance: '140000.00',
        blocked: false,
        maturity_date: null,
        locked_until: null,
      },
      {
        id: 16,
        account_number: '3010034567',
        product_name: 'Simpanan Pokok',
        nickname: null,
        category: 'simpanan_pokok',
        balance: '100000.00',
        available_balance: null,
        blocked: false,
        maturity_date: null,
        locked_until: null,
      },
    ],
    pembiayaan: [],
    ijarah: [],
    tagihanWajib: [],
  };
}

/**
 * Ids 1 and 2 are used here and the collector seed goes on with 3 and 4, so a further entry has to
 * avoid those as well.
 */
const PETUGAS: Petugas[] = [
  {
    id: 1,
    name: 'Rudi Hartono',
    email: 'kolektor@vdr.test',
    sandi: 'Kolektor2026',
    role: 'kolektor',
    mustChangePassword: false,
  },
  {
    id: 2,
    name: 'Dewi Lestari',
    email: 'manajer@vdr.test',
    sandi: 'Manajer2026',
    role: 'manajer',
    mustChangePassword: false,
  },
];

/**
 * Fixed content whose dates, unlike the due dates, do not move with the start day. Some fields are
 * optional in practice: one banner alone has a tujuan, and an office may have null for jam.
 */
const KONTEN: AppContentRecord = {
  hero_image_url: null,
  ajakan: {
    judul: 'Ajak keluarga jadi anggota KSPPS VDR',
    isi: 'Setiap sahabat yang bergabung menambah VDR Poin Anda.',
  },
  spanduk: [
    {
      label: 'PEMBIAYAAN',
      judul: 'Modal usaha dengan akad Murabahah',
      ket: 'Angsuran tetap, tanpa riba ›',
      warna: '#C2410C',
      kecil: '#FFE1CC',
    },
    {
      label: 'TABUNGAN BERENCANA',
      judul: 'Tabungan Qurban 1448 H',
      ket: 'Mulai dari Rp50.000 per bulan ›',
      warna: '#E07B12',
      kecil: '#FFF1DC',
    },
    {
      label: 'EMAS',
      judul: 'Nabung emas mulai 0,01 gram',
      ket: '',
      warna: '#3A2C28',
      kecil: '#F7C59B',
      tujuan: '/emas',
    },
  ],
  kabar: [
    {
      tag: 'RAT',
      judul: 'Rapat Anggota Tahunan 2026 di Kantor Pusat',
      tanggal: 'Sabtu, 9 Januari 2027',
      warna: '#9A3412',
    },
    {
      tag: 'PEDULI',
      judul: 'Varendi Peduli salurkan bantuan banjir',
      tanggal: 'Desember 2026',
      warna: '#E4570F',
    },
  ],
  kantor: [
    {
      nama: 'KSPPS Varendi Dunara Rinjo',
      jenis: 'Kantor Pusat',
      alamat: 'Jl. Pejanggik No. 12, Selong, Lombok Timur',
      maps: 'https://www.google.com/maps/search/?api=1&query=KSPPS+Varendi+Dunara+Rinjo',
      jam: 'Senin–Jumat 08.00–15.00, Sabtu 08.00–12.00',
    },
    {
      nama: 'KSPPS VDR Cabang Masbagik',
      jenis: 'Kantor Cabang',
      alamat: 'Jl. Raya Masbagik No. 5, Lombok Timur',
      maps: 'https://www.google.com/maps/search/?api=1&query=KSPPS+VDR+Masbagik',
      jam: null,
    },
  ],
  wa_umum: '6281200009000',
  wa_pembiayaan: '6281200009001',
  margin_bulan: 0.02,
  tenor_maks: 6,
};

/** Fresh, independent copies every call, so one run's changes never leak into the next. */
export function seed(today: Date): Seed {
  // The depth of each copy follows the data. The cooperative and staff entries are flat, so a
  // spread is enough; the content holds nested lists and needs structuredClone, or a changed
  // banner would alter the constant. The members need no copy, since their builders create new
  // objects on each call.
  return {
    koperasi: [{ ...KOPERASI_VDR }],
    anggota: [siti(today), ahmad(), baiq()],
    petugas: PETUGAS.map((p) => ({ ...p })),
    konten: structuredClone(KONTEN),
  };
}
