// What a member can apply for: the four financing contract kinds with their texts and calculator,
// the two gold-based choices, and the terms that hold for every contract. The server knows a kind
// only by its key, which its products name as `akad_type`.
import type { Href } from 'expo-router';

import type { IconName } from '../../ui/member-kit';
import type { ExplanationSection } from '../../ui/Penjelasan';

/** Which calculator the contract page shows: a flat margin, a service fee or a profit share. */
export type Pola = 'margin' | 'ujrah' | 'bagi_hasil';

/**
 * One record drives the whole page of a kind: the texts fill the header, labels and terms, while
 * `pola` and `uangMuka` decide which inputs appear. A further kind of an existing pattern
 * therefore starts as a new record in `AKAD`.
 */
export type ContractKind = {
  /**
   * Also the route parameter of the contract page and the key by which `produkAkad` picks the
   * kind's products, so it has to stay equal to the server's `akad_type`.
   */
  jenis: string;
  /**
   * Used twice: as the title of the row on the hub and as the title in the header of the contract
   * page.
   */
  judul: string;
  /** the contract's name with a gloss in parentheses */
  akad: string;
  ringkas: string;
  ikon: IconName;
  /**
   * 'bagi_hasil' gets the profit-share calculator and its own text when applying goes through
   * staff. The other two patterns share `KalkulatorMargin`, which changes its wording for 'ujrah'.
   */
  pola: Pola;
  /**
   * Labels the first amount field, stored as `harga` for every pattern: the price of goods for one
   * kind, the business capital for another.
   */
  labelHarga: string;
  /**
   * Shows the down payment buttons in the margin calculator; the profit-share calculator doesn't
   * read it.
   */
  uangMuka: boolean;
  /**
   * Placeholder of the purpose field in the application form, so it's a hint and never becomes
   * part of what the member sends.
   */
  contohKeperluan: string;
  /**
   * Terms of this kind alone; those that hold for every kind belong in `KETENTUAN_UMUM`. The test
   * counts the points of each section.
   */
  khusus: readonly ExplanationSection[];
};

/**
 * Shares the display fields with a contract kind so that the hub can spread both into the same
 * row. It has an `href` in place of `jenis`, because these choices lead to pages of their own and
 * not to the contract route.
 */
export type GoldChoice = Pick<ContractKind, 'judul' | 'akad' | 'ringkas' | 'ikon'> & {
  href: Href;
};

/**
 * The one kind with a down payment. Its financed amount is worded as VDR's purchase price in the
 * results, which is the fallback label there for a margin kind other than 'istishna'.
 */
const MURABAHAH: ContractKind = {
  jenis: 'murabahah',
  judul: 'Pembelian Barang',
  akad: 'Murabahah (jual beli)',
  ringkas: 'Pembelian kendaraan, elektronik, dan barang lainnya',
  ikon: 'cart-outline',
  pola: 'margin',
  labelHarga: 'Harga barang',
  uangMuka: true,
  contohKeperluan: 'mis. motor Honda Beat 2025 untuk ojek',
  khusus: [
    {
      judul: 'Kegunaan',
      poin: [
        'Membeli kendaraan, barang elektronik, perabot, bahan bangunan, atau barang halal lain yang Anda butuhkan.',
      ],
    },
    {
      judul: 'Cara kerja akad',
      poin: [
        'Anda membeli barang sebagai wakil VDR, atas nama VDR.',
        'VDR menjual barang itu kepada Anda seharga pokok ditambah margin yang disepakati.',
        'Harga jual ditetapkan di awal dan dicicil dengan angsuran sama tiap bulan sampai lunas.',
        'Uang muka boleh dibayar di awal dan mengurangi harga yang dibiayai.',
        'Barang tidak boleh sudah menjadi milik Anda sebelum dibeli VDR.',
      ],
    },
    {
      judul: 'Margin & pelunasan',
      poin: [
        'Margin disepakati per akad; aplikasi menghitungnya dengan tarif acuan per bulan dikali lama cicilan.',
        'Potongan pelunasan lebih cepat menjadi kebijakan pengurus VDR dan tidak dijanjikan di awal.',
      ],
    },
  ],
};

/**
 * Uses the same margin calculator as Murabahah, without the down payment. `barisHasil` compares
 * against the literal key 'istishna' to word the financed amount as a cost, so changing the key
 * here alone would bring back the wording for bought goods.
 */
