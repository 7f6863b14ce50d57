// The demo data the stand-in server starts from. Due dates and bill months are counted from
// the day the server starts, so the demo never goes stale.
import type { AppContentData } from '../../contract/public';
import type {
  Cooperative,
  CreditScore,
  SavingsAccount,
  VerificationStatus,
} from '../../contract/member';
import { jadwalBulanan, rekeningPembiayaan } from '../domain/angsuran';
import { mutasiAwal } from './mutasi-awal';
import { bulan, hari, jamLalu } from '../domain/calendar';
import type { Anggota, LayananKartu, Petugas, PoinAnggota, Seed } from '../model';
import { PETUGAS_KOLEKTOR, seedKolektor } from './kolektor';
import { dataArum } from './arum';
import { dataEmas } from './emas';
import { seedPeduli } from './peduli';
import { layananPembiayaan } from './pembiayaan';
import { programPoin } from './poin';
import { layananTabungan } from './tabungan';
import { kontrakTawkil } from './tawkil';

/**
 * Assembles the complete starting state of the server: five demo members in different situations,
 * the staff, the public content, and the services built by the neighbouring seed modules. Every
 * member comes from a function of its own, and seed() gathers them first, because the collector
 * data and the savings history are derived from that same list. Records refer to one another by
 * plain ids that cross module borders, so renumbering an account, programme or reward means
 * following it everywhere. Constants at module level are shared by all calls and have to be copied
 * before they go into the result.
 */
const KOPERASI_VDR: Cooperative = { slug: 'vdr', name: 'KSPPS Varendi Dunara Rinjo' };

/**
 * Used through a spread, which copies fully since the fields are plain values. A null limit means
 * no limit was worked out, which differs from Ahmad's '0.00', where the score is eligible but the
 * amount is zero.
 */
const TANPA_SKOR: CreditScore = {
  eligible: false,
  score: null,
  grade: null,
  blocked: false,
  blocked_reason: null,
  limit: null,
};

/**
 * The base that members spread first and then override; fields written after the spread win. Siti
 * takes it unchanged, Ahmad adds verified_at, Hendra adds submitted_at, and Baiq turns has_ktp
 * off.
 */
const BELUM_VERIFIKASI: VerificationStatus = {
  has_ktp: true,
  verified_at: null,
  submitted_at: null,
  note: null,
};

/**
 * Unlike the two constants above, this one holds arrays. A spread copies just the references, so
 * whoever uses it must give new vouchers and program arrays as well, as baiq() does. Otherwise a
 * voucher pushed for one member would stay in the constant and turn up in the next seed.
 */
const TANPA_POIN: PoinAnggota = { balance: 0, earned: 0, redeemed: 0, vouchers: [], program: [] };

/**
 * The two balances are passed separately and not checked against each other. Where a usable
 * balance is given in this file it is 10,000 below the balance, as in 2,450,000 and 2,440,000, so
 * change them together. The id must be unique across members: mutasiAwal keys its Maps by it, and
 * a duplicate would replace the other account's history. It is also the seed of the generated
 * movements, so a new id gives a different history.
 */
function mirata(
  id: number,
  account_number: string,
  balance: string,
  available_balance: string | null,
): SavingsAccount {
  // Being simpanan_sukarela with no lock, such an account gets generated deposits as well as
  // withdrawals in its history. Callers that need a nickname or a blocked account spread the
  // result and put their own fields after it.
  return {
    id,
    account_number,
    product_name: 'Tabungan Mirata',
    nickname: null,
    category: 'simpanan_sukarela',
    balance,
    available_balance,
    blocked: false,
    maturity_date: null,
    locked_until: null,
  };
}

/**
 * The schedules are built before the record because both are used twice: rekeningPembiayaan
 * derives the account summary from them, and the angsuran Map holds the same arrays under the
 * account ids 21 and 22. Feeding both places from one array keeps summary and schedule from
 * telling different stories. Due dates step by 30 days, so for barang the sixth falls on -218 +
 * 150 = -68, and for modal the third on -51 + 60 = 9.
 */
