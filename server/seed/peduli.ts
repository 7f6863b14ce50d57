// Varendi Peduli of the demo: four fund accounts held by the cooperative's own record, two
// running and two finished programmes, a story of each kind and the last three monthly reports.
// Dates are counted back from the day the server starts.
import type { SavingsAccount } from '../../contract/member';
import type { MonthlyReport } from '../../contract/public-peduli';
import { bulan, hari } from '../domain/calendar';
import type { Anggota, Peduli, PosPeduli } from '../model';

/**
 * Builds the starting data of the charity side: the fund list, the record that owns the fund
 * accounts, and the programmes, stories and monthly reports shown around them. POS is the single
 * source for the funds. It is turned once into full savings accounts for the managing record and
 * once into the shorter list under pos, and the two stay joined by accountId. seedPeduli puts the
 * parts together and passes the start day on, so report months, release dates and story dates move
 * with it. POS itself is shared between calls, so its entries are mapped into new objects instead
 * of being handed out.
 */
const POS: (PosPeduli & { nomor: string; saldo: string })[] = [
  {
    kind: 'infak',
    label: 'Infak/Sedekah Varendi Peduli',
    accountId: 9001,
    nomor: '9010000101',
    saldo: '126450000.00',
  },
  {
    kind: 'zakat',
    label: 'Zakat Varendi Peduli',
    accountId: 9002,
    nomor: '9010000102',
    saldo: '88300000.00',
  },
  {
    kind: 'wakaf',
    label: 'Wakaf Tunai Varendi Peduli',
    accountId: 9003,
    nomor: '9010000103',
    saldo: '214750000.00',
  },
  {
    kind: 'operasional',
    label: 'Operasional Varendi Peduli',
    accountId: 9004,
    nomor: '9010000104',
    saldo: '6900000.00',
  },
];

function rekeningPos(p: (typeof POS)[number]): SavingsAccount {
  // The account id is the fund's accountId, which lets a fund in the pos list find its balance
  // here. The balance stays a decimal string as written in POS; nothing is parsed on the way. With
  // available_balance null there is no lower usable figure beside the balance, and nothing is
  // blocked or locked.
  return {
    id: p.accountId,
    account_number: p.nomor,
    product_name: p.label,
    nickname: null,
    category: 'simpanan_sukarela',
    balance: p.saldo,
    available_balance: null,
    blocked: false,
    maturity_date: null,
    locked_until: null,
  };
}

// No phone and no NIK, so no sign-in, code or registration ever finds it; transfers out of it
// are off.
function pengelola(): Anggota {
  // This record is returned under pengelola and is not part of the anggota list in seed.ts, so
  // mutasiAwal receives none of these four accounts and builds no history for them. Its id 9000
  // and account ids 9001 to 9004 lie well apart from those of the demo members. The koperasi slug
  // is written out and has to stay equal to the one in KOPERASI_VDR; seed.ts imports this module,
  // so importing the constant back would make a circle. The arrays and the Map are created on each
  // call.
  return {
    id: 9000,
    koperasi: 'vdr',
    hp: '',
    nik: '',
    email: null,
    sandi: null,
    pin: null,
    profil: {
      name: 'Varendi Peduli',
      membership: 'member',
      member_number: 'VDR-PEDULI',
      branch: 'Kantor Pusat Rinjo',
      joined_at: '2020-01-01',
      candidate_until: null,
    },
    berkas: {
      birth_place: null,
      birth_date: null,
      gender: null,
      address: 'Jl. Pejanggik No. 12, Selong, Lombok Timur',
      domicile_address: null,
      occupation: null,
    },
    tabungan: POS.map(rekeningPos),
    pembiayaan: [],
    angsuran: new Map(),
    ijarah: [],
    tagihanWajib: [],
    skor: {
      eligible: false,
      score: null,
      grade: null,
      blocked: false,
      blocked_reason: null,
      limit: null,
    },
    batasTransfer: { enabled: false, per_transaction_limit: null, daily_limit: null },
    verifikasi: { has_ktp: false, verified_at: null, submitted_at: null, note: null },
    fotoVerifikasi: null,
    surat: [],
    poin: { balance: 0, earned: 0, redeemed: 0, vouchers: [], program: [] },
    kartuCetak: [],
    paketCalonDibayar: false,
    pengajuan: [],
  };
}

