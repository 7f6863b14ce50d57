// What the member reads about VDR-TAWKIL: the packages and the nine sections of explanation.
import type { ExplanationSection } from '../../ui/Penjelasan';

/**
 * One row of the package table. The three counts are numbers and the two money fields are
 * ready-made text, so nothing here can calculate with the fee or the turnover; a new fee has to be
 * typed already formatted. All the fields end up in the sentence poinPaket builds.
 */
export type PaketTawkil = {
  nama: string;
  /** the monthly fee, as shown */
  ujrah: string;
  /**
   * The number of business units the package covers. The next two counts follow from it in the
   * table: 3 units give 3 × 7 = 21 accounts and 3 × 50 = 150 transfers. The type does not enforce
   * this, so change the three together.
   */
  unit: number;
  /** seven accounts a unit */
  rekening: number;
  /** transfers a week */
  transfer: number;
  /** the turnover bracket, as shown */
  omzet: string;
};

/**
 * Array order is the order in which the packages appear in the explanation. Accounts and transfers
 * grow with the units, but the fee does not: 1, 3 and 6 units cost Rp1.000.000, Rp2.000.000 and
 * Rp4.000.000, so it cannot be derived from the unit count. This constant has to stay above
 * PENJELASAN_TAWKIL, which reads it while the module loads and would throw if it were not yet
 * initialised.
 */
export const PAKET_TAWKIL: readonly PaketTawkil[] = [
  {
    nama: 'Basic',
    ujrah: 'Rp1.000.000',
    unit: 1,
    rekening: 7,
    transfer: 50,
    omzet: 's.d. Rp1 miliar',
  },
  {
    nama: 'Advance',
    ujrah: 'Rp2.000.000',
    unit: 3,
    rekening: 21,
    transfer: 150,
    omzet: 'Rp1–3 miliar',
  },
  {
    nama: 'Expert',
    ujrah: 'Rp4.000.000',
    unit: 6,
    rekening: 42,
    transfer: 300,
    omzet: 'di atas Rp3 miliar',
  },
];

/**
 * Turns a package into one bullet. It is handed directly to map, which also passes the index and
 * the array; the single parameter ignores them, but an optional second parameter added here would
 * receive the index.
 */
export function poinPaket(p: PaketTawkil): string {
  // Basic becomes "Basic: Rp1.000.000/bulan — 1 unit usaha, 7 rekening, 50 transfer per pekan,
  // omzet s.d. Rp1 miliar." The template adds the closing full stop, so omzet must not end with
  // one, and it adds "/bulan", so ujrah holds the amount alone.
  return `${p.nama}: ${p.ujrah}/bulan — ${p.unit} unit usaha, ${p.rekening} rekening, ${p.transfer} transfer per pekan, omzet ${p.omzet}.`;
}

/**
 * Sections and their points are kept in reading order. The fee section spreads one generated
 * bullet per package ahead of its five fixed ones, giving eight, so edits to PAKET_TAWKIL reach it
 * by themselves. The closing questions do not follow along: the weekly quotas of 50, 150 and 300
 * are typed out there and must be updated by hand. The default allocation days, 10 and 25,
 * likewise stand in both the allocation section and the questions. The joining steps carry their
 * numbers inside the text, so inserting one means renumbering the rest.
 */