function siti(today: Date): Anggota {
  // Ten instalments of Rp450.000 and five paid, so Rp2.250.000 is left. Instalments 6 to 8 are
  // 68, 38 and 8 days late, the two oldest with a Rp50.000 ta'zir; the second warning letter is
  // out.
  const barang = jadwalBulanan(
    {
      firstId: 2101,
      count: 10,
      principal: 375_000,
      margin: 75_000,
      firstDueInDays: -218,
      paid: 5,
      penalties: { 6: 50_000, 7: 50_000 },
    },
    today,
  );
  // Paid on time so far: two of ten instalments of Rp1.000.000, the next in nine days.
  const modal = jadwalBulanan(
    { firstId: 2201, count: 10, principal: 850_000, margin: 150_000, firstDueInDays: -51, paid: 2 },
    today,
  );
  // Several figures here depend on one another. Points: 1,650 earned is 450 plus 1,200 from the
  // two programmes, 400 redeemed is the vouchers of 100 and 300, and 1,250 is left; the cancelled
  // one of 750 does not count. The three mandatory bills add up to the 200,000 named in letter
  // 109, and the second warning letter is 7 days old both on account 21 and in the inbox. Of the
  // savings, 11, 20, 17 and 18 get generated movements; the locked 17 gets no withdrawals, and the
  // others just an opening balance.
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
    berkas: {
      birth_place: 'Selong',
      birth_date: '1992-02-14',
      gender: 'P',
      address: 'Jl. Pejanggik No. 40, RT 002/RW 001, Kel. Pancor, Kec. Selong, Lombok Timur',
      domicile_address: null,
      occupation: 'Pedagang',
    },
    tabungan: [
      { ...mirata(11, '1010012345', '2450000.00', '2440000.00'), nickname: 'Tabungan Harian' },
      // Opened before the product kept a minimum balance: all of it may be used.
      mirata(20, '1010023456', '600000.00', null),
      {
        id: 17,
        account_number: '1020012345',
        product_name: 'Tabungan Qurban',
        nickname: null,
        category: 'simpanan_sukarela',
        balance: '1250000.00',
        available_balance: null,
        blocked: false,
        maturity_date: null,
        locked_until: hari(today, 150),
      },
      {
        ...mirata(18, '1010054321', '500000.00', '490000.00'),
        nickname: 'Tabungan Usaha',
        blocked: true,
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
      {
        id: 19,
        account_number: '4010012345',
        product_name: 'Deposito Mudharabah 12 Bulan',
        nickname: null,
        category: 'simpanan_berjangka',
        balance: '10000000.00',
        available_balance: null,
        blocked: false,
        maturity_date: hari(today, 200),
        locked_until: null,
      },
    ],
    pembiayaan: [
      rekeningPembiayaan(
        {
          id: 21,
          account_number: '5010012345',
          product_name: 'Murabahah Barang',
          warning_letter: { level: 2, issued_on: hari(today, -7), reply_by: hari(today, 7) },
        },
        barang,
        hari(today, 0),
      ),
      rekeningPembiayaan(
        {
          id: 22,
          account_number: '5020012345',
          product_name: 'Musyarakah Modal Usaha',
          warning_letter: null,
        },
        modal,
        hari(today, 0),
      ),
    ],
    angsuran: new Map([
      [21, barang],
      [22, modal],
    ]),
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
    // The mandatory saving rose to Rp100.000 this month.
    tagihanWajib: [
      { id: 41, period: bulan(today, -2), amount_due: 50_000 },
      { id: 42, period: bulan(today, -1), amount_due: 50_000 },
      { id: 43, period: bulan(today, 0), amount_due: '100000.00' },
    ],
    skor: {
      eligible: true,
      score: 58,
      grade: 'kuning',
      blocked: false,
      blocked_reason: null,
      limit: '5000000.00',
    },
    batasTransfer: {
      enabled: true,
      per_transaction_limit: '10000000.00',
      daily_limit: '25000000.00',
    },
    verifikasi: { ...BELUM_VERIFIKASI },
    fotoVerifikasi: null,
    surat: [
      {
        id: 110,
        type: 'transaction',
        title: 'Setoran berhasil',
        body: 'Setoran Rp500.000 ke Tabungan Harian 101-001-2345 sudah masuk.',
        created_at: jamLalu(today, 2),
      },
      {
        id: 109,
        type: 'wajib_reminder',
        title: 'Simpanan wajib belum dibayar',
        body: 'Simpanan wajib tiga bulan terakhir, total Rp200.000, belum dibayar.',
        created_at: jamLalu(today, 26),
      },
      {
        id: 108,
        type: 'warning_letter',
        title: 'Surat Peringatan Kedua',
        body: 'Murabahah Barang 501-001-2345 menunggak 3 angsuran. Mohon diselesaikan sesuai tanggal di surat.',
        created_at: jamLalu(today, 7 * 24),
      },
      {
        id: 107,
        type: 'overdue_reminder',
        title: 'Angsuran tertunggak',
        body: 'Angsuran ke-8 Murabahah Barang sudah lewat jatuh tempo. Bayar lewat aplikasi atau kolektor.',
        created_at: jamLalu(today, 8 * 24),
      },
      {
        id: 106,
        type: 'promise_reminder',
        title: 'Janji bayar hari ini',
        body: 'Anda berjanji kepada kolektor membayar angsuran Murabahah Barang hari ini.',
        created_at: jamLalu(today, 15 * 24),
      },
      {
        id: 105,
        type: 'installment_reminder',
        title: 'Angsuran segera jatuh tempo',
        body: 'Angsuran Musyarakah Modal Usaha Rp1.000.000 jatuh tempo minggu depan.',
        created_at: jamLalu(today, 20 * 24),
      },
      {
        id: 104,
        type: 'term_reminder',
        title: 'Deposito diperpanjang',
        body: 'Deposito Mudharabah 12 Bulan 401-001-2345 diperpanjang otomatis 12 bulan.',
        created_at: jamLalu(today, 30 * 24),
      },
      {
        id: 103,
        type: 'announcement',
        title: 'Rapat Anggota Tahunan',
        body: 'RAT 2026 diadakan di Kantor Pusat. Undangan menyusul lewat WhatsApp.',
        created_at: null,
      },
      // Older than the 90 days the inbox keeps.
      {
        id: 102,
        type: 'transaction',
        title: 'Penarikan berhasil',
        body: 'Penarikan Rp200.000 dari Tabungan Harian 101-001-2345.',
        created_at: jamLalu(today, 120 * 24),
      },
    ],
    poin: {
      balance: 1250,
      earned: 1650,
      redeemed: 400,
      vouchers: [
        {
          id: 3,
          reward: { name: 'Kupon Undian Umroh 2027' },
          coupon_number: 'UMR-2027-00042',
          code: 'K7Q2M9',
          created_at: jamLalu(today, 3 * 24),
          points: 100,
          status: 'issued',
          hadiahId: 1,
        },
        {
          id: 2,
          reward: { name: 'Mukena Travel VDR' },
          coupon_number: null,
          code: 'M3T8X1',
          created_at: jamLalu(today, 25 * 24),
          points: 750,
          status: 'cancelled',
          hadiahId: 2,
        },
        {
          id: 1,
          reward: { name: 'Voucher Pulsa Rp25.000' },
          coupon_number: null,
          code: 'P4X8N1',
          created_at: jamLalu(today, 40 * 24),
          points: 300,
          status: 'fulfilled',
          hadiahId: 3,
        },
      ],
      program: [
        {
          programId: 2,
          points: 450,
          transactions: 38,
          last_calculated_at: jamLalu(today, 3),
          draws: [{ drawId: 21, won_rank: null, my_points: 100 }],
          recent: [
            { source_type: 'savings', source_amount: 500_000, points: 5 },
            { source_type: 'bal:Tabungan Mirata', source_amount: 2_400_000, points: 48 },
            { source_type: 'wajib', source_amount: 50_000, points: 2 },
            { source_type: 'inst', source_amount: 1_000_000, points: 3 },
            { source_type: 'referral', source_amount: 0, points: 5 },
          ],
        },
        {
          programId: 1,
          points: 1200,
          transactions: 96,
          last_calculated_at: '2025-12-31T16:00:00.000Z',
          draws: [
            { drawId: 11, won_rank: null, my_points: 300 },
            { drawId: 12, won_rank: 2, my_points: 150 },
          ],
          recent: [
            { source_type: 'savings', source_amount: 750_000, points: 7 },
            { source_type: 'financing', source_amount: 450_000, points: 4 },
          ],
        },
      ],
    },
    kartuCetak: [
      {
        id: 1,
        status: 'done',
        delivery: 'pickup',
        recipient_name: null,
        address: null,
        village: null,
        district: null,
        city: null,
        branch: { name: 'Kantor Pusat Rinjo' },
        tracking_number: null,
        created_at: '2022-02-21T02:15:00.000Z',
        total: 25_000,
        refunded: false,
        recipient_phone: null,
        postal_code: null,
        landmark: null,
        note: null,
        savings_account_id: 11,
      },
    ],
    paketCalonDibayar: false,
    pengajuan: [],
  };
}