/** Released on the third of the next month, or today while that day is still to come. */
function dirilis(today: Date, offset: number): string {
  // A report for the month at offset comes out in the month after it, hence offset + 1. For offset
  // -1 that is the current month: started on 15 March, the February report gets 3 March; started
  // on 2 March, 3 March is still ahead and the result is 2 March.
  const rilis = `${bulan(today, offset + 1)}-03`;
  const sekarang = hari(today, 0);
  // Plain string comparison is enough because both sides are year-month-day with leading zeros,
  // where text order equals date order. On the third itself the two strings are equal, so either
  // branch gives the same day. For offsets -2 and -3 the release day lies in an earlier month, so
  // the first branch is taken.
  return rilis < sekarang ? rilis : sekarang;
}

/**
 * Newest month first, starting at the one before the current month, which has no report yet. Each
 * report calls dirilis with the same offset as its period; change one without the other and the
 * release date no longer follows the month.
 */
function laporan(today: Date): MonthlyReport[] {
  // Totals are written by hand, so an edited line needs its total edited too. In the newest report
  // 18,450,000 + 32,600,000 + 9,000,000 + 2,150,000 gives 62,200,000 received, and the five
  // distributions add up to 45,600,000. The middle report holds plain numbers where the others
  // hold decimal strings, so readers must take both forms. The oldest has no wakaf key and an
  // empty distribution list with a total of zero.
  return [
    {
      period: bulan(today, -1),
      receipts: {
        infak: '18450000.00',
        zakat: '32600000.00',
        wakaf: '9000000.00',
        operasional: '2150000.00',
      },
      receipts_total: '62200000.00',
      distributions: [
        { kind: 'infak', uraian: 'Paket sembako 85 keluarga dhuafa', amount: '12750000.00' },
        { kind: 'zakat', uraian: 'Beasiswa 24 santri yatim', amount: '14400000.00' },
        { kind: 'zakat', uraian: 'Modal usaha 6 mustahiq', amount: '9000000.00' },
        { kind: 'wakaf', uraian: 'Sumur bor Pringgabaya, tahap 1', amount: '7500000.00' },
        { kind: 'operasional', uraian: 'Operasional amil', amount: '1950000.00' },
      ],
      distributions_total: '45600000.00',
      note: 'Penerimaan zakat naik menjelang tutup buku; sebagian disalurkan bulan depan mengikuti jadwal beasiswa.',
      published_at: dirilis(today, -1),
    },
    {
      period: bulan(today, -2),
      receipts: {
        infak: 15200000,
        zakat: 21800000,
        wakaf: 4500000,
        operasional: 1800000,
      },
      receipts_total: 43300000,
      distributions: [
        { kind: 'infak', uraian: 'Tanggap banjir: dapur umum & selimut', amount: 18900000 },
        { kind: 'zakat', uraian: 'Biaya berobat 9 mustahiq', amount: 6750000 },
        { kind: 'zakat', uraian: 'Modal usaha 4 mustahiq', amount: 6000000 },
        { kind: 'operasional', uraian: 'Operasional amil', amount: 1650000 },
      ],
      distributions_total: 33300000,
      note: '',
      published_at: dirilis(today, -2),
    },
    {
      period: bulan(today, -3),
      receipts: { infak: '9850000.00', zakat: '14300000.00', operasional: '1200000.00' },
      receipts_total: '25350000.00',
      distributions: [],
      distributions_total: '0.00',
      note: 'Dana bulan ini dihimpun untuk program beasiswa dan air bersih yang dimulai bulan berikutnya.',
      published_at: dirilis(today, -3),
    },
  ];
}