const ISTISHNA: ContractKind = {
  jenis: 'istishna',
  judul: 'Bangun / Renovasi Rumah',
  akad: 'Istishna (pesanan pembuatan)',
  ringkas: 'Pembangunan atau renovasi rumah',
  ikon: 'home-outline',
  pola: 'margin',
  labelHarga: 'Biaya pembangunan / renovasi (RAB)',
  uangMuka: false,
  contohKeperluan: 'mis. renovasi dapur & atap, RAB terlampir',
  khusus: [
    {
      judul: 'Kegunaan',
      poin: ['Membangun atau merenovasi rumah, atau memesan barang yang dibuat khusus.'],
    },
    {
      judul: 'Cara kerja akad',
      poin: [
        'Pesanan dirinci lengkap dengan gambar, rencana anggaran biaya (RAB), dan tahapan pekerjaan.',
        'Harga dan cara pembayaran disepakati di awal akad.',
        'VDR membayar pembangun per tahap sesuai kemajuan pekerjaan.',
        'Setelah serah terima, Anda mencicil dengan angsuran tetap tiap bulan.',
      ],
    },
    {
      judul: 'Margin',
      poin: ['Margin tetap disepakati di awal dan dihitung seperti pada Murabahah.'],
    },
  ],
};

/**
 * Runs through the margin calculator too, but 'ujrah' turns the margin wording into a service fee
 * in the result rows, the note and the monthly breakdown.
 */
const IJARAH_MULTIJASA: ContractKind = {
  jenis: 'ijarah_multijasa',
  judul: 'Multijasa',
  akad: 'Ijarah Multijasa (sewa jasa)',
  ringkas: 'Pembayaran multijasa: pendidikan, kesehatan, sewa, dll.',
  ikon: 'school-outline',
  pola: 'ujrah',
  labelHarga: 'Biaya jasa yang dibayarkan',
  uangMuka: false,
  contohKeperluan: 'mis. biaya masuk sekolah anak, kuitansi dari sekolah',
  khusus: [
    {
      judul: 'Kegunaan',
      poin: [
        'Membayar biaya pendidikan, kesehatan, umroh, pernikahan, atau sewa tempat, sesuai fatwa Dewan Syariah Nasional MUI tentang pembiayaan multijasa.',
      ],
    },
    {
      judul: 'Cara kerja akad',
      poin: [
        'VDR memperoleh jasa dari penyedianya lalu menyewakannya kepada Anda.',
        'VDR menerima ujrah (imbalan) yang disepakati, yang Anda cicil tetap tiap bulan.',
        'Ujrah ditulis dalam nominal rupiah yang tetap, bukan persentase.',
        'Bukti pembayaran kepada penyedia jasa wajib diserahkan.',
      ],
    },
  ],
};

/**
 * The one kind with 'bagi_hasil'. Its amount field means capital, and the calculator asks for an
 * expected monthly profit and a share where the other kinds ask for a term.
 */
const MUDHARABAH: ContractKind = {
  jenis: 'mudharabah',
  judul: 'Modal Usaha',
  akad: 'Mudharabah (bagi hasil)',
  ringkas: 'Modal usaha dengan bagi hasil',
  ikon: 'storefront-outline',
  pola: 'bagi_hasil',
  labelHarga: 'Modal usaha yang dibutuhkan',
  uangMuka: false,
  contohKeperluan: 'mis. tambah stok warung sembako',
  khusus: [
    {
      judul: 'Kegunaan',
      poin: ['Modal kerja usaha: seluruh modal dari VDR, usahanya Anda jalankan.'],
    },
    {
      judul: 'Cara kerja akad',
      poin: [
        'Petugas mengunjungi usaha Anda dan menyusun studi kelayakan dengan proyeksi omzet bulanan.',
        'Nisbah bagi hasil disepakati berdasarkan studi kelayakan itu.',
        'Tidak ada cicilan tetap: tiap bulan Anda melaporkan hasil usaha nyata beserta buktinya.',
        'Dasar bagi hasil, batas waktu laporan, dan pengembalian modal ditetapkan saat akad.',
      ],
    },
    {
      judul: 'Bila usaha rugi',
      poin: [
        'Kerugian tanpa kelalaian Anda ditanggung VDR sebagai pemilik modal.',
        'Kerugian karena kelalaian atau pelanggaran akad oleh Anda ditanggung Anda.',
        'Kerugian harus dibuktikan dengan catatan dan bukti usaha.',
      ],
    },
    {
      judul: 'Pelunasan lebih cepat',
      poin: [
        'Modal boleh dikembalikan lebih cepat; bagi hasil yang belum diperoleh tidak boleh ditagih di muka.',
      ],
    },
  ],
};