/**
 * As with Siti, one array serves both the account summary and the angsuran Map, here under id 23.
 * The fourth due date is -93 + 90 = -3, which is where the three days come from. An instalment is
 * 340,000 + 60,000 = 400,000, so after three of nine 2,400,000 is still to be paid. Shift
 * firstDueInDays and the overdue letter in the inbox no longer fits.
 */
function ahmad(today: Date): Anggota {
  // Three days late on the fourth of nine instalments, not yet a ta'zir nor a letter.
  const pertanian = jadwalBulanan(
    { firstId: 2301, count: 9, principal: 340_000, margin: 60_000, firstDueInDays: -93, paid: 3 },
    today,
  );
  // Transfers are on while both limits are null, a case Siti's record does not cover. The card
  // total of 40,000 is the print fee of 25,000 plus the courier fee of 15,000 from LAYANAN_KARTU,
  // copied by hand, so it stays as it is when those fees change. The card hangs on savings account
  // 14, the one account he has. The verified_at stamp has to follow the spread, or the null of
  // BELUM_VERIFIKASI would overwrite it.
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
    berkas: {
      birth_place: 'Masbagik',
      birth_date: '1988-07-03',
      gender: 'L',
      address: 'Dusun Lendang Bual, RT 001/RW 003, Desa Masbagik Utara, Lombok Timur',
      domicile_address: 'Jl. Raya Masbagik No. 18, Lombok Timur',
      occupation: 'Petani',
    },
    tabungan: [mirata(14, '1010067890', '875000.00', '865000.00')],
    pembiayaan: [
      rekeningPembiayaan(
        {
          id: 23,
          account_number: '5010067890',
          product_name: 'Murabahah Alat Pertanian',
          warning_letter: null,
        },
        pertanian,
        hari(today, 0),
      ),
    ],
    angsuran: new Map([[23, pertanian]]),
    ijarah: [],
    tagihanWajib: [],
    // A good score, but the cooperative has no funds to lend through the app today.
    skor: {
      eligible: true,
      score: 84,
      grade: 'emas',
      blocked: false,
      blocked_reason: null,
      limit: '0.00',
    },
    batasTransfer: { enabled: true, per_transaction_limit: null, daily_limit: null },
    verifikasi: { ...BELUM_VERIFIKASI, verified_at: jamLalu(today, 200 * 24) },
    fotoVerifikasi: null,
    surat: [
      {
        id: 202,
        type: 'overdue_reminder',
        title: 'Angsuran lewat jatuh tempo',
        body: 'Angsuran ke-4 Murabahah Alat Pertanian belum dibayar.',
        created_at: jamLalu(today, 2 * 24),
      },
      {
        id: 201,
        type: 'transaction',
        title: 'Setoran berhasil',
        body: 'Setoran Rp100.000 ke Tabungan Mirata 101-006-7890 sudah masuk.',
        created_at: jamLalu(today, 10 * 24),
      },
    ],
    poin: {
      balance: 40,
      earned: 40,
      redeemed: 0,
      vouchers: [],
      program: [
        {
          programId: 2,
          points: 40,
          transactions: 6,
          last_calculated_at: jamLalu(today, 3),
          draws: [],
          recent: [
            { source_type: 'financing', source_amount: 400_000, points: 4 },
            { source_type: 'savings', source_amount: 100_000, points: 1 },
          ],
        },
      ],
    },
    // On its way by courier since last week.
    kartuCetak: [
      {
        id: 2,
        status: 'shipped',
        delivery: 'courier',
        recipient_name: 'Ahmad Fauzi',
        address: 'Jl. Raya Masbagik No. 18, RT 001/RW 003',
        village: 'Masbagik Utara',
        district: 'Masbagik',
        city: 'Lombok Timur',
        branch: null,
        tracking_number: 'JNT8801234567',
        created_at: jamLalu(today, 7 * 24),
        total: 40_000,
        refunded: false,
        recipient_phone: '081200002222',
        postal_code: '83661',
        landmark: 'Depan Masjid Al-Ikhlas',
        note: '',
        savings_account_id: 14,
      },
    ],
    paketCalonDibayar: false,
    pengajuan: [],
  };
}

