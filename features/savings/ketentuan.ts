// The terms a member reads before opening: those of the product, built from its record, how
// each contract kind works, and the cooperative's general savings terms.
import type { SavingsKind, SavingsProduct } from '../../contract/savings-products';
import { rupiah } from '../../ui/format';
import type { ExplanationSection } from '../../ui/Penjelasan';
import { bagianVdr, bulanIndikasi, deposito, persen, terkunci } from './produk';

/**
 * A titled section with its list of points, the shape that each builder below returns.
 */
type Bagian = ExplanationSection;

/**
 * Builds the deposit rules of a savings product. Each of the two minimums always yields a
 * sentence: above zero it names the amount, otherwise it says that there is none. A null
 * min_deposit counts as zero.
 */
function setoran(p: SavingsProduct): Bagian {
  return {
    judul: 'Setoran',
    poin: [
      p.opening_minimum > 0
        ? `Setoran awal minimal ${rupiah(p.opening_minimum)}.`
        : 'Boleh dibuka tanpa setoran awal; setoran pertama bisa lewat Slip Setor, kolektor, atau kantor.',
      (p.min_deposit ?? 0) > 0
        ? `Setoran berikutnya minimal ${rupiah(p.min_deposit)}.`
        : 'Setoran berikutnya bebas nominalnya.',
      'Setor lewat Slip Setor (kolektor atau kantor VDR), atau transfer dari Tabungan Mirata di aplikasi.',
    ],
  };
}

/**
 * Words the lock period. It must be called for a locked product only, because min_lock_months is
 * printed as it stands. A maximum of null or zero drops its clause; with 3 and 24 the text reads
 * "paling cepat 3 bulan, paling lama 24 bulan dari hari ini".
 */
function penguncian(p: SavingsProduct): string {
  const paling = (p.max_lock_months ?? 0) > 0 ? `, paling lama ${p.max_lock_months} bulan` : '';
  return (
    `Anda memilih tanggal cair saat membuka rekening: paling cepat ${p.min_lock_months} bulan` +
    `${paling} dari hari ini. Sebelum tanggal itu dana tidak bisa diambil, kecuali dengan persetujuan manajer.`
  );
}

/**
 * Collects the withdrawal rules that apply. Windows and a lock are independent, so a product can
 * show both. The section never ends up empty: with neither of them, the sentence about free
 * withdrawal is added.
 */
function penarikan(p: SavingsProduct): Bagian {
  const masa = p.withdrawal_windows_text;
  const poin: string[] = [];
  if (masa.length > 0) {
    poin.push(`Hanya bisa dicairkan pada masa: ${masa.join('; ')}.`);
    poin.push('Di luar masa itu perlu persetujuan manajer VDR dengan alasan.');
  }
  if (terkunci(p)) poin.push(penguncian(p));
  // Both conditions are needed here: promising withdrawal at any time would contradict a window or
  // lock sentence pushed above.
  if (masa.length === 0 && !terkunci(p)) {
    poin.push('Bisa diambil kapan saja lewat Slip Tarik atau di kantor.');
  }
  // Applies on top of whichever rule came before. An unlocked product without windows but with a
  // minimum balance gets two points: free withdrawal, then the amount that stays behind.
  if (p.minimum_balance > 0) {
    poin.push(
      `Saldo mengendap ${rupiah(p.minimum_balance)} tidak bisa ditarik (hanya saat tutup rekening).`,
    );
  }
  return { judul: 'Penarikan', poin };
}

/**
 * The deposit's counterpart of setoran. It has no rule for later deposits, since the amount is
 * fixed once the certificate is opened.
 */
function penempatan(p: SavingsProduct): Bagian {
  return {
    judul: 'Penempatan',
    poin: [
      p.opening_minimum > 0
        ? `Penempatan minimal ${rupiah(p.opening_minimum)}.`
        : 'Nominal penempatan ditentukan Anda.',
      'Dana dipindahkan dari Tabungan Mirata Anda saat bilyet dibuka. Nominalnya tidak bisa ditambah kemudian; untuk menambah, buka bilyet baru.',
    ],
  };
}

/**
 * The deposit's counterpart of penarikan. The tenor test is on truthiness, so null and 0 both give
 * the general wording instead of "0 bulan". The early withdrawal sentence has two fixed forms,
 * chosen by the product's flag.
 */
function jangkaWaktu(p: SavingsProduct): Bagian {
  return {
    judul: 'Jangka waktu & pencairan',
    poin: [
      p.tenor_months
        ? `Jangka waktu ${p.tenor_months} bulan; tanggal jatuh tempo tertulis di bilyet.`
        : 'Jangka waktu menurut bilyet.',
      p.early_withdrawal_allowed
        ? 'Boleh dicairkan sebelum jatuh tempo di kantor VDR dengan persetujuan manajer dan alasan. Pokok tidak dipotong; bagi hasil dihitung sesuai hari dana mengendap.'
        : 'Tidak dapat dicairkan sebelum jatuh tempo.',
      'Saat jatuh tempo Anda memilih: ARO, diperpanjang otomatis dengan jangka waktu yang sama dan nisbah produk saat itu, atau tidak diperpanjang, pokok dicairkan di kantor VDR.',
      'Bilyet dibuka lewat aplikasi dan buktinya dikirim ke Kotak Surat.',
    ],
  };
}