/** In the order the hub lists them. */
export const AKAD: readonly ContractKind[] = [MURABAHAH, ISTISHNA, IJARAH_MULTIJASA, MUDHARABAH];

/**
 * The hub uses `judul` as the React key of these rows, so the titles have to differ from each
 * other.
 */
export const PILIHAN_EMAS: readonly GoldChoice[] = [
  {
    judul: 'GADAI EMAS',
    akad: 'Rahn',
    ringkas: 'Pinjaman tanpa imbalan dengan jaminan emas titipan Anda di VDR.',
    ikon: 'cash-outline',
    href: '/emas/gadai',
  },
  {
    judul: 'QARD HASAN berbasis EMAS',
    akad: 'Qardh',
    ringkas: 'Pinjam emas, kembali emas dengan berat yang sama — tanpa margin.',
    ikon: 'swap-horizontal-outline',
    href: '/emas/pinjam',
  },
];

/**
 * The order counts: the test reads the late charge section by its index 4, so a section inserted
 * before it breaks that check. The figures in these texts are plain wording; nothing in this
 * module calculates with them.
 */
export const KETENTUAN_UMUM: readonly ExplanationSection[] = [
  {
    judul: 'Syarat',
    poin: [
      'Khusus anggota penuh VDR yang aktif.',
      'Identitas Anda sudah terverifikasi.',
      'Tidak sedang menunggak pembiayaan lain.',
      'Pengajuan atas nama lembaga melampirkan dokumen lembaganya.',
    ],
  },
  {
    judul: 'Alur singkat',
    poin: [
      'Ajukan lewat aplikasi, WhatsApp petugas, atau kantor VDR.',
      'Sistem menilai skor kredit dan batas maksimal; jumlah di atas batas itu diputus komite.',
      'Petugas melakukan survei dan menaksir agunan.',
      'Keputusan diambil berjenjang sesuai besar pembiayaan.',
      'Akad ditandatangani bersama suami atau istri.',
      'Dana dicairkan ke tabungan Anda; angsuran dibayar lewat aplikasi, kolektor, atau kantor.',
      'Pengingat WhatsApp dikirim sebelum dan pada hari jatuh tempo.',
    ],
  },
  {
    judul: 'Agunan',
    poin: [
      'Setiap pembiayaan wajib beragunan, dan agunan ditaksir petugas.',
      'Agunan milik orang lain memerlukan persetujuan tertulis pemiliknya.',
      'BPKB kendaraan diikat dengan jaminan fidusia, sertifikat tanah dengan hak tanggungan.',
      'Bila agunan terpaksa dijual, kelebihan hasil penjualannya dikembalikan kepada Anda.',
      'Agunan dikembalikan setelah pembiayaan lunas.',
    ],
  },
  {
    judul: 'Biaya',
    poin: [
      'Biaya cetak dokumen dan bea meterai.',
      'Biaya notaris dan asuransi sebesar tagihannya, dibayar langsung kepada pihak tersebut.',
      'Biaya dipotong saat pencairan dan dirinci satu per satu.',
    ],
  },
  {
    judul: "Keterlambatan (ta'zir)",
    poin: [
      "Ta'zir hanya dikenakan kepada yang mampu membayar tetapi menunda; yang sedang kesulitan dapat dibebaskan.",
      'Besarnya tetap per bulan sesuai besar pembiayaan, mulai Rp50.000, setelah terlambat 30 hari.',
      'Berlaku untuk angsuran yang jatuh tempo mulai 1 Januari 2027.',
      "Ta'zir bukan pendapatan VDR: seluruhnya disalurkan ke Varendi Peduli.",
    ],
  },
];

/** The kind of that exact key, or none. */
export function cariAkad(jenis: string): ContractKind | undefined {
  // Neither trims nor changes case, so 'murabahah' is found while 'Murabahah' and 'murabahah '
  // give undefined. A caller with a key from outside, such as a route parameter, has to handle
  // that result.
  return AKAD.find((a) => a.jenis === jenis);
}

/** "Murabahah (jual beli)" names its terms box "Ketentuan Murabahah". */
export function judulKetentuan(akad: ContractKind): string {
  // The space is part of the search, so the cut leaves none at the end: in 'Murabahah (jual beli)'
  // the match is at 9, and the first nine characters are 'Murabahah'.
  const sampai = akad.akad.indexOf(' (');
  // `indexOf` gives -1 for a name without a gloss, and `slice(0, -1)` would then drop its last
  // letter, turning 'Qardh' into 'Qard'. Such a name is used whole instead.
  return `Ketentuan ${sampai < 0 ? akad.akad : akad.akad.slice(0, sampai)}`;
}