// Registered at the office but not yet activated in the app: no password, no PIN.
function baiq(): Anggota {
  // Takes no start day because nothing in this record is relative to it; the joining date is
  // fixed. The new arrays after the TANPA_POIN spread replace the shared ones. With no financing
  // the angsuran Map is empty, but it is still present, so a lookup by id gives undefined instead
  // of failing. Transfers have a limit per transaction and none per day. Her mandatory-type
  // account 16 is not voluntary, so mutasiAwal gives it a single opening entry of 100,000 and no
  // older rows.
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
    berkas: {
      birth_place: null,
      birth_date: null,
      gender: 'P',
      address: null,
      domicile_address: null,
      occupation: null,
    },
    tabungan: [
      mirata(15, '1010034567', '150000.00', '140000.00'),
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
    angsuran: new Map(),
    ijarah: [],
    tagihanWajib: [],
    skor: { ...TANPA_SKOR },
    batasTransfer: { enabled: true, per_transaction_limit: '5000000.00', daily_limit: null },
    verifikasi: { ...BELUM_VERIFIKASI, has_ktp: false },
    fotoVerifikasi: null,
    surat: [],
    poin: { ...TANPA_POIN, vouchers: [], program: [] },
    kartuCetak: [],
    paketCalonDibayar: false,
    pengajuan: [],
  };
}