/** Fresh copies every call. */
export function seedPeduli(today: Date): Peduli {
  // The pos entries are rebuilt with three fields, which keeps account number and balance out of
  // that list; the balance is reached through accountId. A programme's progress is a stored whole
  // percentage, not computed here: 48,250,000 of 75,000,000 is 64.3 and stands as 64, and
  // 37,500,000 of 150,000,000 is 25. Without a target there is nothing to divide by, so programme
  // 4 has null for both target and progress. Stories run from newest to oldest, 6, 20 and 34 days
  // back.
  return {
    pengelola: pengelola(),
    dibuka: true,
    tampilSaldo: true,
    intro: null,
    pos: POS.map(({ kind, label, accountId }) => ({ kind, label, accountId })),
    program: [
      {
        id: 1,
        kind: 'infak',
        title: 'Air Bersih untuk Dusun Sembalun Bumbung',
        summary:
          'Pipa dan tandon air bersih bagi 120 keluarga di lereng Rinjani yang tiap kemarau berjalan jauh mengambil air.',
        body: 'Setiap musim kemarau, warga Dusun Sembalun Bumbung berjalan hampir dua kilometer untuk mengambil air dari mata air di bukit. Bersama pemuda dusun, Varendi Peduli memasang pipa dari mata air ke tiga tandon di tengah permukiman.\n\nDana dipakai untuk pipa, tandon, kran umum dan upah tukang setempat. Perkembangan pemasangan dilaporkan di laporan bulanan.',
        image_url: null,
        status: 'active',
        target_amount: '75000000.00',
        collected_amount: '48250000.00',
        progress: 64,
      },
      {
        id: 2,
        kind: 'wakaf',
        title: 'Wakaf Musala & Sumur Bor Pringgabaya',
        summary: 'Musala dan sumur bor untuk warga dan nelayan di pesisir Pringgabaya.',
        body: 'Tanah wakaf dari seorang anggota akan dibangun musala sederhana dan sumur bor yang airnya bisa dipakai warga sekitar. Pokok wakaf dijaga, manfaatnya terus mengalir.',
        image_url: null,
        status: 'active',
        target_amount: 150000000,
        collected_amount: 37500000,
        progress: 25,
      },
      {
        id: 3,
        kind: 'zakat',
        title: 'Beasiswa Santri Yatim 1447 H',
        summary: 'Biaya sekolah dan asrama setahun untuk 24 santri yatim di Lombok Timur.',
        body: 'Zakat anggota membiayai sekolah, asrama dan kitab 24 santri yatim selama satu tahun ajaran. Program ini sudah tuntas disalurkan.',
        image_url: null,
        status: 'done',
        target_amount: '60000000.00',
        collected_amount: '60000000.00',
        progress: 100,
      },
      {
        id: 4,
        kind: 'infak',
        title: 'Tanggap Banjir Lombok Timur',
        summary: 'Dapur umum, selimut dan perlengkapan sekolah bagi warga terdampak banjir.',
        body: '',
        image_url: null,
        status: 'done',
        target_amount: null,
        collected_amount: '42750000.00',
        progress: null,
      },
    ],
    kisah: [
      {
        id: 11,
        kind: 'mustahiq',
        title: 'Inaq Rahmah kembali berjualan sayur',
        body: 'Sejak suaminya sakit, Inaq Rahmah menghidupi tiga anaknya sendirian. Modal usaha dari dana zakat anggota ia pakai untuk membeli gerobak dan sayur dari petani Sembalun. Kini ia berjualan keliling setiap pagi dan mulai menabung di Tabungan Mirata.',
        image_url: null,
        published_on: hari(today, -6),
      },
      {
        id: 12,
        kind: 'muzakki',
        title: 'Pak Lalu Hamdi menunaikan zakat panen pertamanya',
        body: 'Panen tembakau tahun ini cukup baik. Pak Lalu Hamdi menghitung zakatnya dengan kalkulator di aplikasi, lalu menunaikannya lewat transfer ke pos zakat. "Lebih tenang, dan laporannya bisa saya lihat sendiri setiap bulan," katanya.',
        image_url: null,
        published_on: hari(today, -20),
      },
      {
        id: 13,
        kind: 'inspirasi',
        title: 'Sepotong roti setiap Jumat',
        body: 'Seorang anggota pemilik toko roti di Pancor menyisihkan roti setiap Jumat untuk anak-anak panti asuhan di dekat tokonya. Kebiasaan kecil itu kini diikuti tiga toko lain di pasar yang sama.',
        image_url: null,
        published_on: hari(today, -34),
      },
    ],
    laporan: laporan(today),
  };
}