export const PENJELASAN_TAWKIL: readonly ExplanationSection[] = [
  {
    judul: 'Apa itu VDR-TAWKIL?',
    poin: [
      'Tawkil berarti memberi kuasa kepada pihak lain untuk bertindak atas nama Anda. Di VDR-TAWKIL, kuasa itu Anda berikan kepada KSPPS VDR.',
      'KSPPS VDR menjadi wakil Anda dalam mengelola arus kas usaha dengan metode Profit First: laba disisihkan lebih dulu, baru sisanya dipakai untuk biaya.',
      'Semua penjualan usaha masuk ke rekening SALES, lalu dibagi ke pos-pos yang sudah disepakati, sehingga Anda tidak perlu membaginya sendiri.',
      'Layanan ini cocok untuk pemilik usaha yang penjualannya rutin tetapi sering sulit memisahkan uang usaha, uang pribadi, dan laba.',
    ],
  },
  {
    judul: 'Tujuannya',
    poin: [
      'Laba disisihkan sejak awal, bukan diambil dari sisa di akhir bulan, sehingga usaha Anda benar-benar menghasilkan keuntungan.',
      'Biaya usaha terkendali karena setiap pos hanya memakai bagiannya sendiri.',
      'Uang untuk pajak sudah tersedia di pos Pajak saat waktunya membayar, tanpa mengganggu modal kerja.',
      'Keuangan usaha yang tertib mempercepat Anda mencapai kebebasan finansial.',
    ],
  },
  {
    judul: 'Dasar akad',
    poin: [
      'VDR-TAWKIL memakai akad wakalah bil ujrah: Anda mewakilkan pengelolaan arus kas usaha kepada KSPPS VDR dengan imbalan (ujrah) bulanan yang disepakati.',
      'Akad ini mengikuti Fatwa DSN-MUI No. 113/DSN-MUI/IX/2017 tentang Akad Wakalah bil Ujrah.',
      'Setiap rekening dalam layanan ini adalah tabungan wadiah atas nama Anda sendiri.',
      'KSPPS VDR hanya bertindak sesuai kuasa yang Anda berikan dan tidak memakai dana Anda untuk keperluan lain.',
    ],
  },
  {
    judul: 'Bagaimana uang usaha dialokasikan',
    poin: [
      'Setiap unit usaha punya satu rekening SALES. Semua hasil penjualan unit itu disetorkan ke rekening SALES.',
      'Setiap unit juga punya rekening pos dengan namanya sendiri, misalnya Laba, Gaji Pemilik, Pajak, Operasional, dan Bahan Baku. Persentase semua pos dalam satu unit berjumlah 100%.',
      'Pada akhir setiap hari alokasi (bawaannya tanggal 10 dan 25), seluruh saldo SALES dibagi ke pos-pos sesuai persentasenya. Sisa pembulatan rupiah masuk ke pos dengan persentase terbesar.',
      'Setiap unit dialokasikan satu kali saja untuk satu tanggal alokasi.',
      'Pembelian bahan baku dibayar dari pos Bahan Baku, sehingga uang belanja tidak tercampur dengan laba.',
      'Persentase pos bisa diubah dengan menghubungi petugas KSPPS VDR.',
    ],
  },
  {
    judul: 'Pos Laba & kapan laba bisa diambil',
    poin: [
      'Pos Laba memakai rekening khusus yang hanya bisa ditarik pada tanggal 1 sampai 10 bulan Januari, April, Juli, dan Oktober.',
      'Di luar waktu itu, Pos Laba hanya bisa ditarik untuk keperluan mendesak setelah disetujui pengurus KSPPS VDR.',
      'Pos selain Laba mengikuti aturan tabungan biasa dan bisa dipakai sesuai kebutuhan usaha.',
      'Laba yang terkumpul sepenuhnya milik Anda; KSPPS VDR tidak mengambil bagian darinya.',
      'Dengan menahan laba sampai awal triwulan, laba tidak habis terpakai untuk biaya harian.',
    ],
  },
  {
    judul: 'Paket & biaya (ujrah)',
    poin: [
      ...PAKET_TAWKIL.map(poinPaket),
      'Setiap paket sudah termasuk laporan kas usaha yang bisa Anda pantau di aplikasi.',
      'Ujrah didebet setiap tanggal 1 untuk bulan sebelumnya dari rekening ujrah yang Anda pilih; bawaannya rekening SALES unit pertama.',
      'Ujrah dihitung per bulan kalender, bukan per tanggal akad.',
      'Rekening tawkil bebas biaya administrasi bulanan dan tanpa saldo minimum.',
      'KSPPS VDR tidak meminta bagian dari laba usaha Anda; imbalannya hanya ujrah bulanan.',
    ],
  },
  {
    judul: 'Cara bergabung',
    poin: [
      'Layanan ini terbuka untuk anggota aktif KSPPS VDR.',
      '1. Analisis usaha: petugas mempelajari penjualan, biaya, dan kebutuhan usaha Anda.',
      '2. Alokasi awal: bersama petugas, Anda menetapkan pos dan persentasenya untuk setiap unit usaha.',
      '3. Akad: Anda memilih paket dan menandatangani akad wakalah bil ujrah.',
      '4. Pembukaan rekening: petugas membuka rekening SALES dan rekening pos untuk setiap unit usaha.',
      'VDR-TAWKIL tidak bisa dibuka lewat menu pembukaan tabungan di aplikasi; pendaftarannya melalui petugas.',
      'Pindah paket atau mengakhiri akad bisa diajukan melalui petugas KSPPS VDR.',
    ],
  },
  {
    judul: 'Risiko & hal yang perlu diketahui',
    poin: [
      'Alokasi hanya membagi uang yang masuk ke rekening SALES; penjualan yang tidak disetorkan tidak ikut terbagi.',
      'KSPPS VDR tidak menjamin usaha Anda untung; isi pos Laba berasal dari penjualan usaha Anda sendiri.',
      'Anda tetap bertanggung jawab atas kewajiban usaha, termasuk melaporkan dan membayar pajak.',
      'Jika saldo satu pos habis, kebutuhan pos itu tidak otomatis diambil dari pos lain.',
      'Jaga kerahasiaan PIN dan kata sandi Anda; petugas KSPPS VDR tidak pernah memintanya.',
      'Periksa saldo dan alokasi di layar ini secara rutin, dan laporkan ke petugas bila ada yang tidak sesuai.',
    ],
  },
  {
    judul: 'Tanya jawab',
    poin: [
      'Apakah saya masih bisa memakai uang usaha? Bisa. Pos selain Laba bisa dipakai sesuai aturan tabungan biasa.',
      'Kapan penjualan dibagi ke pos? Pada akhir setiap hari alokasi, bawaannya tanggal 10 dan 25.',
      'Bagaimana jika saya punya lebih dari satu usaha? Setiap usaha menjadi satu unit dengan rekening SALES dan pos sendiri; jumlah unit mengikuti paket.',
      'Berapa kali transfer boleh dilakukan? Sesuai kuota paket per pekan: 50 untuk Basic, 150 untuk Advance, dan 300 untuk Expert.',
      'Bisakah persentase pos diubah? Bisa, dengan menghubungi petugas KSPPS VDR.',
      'Apakah KSPPS VDR mengambil bagian dari laba saya? Tidak. Imbalannya hanya ujrah bulanan sesuai paket.',
    ],
  },
];