// A savings customer without membership, free to apply: enough in the account for the package.
function rina(today: Date): Anggota {
  // The usable 340,000 can be compared with the 150,000 debited for Hendra's earlier application
  // below; lowering the balance can therefore change what this member demonstrates. Her
  // verification is written out in full because two fields differ from BELUM_VERIFIKASI: there is
  // no card photo on file, and a note explains why. With submitted_at null nothing is waiting, so
  // she stands at the point of sending a new photo. There is no simpanan pokok account among her
  // savings, in line with the customer membership.
  return {
    id: 4,
    koperasi: KOPERASI_VDR.slug,
    hp: '081200004444',
    nik: '5203146108950004',
    email: null,
    sandi: 'Anggota2026',
    pin: '369147',
    profil: {
      name: 'Rina Marlina',
      membership: 'customer',
      member_number: 'NSB-000321',
      branch: 'Kantor Pusat Rinjo',
      joined_at: '2025-06-10',
      candidate_until: null,
    },
    berkas: {
      birth_place: 'Selong',
      birth_date: '1995-08-21',
      gender: 'P',
      address: 'Jl. Sandubaya No. 7, RT 003/RW 002, Kel. Sandubaya, Kec. Selong, Lombok Timur',
      domicile_address: null,
      occupation: null,
    },
    tabungan: [mirata(51, '1010044444', '350000.00', '340000.00')],
    pembiayaan: [],
    angsuran: new Map(),
    ijarah: [],
    tagihanWajib: [],
    skor: { ...TANPA_SKOR },
    batasTransfer: {
      enabled: true,
      per_transaction_limit: '2000000.00',
      daily_limit: '5000000.00',
    },
    verifikasi: {
      has_ktp: false,
      verified_at: null,
      submitted_at: null,
      note: 'Foto KTP sebelumnya buram. Kirim foto KTP yang jelas.',
    },
    fotoVerifikasi: null,
    surat: [
      {
        id: 402,
        type: 'announcement',
        title: 'Jadi anggota dari aplikasi',
        body: 'Kini pengajuan keanggotaan bisa lewat menu Jadi Anggota.',
        created_at: jamLalu(today, 5 * 24),
      },
      {
        id: 401,
        type: 'transaction',
        title: 'Setoran berhasil',
        body: 'Setoran Rp150.000 ke Tabungan Mirata 101-004-4444 sudah masuk.',
        created_at: jamLalu(today, 12 * 24),
      },
    ],
    poin: {
      balance: 15,
      earned: 15,
      redeemed: 0,
      vouchers: [],
      program: [
        {
          programId: 2,
          points: 15,
          transactions: 4,
          last_calculated_at: jamLalu(today, 3),
          draws: [],
          recent: [{ source_type: 'savings', source_amount: 150_000, points: 1 }],
        },
      ],
    },
    kartuCetak: [],
    paketCalonDibayar: false,
    pengajuan: [],
  };
}