/**
 * Names the income that is shared, as a phrase to be placed inside the ratio sentence. A deposit
 * with a named pool uses that pool and ignores profit_sharing_basis. A deposit without one falls
 * through to the basis, where every value other than net_profit reads as business revenue.
 */
function dasarBagiHasil(p: SavingsProduct): string {
  if (deposito(p) && p.investment_pool) return `pendapatan pembiayaan ${p.investment_pool}`;
  return p.profit_sharing_basis === 'net_profit'
    ? 'keuntungan bersih (pendapatan dikurangi beban usaha)'
    : 'pendapatan usaha';
}

/**
 * Builds the points for a product whose ratio is known; bagiHasil handles null before calling, so
 * n is a number here. The ratio comes first and is always present, and the others follow only when
 * the record gives a reason for them.
 */
function poinBagiHasil(p: SavingsProduct, n: number): string[] {
  const poin = [
    `Nisbah penabung : VDR = ${persen(n)} : ${persen(bagianVdr(n))} dari ${dasarBagiHasil(p)} bagian dana Anda.`,
  ];
  // Tiers are listed in the order the record holds them, without sorting. One with min_balance
  // 1_000_000 starts as "saldo ≥ Rp1.000.000".
  if (p.nisbah_tiers.length > 0) {
    const jenjang = p.nisbah_tiers.map(
      (t) => `saldo ≥ ${rupiah(t.min_balance)} → ${persen(t.nisbah)}%`,
    );
    poin.push(`Nisbah berjenjang menurut saldo: ${jenjang.join(', ')}.`);
  }
  if ((p.profit_min_balance ?? 0) > 0) {
    poin.push(
      `Bagi hasil diberikan bila saldo rata-rata sebulan minimal ${rupiah(p.profit_min_balance)}.`,
    );
  }
  if (p.profit_held) poin.push('Bagi hasil ditahan VDR dan dibagikan di akhir masa pencairan.');
  // Compared with null rather than tested for truth, so an indicated rate of 0 is still shown. The
  // sentence also says that the figure describes past results and promises nothing.
  if (p.indicative_annual_rate !== null) {
    poin.push(
      `Indikasi bulan ${bulanIndikasi(p)}: setara ${persen(p.indicative_annual_rate)}% setahun. Hanya gambaran hasil lalu, bukan janji.`,
    );
  }
  if (deposito(p)) poin.push('Dibayarkan tiap bulan ke rekening wadiah pilihan Anda.');
  return poin;
}

/**
 * Chooses between three forms: a bonus note for wadiah, a general sentence when no ratio is set,
 * and the full list otherwise. The wadiah case returns before the ratio is read, so a ratio stored
 * on such a product never reaches the member.
 */
function bagiHasil(p: SavingsProduct): Bagian {
  if (p.kind === 'wadiah') {
    return { judul: 'Bonus', poin: ['Tanpa bagi hasil; bonus tidak dijanjikan.'] };
  }
  // Only null means that no ratio is set; 0 would still go to the full list. With null, the tiers,
  // the indicated rate and the payout sentence are left out too.
  const n = p.nisbah_member_percentage;
  return {
    judul: 'Bagi hasil',
    poin:
      n === null
        ? ['Nisbah ditetapkan VDR dan tertulis di akad pembukaan rekening.']
        : poinBagiHasil(p, n),
  };
}

/**
 * Lists the costs. The monthly fee always gets a sentence, also when it is zero, while closing and
 * passbook fees appear only above zero. Savings with a monthly and a closing fee but no passbook
 * fee get three points, the last saying that opening in the app is free.
 */
function biaya(p: SavingsProduct): Bagian {
  const poin = [
    p.monthly_admin_fee > 0
      ? `Biaya administrasi ${rupiah(p.monthly_admin_fee)} per bulan (dipotong tiap awal bulan).`
      : 'Tanpa biaya administrasi bulanan.',
  ];
  // A deposit leaves here, so closing_fee and passbook_fee are never listed for it, whatever its
  // record holds.
  if (deposito(p))
    return { judul: 'Biaya', poin: [...poin, 'Buka bilyet lewat aplikasi tanpa biaya.'] };
  if (p.closing_fee > 0) poin.push(`Biaya tutup rekening ${rupiah(p.closing_fee)}.`);
  if (p.passbook_fee > 0) {
    poin.push(`Ganti buku tabungan (hilang/rusak/penuh) ${rupiah(p.passbook_fee)}.`);
  }
  poin.push('Buka rekening lewat aplikasi gratis; buku tabungan bisa diminta di kantor VDR.');
  return { judul: 'Biaya', poin };
}

