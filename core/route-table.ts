/**
 * Declares the app's screens and the header each one gets, plus the set of routes open without a
 * session. Small builder functions turn a name, and for some kinds a title, into an entry, and
 * entries with extra flags are written out or spread from a builder's result. The two lists are
 * separate: adding a screen to ROUTES does not make it public, which takes its key in
 * PUBLIC_ROUTES as well. Bracketed parts such as [id] are route patterns, so lookups must use the
 * pattern and not a concrete path.
 */
export type HeaderSet = 'hidden' | 'tab' | 'titled' | 'collector';

/**
 * One screen of the stack. The optional flags count as off when left out, and the builders below
 * never set them.
 */
export type RouteEntry = {
  name: string;
  header: HeaderSet;
  /**
   * Set by the titled and collector builders; hidden and tab entries carry none.
   */
  title?: string;
  /** no back-swipe gesture (a screen that must also hold the hardware back key does so itself) */
  locked?: boolean;
  /** header without its back button */
  noBack?: boolean;
};

/**
 * For example, hidden('emas') gives { name: 'emas', header: 'hidden' }.
 */
const hidden = (name: string): RouteEntry => ({ name, header: 'hidden' });
const tab = (name: string): RouteEntry => ({ name, header: 'tab' });
/**
 * The title is a required argument here, although RouteEntry itself leaves it optional.
 */
const titled = (name: string, title: string): RouteEntry => ({ name, header: 'titled', title });
/**
 * Same shape as a titled entry but with its own header kind. Flags are added by spreading the
 * result, as petugas/ganti-sandi does for locked and noBack.
 */
const collector = (name: string, title: string): RouteEntry => ({
  name,
  header: 'collector',
  title,
});

// In the order the stack declares its screens; the index route comes first.
export const ROUTES: RouteEntry[] = [
  hidden('index'),
  hidden('masuk'),
  titled('aktivasi', 'Aktifkan Akun'),
  titled('lupa-sandi', 'Lupa Kata Sandi'),
  tab('beranda'),
  tab('portofolio'),
  tab('qr'),
  hidden('riwayat'),
  tab('peduli'),
  hidden('peduli/program/[id]'),
  hidden('peduli/laporan/index'),
  hidden('peduli/laporan/[period]'),
  hidden('peduli/kisah/[id]'),
  tab('pengaturan'),
  hidden('simulasi'),
  hidden('pembiayaan/ajukan'),
  hidden('pembiayaan/akad/[jenis]'),
  hidden('wajib'),
  hidden('bayar/index'),
  hidden('bayar/angsuran'),
  hidden('tabungan/buka'),
  hidden('tabungan/[produk]'),
  hidden('arum/gabung'),
  hidden('peduli/zakat'),
  hidden('peduli/waris'),
  hidden('kartu-cetak'),
  hidden('daftar'),
  hidden('syarat'),
  hidden('ajak'),
  hidden('emas'),
  hidden('emas/gadai'),
  hidden('emas/pinjam'),
  hidden('tawkil'),
  hidden('kantor'),
  hidden('kotak-surat'),
  hidden('arum'),
  hidden('jadi-anggota'),
  hidden('transfer/index'),
  { name: 'transfer/bukti', header: 'hidden', locked: true },
  hidden('slip/index'),
  hidden('slip/[id]'),
  hidden('slip/daftar'),
  collector('petugas/kode', 'Kode Slip Anggota'),
  titled('keamanan/index', 'Keamanan'),
  titled('keamanan/sandi', 'Ganti Kata Sandi'),
  titled('keamanan/pin', 'Ganti PIN'),
  titled('keamanan/lupa-pin', 'Lupa PIN'),
  titled('rekening/[id]', 'Mutasi Rekening'),
  titled('pembiayaan/[id]', 'Kartu Angsuran'),
  titled('kartu', 'Kartu Saya'),
  titled('ijarah/[id]', 'Jadwal Sewa'),
  titled('voucher', 'Rincian VDR Poin'),
  collector('petugas/masuk', 'Masuk Petugas'),
  { ...collector('petugas/ganti-sandi', 'Ganti Kata Sandi'), locked: true, noBack: true },
  hidden('petugas/index'),
  collector('petugas/cari', 'Cari Anggota'),
  collector('petugas/anggota/[id]', 'Anggota'),
  collector('petugas/transaksi', 'Transaksi'),
  collector('petugas/setor', 'Setor ke Kantor'),
  collector('petugas/riwayat', 'Riwayat'),
  collector('petugas/laporan', 'Laporan'),
  collector('petugas/bukti', 'Bukti Transaksi'),
  collector('petugas/printer', 'Pengaturan Printer'),
  hidden('verifikasi'),
];

// Route keys that may be shown without a session ('' and 'index' both stand for "/").
export const PUBLIC_ROUTES: ReadonlySet<string> = new Set([
  '',
  'index',
  'masuk',
  'aktivasi',
  'lupa-sandi',
  'petugas/masuk',
  'simulasi',
  'pembiayaan/ajukan',
  'pembiayaan/akad/[jenis]',
  'daftar',
  'syarat',
  'kantor',
  'ajak',
  'arum/gabung',
  'tabungan/buka',
  'tabungan/[produk]',
]);