// A candidate who paid the registration package; the account is short of the savings part, an
// earlier application was turned down and new photos wait for matching.
function hendra(today: Date): Anggota {
  // The candidate period runs from 40 days back to 50 days ahead, 90 days in total, and the letter
  // about the paid package carries the same 40 days; move them together. The paketCalonDibayar
  // flag is true for this member alone. His score is eligible and blocked at once, so code that
  // looks at eligible without looking at blocked would take him for a borrower. The verification
  // was submitted 26 hours ago with verified_at still null, which is the waiting state. The
  // rejected application keeps its reason in review_note and has no submission attached.
  return {
    id: 5,
    koperasi: KOPERASI_VDR.slug,
    hp: '081200005555',
    nik: '5203141209900005',
    email: null,
    sandi: 'Anggota2026',
    pin: '471036',
    profil: {
      name: 'Lalu Hendra Wijaya',
      membership: 'candidate',
      member_number: 'CLN-000654',
      branch: 'Kantor Cabang Masbagik',
      joined_at: hari(today, -40),
      candidate_until: hari(today, 50),
    },
    berkas: {
      birth_place: 'Praya',
      birth_date: '1990-09-12',
      gender: 'L',
      address: 'Dusun Montong, RT 004/RW 002, Desa Masbagik Selatan, Lombok Timur',
      domicile_address: null,
      occupation: 'Guru',
    },
    tabungan: [mirata(52, '1010055555', '120000.00', '110000.00')],
    pembiayaan: [],
    angsuran: new Map(),
    ijarah: [],
    tagihanWajib: [],
    skor: {
      eligible: true,
      score: 35,
      grade: 'merah',
      blocked: true,
      blocked_reason: 'Pembiayaan lewat aplikasi khusus anggota penuh. Lunasi simpanan pokok dulu.',
      limit: null,
    },
    batasTransfer: { enabled: false, per_transaction_limit: null, daily_limit: null },
    verifikasi: { ...BELUM_VERIFIKASI, submitted_at: jamLalu(today, 26) },
    fotoVerifikasi: null,
    surat: [
      {
        id: 502,
        type: 'candidate_reminder',
        title: 'Selesaikan keanggotaan',
        body: 'Masa calon anggota Anda segera berakhir. Lunasi simpanan pokok untuk jadi anggota penuh.',
        created_at: jamLalu(today, 3 * 24),
      },
      {
        id: 501,
        type: 'transaction',
        title: 'Paket pendaftaran lunas',
        body: 'Pembayaran paket pendaftaran calon anggota sudah diterima.',
        created_at: jamLalu(today, 40 * 24),
      },
    ],
    poin: {
      balance: 5,
      earned: 5,
      redeemed: 0,
      vouchers: [],
      program: [
        {
          programId: 2,
          points: 5,
          transactions: 1,
          last_calculated_at: jamLalu(today, 3),
          draws: [],
          recent: [{ source_type: 'savings', source_amount: 150_000, points: 1 }],
        },
      ],
    },
    kartuCetak: [],
    paketCalonDibayar: true,
    pengajuan: [
      {
        id: 1,
        status: 'rejected',
        created_at: jamLalu(today, 20 * 24),
        debit_total: '150000.00',
        review_note: 'Foto diri kurang jelas, wajah tertutup bayangan.',
        kiriman: null,
      },
    ],
  };
}