/** The product's terms in four sections. */
export function ketentuanProduk(p: SavingsProduct): Bagian[] {
  // The first two sections differ by product type. The last two are shared, and their builders
  // test for a deposit again where the wording depends on it.
  return deposito(p)
    ? [penempatan(p), jangkaWaktu(p), bagiHasil(p), biaya(p)]
    : [setoran(p), penarikan(p), bagiHasil(p), biaya(p)];
}

/** How each contract kind works. */
export const AKAD: Record<SavingsKind, Bagian> = {
  wadiah: {
    judul: "Cara kerja akad wadi'ah",
    poin: [
      'Uang Anda dititipkan kepada VDR. Dengan izin Anda, VDR boleh memakainya untuk usaha yang halal dan menjamin uang kembali utuh kapan pun Anda minta.',
      'Tidak ada imbalan yang dijanjikan. Bonus (athaya) bersifat sukarela dari VDR dan tidak diperjanjikan di awal (Fatwa DSN-MUI No. 02/2000).',
      'Biaya administrasi adalah biaya pengelolaan rekening, bukan potongan dari titipan Anda.',
    ],
  },
  mudharabah: {
    judul: 'Cara kerja akad mudharabah',
    poin: [
      'Anda pemilik dana (shahibul maal) dan VDR pengelolanya (mudharib), yang menyalurkan dana ke pembiayaan anggota yang halal.',
      'Keuntungan dibagi menurut nisbah yang disepakati di awal. Yang dibagi adalah keuntungan, bukan persentase dari saldo seperti bunga.',
      'Bagi hasil dihitung tiap bulan dari saldo rata-rata harian Anda terhadap seluruh dana mudharabah, lalu dikreditkan ke rekening Anda.',
      'Bagi hasil tidak tetap dan tidak dijamin. Kerugian yang bukan karena kelalaian VDR ditanggung pemilik dana (Fatwa DSN-MUI No. 02/2000 dan No. 07/2000).',
      'Penarikan sesuai ketentuan produk tidak pernah memotong pokok tabungan.',
    ],
  },
  berjangka: {
    judul: 'Cara kerja Deposito Syariah (Kordan)',
    poin: [
      'Anda pemilik dana (shahibul maal) dan VDR pengelolanya (mudharib). Dana ditempatkan sekali untuk jangka waktu yang tetap.',
      'Akadnya mudharabah muqayyadah (terikat): dana hanya disalurkan ke pembiayaan anggota yang ditandai masuk Kantong Kordan, terpisah dari tabungan umum.',
      'Bagi hasil dihitung tiap bulan dari pendapatan pembiayaan Kantong Kordan, menurut nisbah yang tertulis di bilyet dan saldo rata-rata harian Anda.',
      'Bagi hasil tidak tetap dan tidak dijamin. Kerugian tanpa kelalaian VDR ditanggung pemilik dana (Fatwa DSN-MUI No. 07/2000).',
      'Bagi hasil dibayarkan tiap bulan ke Tabungan Mirata (wadiah) pilihan Anda; pokok tetap utuh sampai dicairkan.',
    ],
  },
};

/** The explanation of a product's contract kind; none for a kind the cooperative has not named. */
export function akadProduk(p: Pick<SavingsProduct, 'kind'>): Bagian | null {
  // The kind can be a value outside the table, such as "qard", which gives null. An own-property
  // check also keeps inherited names like "toString" from passing as a kind, and it is what makes
  // the cast below it sound.
  return Object.hasOwn(AKAD, p.kind) ? AKAD[p.kind as SavingsKind] : null;
}

/** The general savings terms of the cooperative. */
export const KETENTUAN_UMUM: Bagian[] = [
  {
    judul: 'Siapa yang boleh membuka',
    poin: [
      'Anggota aktif, calon anggota, dan nasabah boleh membuka tabungan. Calon anggota yang masa calonnya sudah lewat perlu melunasi simpanan pokok dulu. Deposito untuk anggota dan nasabah, tidak untuk calon anggota.',
      'Lewat aplikasi, satu rekening untuk setiap produk tabungan; rekening kedua dari produk yang sama dibuka di kantor. Bilyet deposito boleh lebih dari satu.',
      'Rekening atas nama Anda sendiri. Tabungan atas nama orang lain (anak, lembaga) dibuka di kantor dengan identitas pemiliknya.',
    ],
  },
  {
    judul: 'Rekening tidak aktif & penutupan',
    poin: [
      'Rekening tanpa transaksi selama 6 bulan ditandai tidak aktif; transaksi apa pun membuatnya aktif kembali.',
      'Rekening ditutup di kantor VDR. Biaya tutup rekening, bila ada, dipotong lalu sisanya dibayarkan.',
    ],
  },
  {
    judul: 'Keamanan',
    poin: [
      'Setiap pembukaan rekening dan perpindahan uang dari aplikasi dikonfirmasi dengan PIN transaksi. Jangan berikan PIN kepada siapa pun, termasuk petugas VDR.',
      'Bukti setoran awal dikirim ke Kotak Surat aplikasi.',
    ],
  },
];