/**
 * Joined in seed() with PETUGAS_KOLEKTOR into one list, so an id or e-mail added here has to be
 * free in that list too. The entries are flat, which is why seed() can copy them with a simple
 * spread; a nested field added later would be shared between runs and would need a deeper copy.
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
 * Nested objects and arrays, so seed() uses structuredClone; a spread would leave the banners,
 * news and offices shared between runs. The dates in the texts are fixed and do not move with the
 * start day. Some values are absent on purpose of the shape: a banner may come without tujuan, and
 * an office may have null for its hours. margin_bulan and tenor_maks are held apart from the
 * margin and term in layananPembiayaan, so editing one pair leaves the other as it was.
 */
const KONTEN: AppContentData = {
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

/**
 * Fees are plain numbers in rupiah. A card that is picked up costs the print fee, 25,000; by
 * courier it is 25,000 + 15,000 = 40,000. The seeded cards of Siti and Ahmad carry these totals as
 * literals. The office names are the same strings as the branch in the members' profiles, so a
 * renamed office has to be renamed there as well.
 */
const LAYANAN_KARTU: LayananKartu = {
  settings: {
    enabled: true,
    pickup: true,
    courier: true,
    print_fee: 25_000,
    courier_fee: 15_000,
    note: 'Kartu dicetak dalam 3 hari kerja. Kurir melayani Pulau Lombok.',
  },
  offices: [
    { id: 1, name: 'Kantor Pusat Rinjo', address: 'Jl. Pejanggik No. 12, Selong, Lombok Timur' },
    { id: 2, name: 'Kantor Cabang Masbagik', address: 'Jl. Raya Masbagik No. 5, Lombok Timur' },
  ],
};

/** Fresh, independent copies every call, so one run's changes never leak into the next. */
export function seed(today: Date): Seed {
  // Built once and kept in a variable because three places below need the same objects: the result
  // itself, seedKolektor and mutasiAwal. Calling the builders again for each would give separate
  // copies, and a change made to one would not show in the others. The order of the list also sets
  // the order in which histories are numbered.
  const anggota = [siti(today), ahmad(today), baiq(), rina(today), hendra(today)];
  // Copy depth follows the shape of the constant: a spread for the flat cooperative and staff
  // entries, structuredClone for the nested content and card settings. The builders return new
  // objects, so their results go in as they are. The keys from seedKolektor are spread in the
  // middle: a key of the same name above it would be replaced, and one below it would win.
  // mutasiAwal numbers entries from 1 straight through the flattened accounts, so adding an
  // account for Siti shifts the entry ids of the members after her. The same today goes to every
  // dated part, which keeps relative dates in step.
  return {
    koperasi: [{ ...KOPERASI_VDR }],
    anggota,
    petugas: [...PETUGAS, ...PETUGAS_KOLEKTOR].map((p) => ({ ...p })),
    ...seedKolektor(today, anggota),
    konten: structuredClone(KONTEN),
    programPoin: programPoin(today),
    layananKartu: structuredClone(LAYANAN_KARTU),
    layananTabungan: layananTabungan(),
    tawkil: kontrakTawkil(today),
    emas: dataEmas(today),
    arum: dataArum(today),
    peduli: seedPeduli(today),
    layananPembiayaan: layananPembiayaan(today),
    mutasiTabungan: mutasiAwal(
      anggota.flatMap((a) => a.tabungan),
      today,
    ),
  };
}
