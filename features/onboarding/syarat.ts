/*
 * Holds the terms a member agrees to, prepares their text for display and remembers on the phone
 * which wording was accepted. SYARAT is an ordered list of blocks, and potongTebal cuts the text
 * of one block into plain and bold pieces. skDisetujui compares the label in the secure store with
 * SK_VERSI, and setujuiSk writes that label once the member agrees. The wording and SK_VERSI
 * therefore have to change together: if only the text changes, phones with the current label
 * stored still count as having agreed. Contact details come from the core content and are
 * formatted once, when the module loads.
 */
import { nomorWaTampil } from '../../ui/format';
import { SITUS, WA_UMUM } from '../../core/content';
import { getItem, setItem } from '../../core/platform/secure-store';

/**
 * The kinds give the document its structure: 'h2' opens a part, 'h3' a numbered section, 'p' is a
 * paragraph and 'li' a numbered item. Blocks hold no reference to their section, so a block
 * belongs to the nearest heading before it and moving one changes where it belongs. In part II,
 * the 'p' right after '14. Perubahan Syarat & Ketentuan' is the text of section 14 for that reason
 * alone.
 */
export type JenisBlok = 'h2' | 'h3' | 'p' | 'li';

/** One block of the terms document; numbering is part of the text, "**" pairs mark bold runs. */
export type BlokSyarat = readonly [JenisBlok, string];

/** A piece of a block's text, plain or bold. */
export type Potongan = { teks: string; tebal: boolean };

/** The label of the wording below; a new wording needs a new label so every phone asks again. */
export const SK_VERSI = 'draf-2026-11-21';

/**
 * The store keeps the accepted label under this key, not a yes or no, which is how an agreement to
 * an older wording can be told from one to the current wording. Renaming the key would leave
 * existing agreements under the old name, where skDisetujui no longer looks, so those phones would
 * count as not having agreed. The tests use the key as a literal and would need the same change.
 */
const KUNCI_SETUJU = 'cbs.sk.agreed';

// National form with hyphens after the fourth and eighth digits: 6281200000001 → 0812-0000-0001.
const SITUS_TAMPIL = SITUS.replace(/^https:\/\//, '');

export const SYARAT: readonly BlokSyarat[] = [
  ['h2', 'I. Ringkasan Informasi Layanan'],
  [
    'p',
    'Penerbit layanan ini adalah Koperasi Simpan Pinjam dan Pembiayaan Syariah (KSPPS) Varendi Dunara Rinjo (KSPPS VDR), berbadan hukum berdasarkan Keputusan Menteri Hukum dan HAM RI Nomor AHU-0004217.AH.01.29.TAHUN 2021.',
  ],
  [
    'p',
    'My Varendi Dunara adalah aplikasi layanan anggota KSPPS VDR di HP Android untuk melihat simpanan dan pembiayaan, bertransaksi antaranggota, membuat slip setor dan tarik, serta mengikuti VDR Poin.',
  ],
  ['h3', '1. Fitur Utama'],
  [
    'li',
    '1. Informasi rekening: saldo simpanan pokok, wajib, dan sukarela, mutasi rekening, serta sisa dan jadwal angsuran pembiayaan.',
  ],
  [
    'li',
    '2. Transaksi: transfer antaranggota, pembayaran simpanan wajib dan angsuran, serta slip setor dan tarik yang diselesaikan di kantor atau oleh petugas kolektor.',
  ],
  [
    'li',
    '3. Keanggotaan: pendaftaran anggota, verifikasi identitas dengan foto KTP dan swafoto, serta kartu anggota digital.',
  ],
  [
    'li',
    '4. Layanan lain: pengajuan pembiayaan, informasi produk tabungan dan deposito, kotak surat, dan daftar kantor.',
  ],
  ['h3', '2. Manfaat dan Risiko'],
  ['p', 'Manfaat yang Anda peroleh:'],
  ['li', '1. Layanan koperasi dapat dipakai kapan saja tanpa harus datang ke kantor.'],
  [
    'li',
    '2. Transaksi sesuai prinsip syariah, **tanpa riba**, dengan akad yang jelas untuk setiap produk.',
  ],
  ['li', '3. Catatan transaksi dapat Anda periksa sendiri, dan setiap setoran menambah VDR Poin.'],
  ['p', 'Risiko yang perlu Anda ketahui:'],
  [
    'li',
    '1. Simpanan di koperasi **tidak dijamin Lembaga Penjamin Simpanan (LPS)**; keamanannya bergantung pada pengelolaan koperasi yang diawasi Pengawas, Dewan Pengawas Syariah (DPS), dan Rapat Anggota.',
  ],
  [
    'li',
    '2. Akun dapat disalahgunakan bila kata sandi, PIN, atau OTP diketahui orang lain, atau HP hilang dan tidak segera dilaporkan.',
  ],
  [
    'li',
    '3. Gangguan jaringan, perangkat, atau sistem dapat menghentikan layanan untuk sementara.',
  ],
  [
    'li',
    '4. Rekening tujuan atau nominal yang salah Anda masukkan membuat transaksi keliru; transaksi yang berhasil tidak dapat dibatalkan.',
  ],
  ['h3', '3. Persyaratan dan Tata Cara'],
  [
    'li',
    '1. Calon anggota adalah WNI yang cakap hukum, memiliki KTP elektronik, dan nomor HP aktif yang terhubung dengan WhatsApp.',
  ],
  [
    'li',
    '2. Daftar dengan mengisi data diri sesuai KTP, mengirim foto KTP dan swafoto bersama KTP, lalu menyetujui Syarat & Ketentuan ini.',
  ],
  [
    'li',
    '3. Keanggotaan berlaku setelah disetujui Pengurus dan simpanan pokok lunas; simpanan wajib dibayar setiap bulan selama menjadi anggota.',
  ],
  [
    'li',
    `4. Pertanyaan dan pengaduan: WhatsApp layanan umum ${nomorWaTampil(WA_UMUM)}, situs ${SITUS_TAMPIL}, email [alamat email], atau kantor layanan KSPPS VDR.`,
  ],
  ['h3', '4. Biaya (Ujrah)'],
  ['li', '1. Pendaftaran, pemakaian aplikasi, dan cek saldo **tidak dikenakan biaya**.'],
  [
    'li',
    '2. Transfer antaranggota dikenakan ujrah [nominal ujrah transfer] per transaksi, ditampilkan sebelum Anda memasukkan PIN.',
  ],
  [
    'li',
    '3. Biaya lain, misalnya cetak kartu anggota atau ujrah jasa tertentu, ditampilkan sebelum transaksi dan tercantum dalam akad produknya.',
  ],
  ['h3', '5. Informasi Lebih Lanjut'],
  [
    'li',
    '1. Rincian produk simpanan dan pembiayaan, termasuk nisbah bagi hasil dan margin, tersedia di aplikasi dan kantor layanan.',
  ],
  [
    'li',
    '2. Akad pembiayaan ditandatangani tersendiri dan berlaku di samping Syarat & Ketentuan ini.',
  ],
  ['li', '3. Bukti transaksi dapat dilihat kembali di riwayat dan mutasi rekening.'],
  ['li', '4. Perubahan ringkasan ini diberitahukan menurut bagian II angka 14.'],
  ['h2', 'II. Syarat & Ketentuan Penggunaan My Varendi Dunara'],
  [
    'p',
    'Ketentuan ini mengatur pemakaian My Varendi Dunara oleh anggota dan calon anggota KSPPS VDR. Dengan memakai aplikasi, Anda terikat padanya, di samping Anggaran Dasar, Anggaran Rumah Tangga, dan akad produk yang Anda pilih.',
  ],
  ['h3', '1. Definisi'],
  [
    'li',
    '1. **KSPPS VDR** adalah Koperasi Simpan Pinjam dan Pembiayaan Syariah Varendi Dunara Rinjo.',
  ],
  ['li', '2. **Aplikasi** adalah My Varendi Dunara, aplikasi layanan anggota KSPPS VDR di HP.'],
  ['li', '3. **Pengguna** adalah anggota atau calon anggota yang terdaftar dan memakai Aplikasi.'],
  [
    'li',
    '4. **PIN** adalah enam angka rahasia untuk menyetujui transaksi; **OTP** adalah kode sekali pakai yang dikirim lewat WhatsApp.',
  ],
  [
    'li',
    '5. **Akad** adalah perjanjian syariah antara Pengguna dan KSPPS VDR, antara lain wadiah, mudharabah, murabahah, dan ijarah.',
  ],
  ['h3', '2. Prinsip Syariah'],
  [
    'li',
    '1. Layanan dijalankan menurut prinsip syariah dan fatwa DSN-MUI, di bawah pengawasan Dewan Pengawas Syariah KSPPS VDR.',
  ],
  [
    'li',
    '2. Simpanan pokok dan wajib adalah modal anggota; simpanan sukarela dikelola dengan akad wadiah atau mudharabah sesuai produknya, dengan bagi hasil menurut nisbah yang disepakati.',
  ],
  [
    'li',
    '3. Pembiayaan memakai akad murabahah (jual beli dengan margin yang disepakati di awal), ijarah (sewa manfaat), atau akad syariah lain; KSPPS VDR tidak memungut bunga dalam bentuk apa pun.',
  ],
  ['h3', '3. Data Pengguna'],
  [
    'li',
    '1. Pengguna wajib memberikan data yang benar, lengkap, dan sesuai dokumen asli, serta memperbaruinya bila berubah.',
  ],
  [
    'li',
    '2. KSPPS VDR berhak menolak pendaftaran, menunda layanan, atau meminta dokumen tambahan bila data diragukan kebenarannya.',
  ],
  ['h3', '4. Kata Sandi, PIN, dan OTP'],
  [
    'li',
    '1. Kata sandi dipakai untuk masuk, PIN untuk menyetujui transaksi, dan OTP untuk memastikan nomor HP dan perangkat Anda.',
  ],
  [
    'li',
    '2. **Jangan berikan kata sandi, PIN, atau OTP kepada siapa pun**, termasuk keluarga. **Petugas tidak pernah meminta PIN/OTP**, baik lewat telepon, WhatsApp, pesan singkat, maupun langsung.',
  ],
  [
    'li',
    '3. Pilih PIN yang sulit ditebak, bukan tanggal lahir atau angka berurutan. Segera ganti PIN dan kata sandi bila diduga telah diketahui orang lain.',
  ],
  [
    'li',
    '4. PIN yang salah tiga kali berturut-turut diblokir; buat PIN baru lewat menu Lupa PIN atau di kantor layanan.',
  ],
  [
    'li',
    '5. Transaksi yang disetujui dengan PIN yang benar sah sebagai perintah Pengguna sendiri.',
  ],
  ['h3', '5. HP Hilang atau Akun Disalahgunakan'],
  [
    'li',
    '1. Bila HP hilang atau akun diduga disalahgunakan, **segera hubungi KSPPS VDR** lewat WhatsApp layanan umum atau kantor layanan agar akun diblokir sementara.',
  ],
  [
    'li',
    '2. Transaksi sebelum laporan diterima menjadi tanggung jawab Pengguna, kecuali terbukti karena kesalahan sistem KSPPS VDR.',
  ],
  ['h3', '6. Transaksi'],
  ['li', '1. Periksa kembali rekening tujuan, nama penerima, dan nominal sebelum memasukkan PIN.'],
  [
    'li',
    '2. Transaksi yang berhasil **tidak dapat dibatalkan** dari Aplikasi; kekeliruan diselesaikan lewat pengaduan.',
  ],
  [
    'li',
    '3. Transfer hanya antarrekening anggota KSPPS VDR, dari simpanan sukarela yang tidak diblokir.',
  ],
  [
    'li',
    '4. Simpanan pokok dan wajib tidak dapat ditarik selama masih menjadi anggota, kecuali menurut Anggaran Dasar.',
  ],
  [
    'li',
    '5. Slip setor dan tarik berlaku sampai waktu yang tertera dan baru tercatat setelah diselesaikan teller atau petugas kolektor.',
  ],
  ['li', '6. Pembayaran simpanan wajib dan angsuran tercatat pada tanggal transaksi berhasil.'],
  [
    'li',
    '7. Transaksi yang tertunda karena gangguan jaringan diperiksa ulang dan tidak dibukukan dua kali.',
  ],
  ['h3', "7. Batas Transaksi, Biaya, dan Ta'zir"],
  [
    'li',
    '1. KSPPS VDR menetapkan batas nominal per transaksi dan per hari, yang ditampilkan di layar transaksi.',
  ],
  ['li', '2. Biaya layanan berupa ujrah yang ditampilkan sebelum transaksi disetujui.'],
  [
    'li',
    "3. Keterlambatan angsuran dapat dikenakan ta'zir sesuai akad; dana ta'zir bukan pendapatan KSPPS VDR, tetapi disalurkan untuk dana kebajikan.",
  ],
  ['h3', '8. Bukti Transaksi'],
  [
    'li',
    '1. Setiap transaksi yang berhasil memiliki bukti di Aplikasi dengan nomor referensi, waktu, dan nominal.',
  ],
  [
    'li',
    '2. Catatan sistem KSPPS VDR adalah bukti sah transaksi Pengguna, kecuali dapat dibuktikan sebaliknya.',
  ],
  ['li', '3. Pengguna bertanggung jawab atas bukti transaksi yang dibagikannya kepada pihak lain.'],
  ['h3', '9. Poin dan Ajak Kawan'],
  [
    'li',
    '1. VDR Poin diberikan atas kegiatan seperti membayar simpanan, mengangsur tepat waktu, dan mengajak kawan menjadi anggota, menurut ketentuan program.',
  ],
  [
    'li',
    '2. Poin hanya dapat ditukar dengan hadiah di Aplikasi, tidak dapat diuangkan, dan tidak dapat dipindahkan kepada Pengguna lain.',
  ],
  [
    'li',
    '3. KSPPS VDR berhak membatalkan poin yang diperoleh secara tidak wajar, serta mengubah atau mengakhiri program dengan pemberitahuan di Aplikasi.',
  ],
  ['h3', '10. Data Pribadi'],
  [
    'li',
    '1. Data pribadi, termasuk foto KTP dan swafoto, diolah hanya untuk keanggotaan, verifikasi identitas, layanan, dan kewajiban hukum, sesuai Undang-Undang Nomor 27 Tahun 2022 tentang Pelindungan Data Pribadi.',
  ],
  [
    'li',
    '2. Data pribadi tidak diberikan kepada pihak lain tanpa persetujuan Pengguna, kecuali diwajibkan undang-undang atau diminta instansi berwenang.',
  ],
  [
    'li',
    '3. Pengguna berhak melihat, memperbaiki, dan meminta penghapusan datanya, sepanjang tidak bertentangan dengan kewajiban koperasi menyimpan dokumen.',
  ],
  ['h3', '11. Ketersediaan Layanan dan Keadaan Kahar'],
  [
    'li',
    '1. Aplikasi dapat sewaktu-waktu tidak tersedia karena pemeliharaan atau gangguan jaringan; bila memungkinkan, pemeliharaan diumumkan lebih dahulu.',
  ],
  [
    'li',
    '2. KSPPS VDR tidak bertanggung jawab atas kerugian akibat keadaan kahar (force majeure), seperti bencana alam, kebakaran, huru-hara, gangguan listrik atau telekomunikasi yang luas, dan kebijakan pemerintah.',
  ],
  [
    'li',
    '3. Selama Aplikasi terganggu, transaksi tetap dapat dilakukan di kantor layanan atau lewat petugas kolektor.',
  ],
  ['h3', '12. Pemblokiran'],
  [
    'p',
    'KSPPS VDR berhak memblokir akun atau rekening Pengguna, sementara atau seterusnya, bila ada dugaan penyalahgunaan, pelanggaran ketentuan ini, permintaan Pengguna, atau perintah instansi berwenang. Blokir dibuka di kantor layanan setelah persyaratannya dipenuhi.',
  ],
  ['h3', '13. Hak Kekayaan Intelektual'],
  [
    'p',
    'My Varendi Dunara beserta nama, logo, dan seluruh isinya milik KSPPS VDR. Pengguna dilarang menyalin, mengubah, membongkar, atau memakai Aplikasi untuk tujuan selain layanan anggota.',
  ],
  ['h3', '14. Perubahan Syarat & Ketentuan'],
  [
    'p',
    'KSPPS VDR dapat mengubah Syarat & Ketentuan ini. Perubahan diumumkan di Aplikasi paling lambat 30 hari sebelum berlaku, atau Aplikasi meminta persetujuan Anda kembali. Memakai Aplikasi setelah perubahan berlaku berarti menyetujuinya.',
  ],
  ['h3', '15. Penyelesaian Sengketa'],
  [
    'li',
    '1. Perselisihan diselesaikan lebih dahulu secara musyawarah untuk mufakat, termasuk lewat pengaduan yang ditanggapi paling lambat 14 hari kerja.',
  ],
  [
    'li',
    '2. Bila musyawarah tidak mencapai mufakat, para pihak dapat menempuh mediasi atau Badan Arbitrase Syariah Nasional (Basyarnas).',
  ],
  [
    'li',
    '3. Bila cara di atas tidak berhasil, sengketa diselesaikan di Pengadilan Agama [nama kota].',
  ],
  ['h3', '16. Pernyataan'],
  [
    'p',
    'Dengan mencentang persetujuan dan menekan tombol "Setuju & Lanjut", Anda menyatakan telah membaca, memahami, dan menyetujui Ringkasan Informasi Layanan dan Syarat & Ketentuan ini, dan bahwa data yang Anda berikan benar.',
  ],
];

/** Cuts a block's text at every "**": the second, fourth ... pieces are bold. */
export function potongTebal(teks: string): Potongan[] {
  // Text before the first marker has index 0, so odd indexes lie inside a pair: '2. **Jangan**
  // berikan' gives '2. ' plain, 'Jangan' bold and ' berikan' plain. Empty pieces are dropped only
  // after the bold flag is set. '**KSPPS VDR** adalah' splits into '', 'KSPPS VDR' and ' adalah';
  // filtering first would move the name to index 0 and make it plain. A marker without a partner
  // turns everything after it bold, up to the end or the next marker. Single asterisks are left as
  // text, and an empty text gives an empty list.
  return teks
    .split('**')
    .map((isi, i) => ({ teks: isi, tebal: i % 2 === 1 }))
    .filter((p) => p.teks !== '');
}

/** Whether this phone has agreed to the current wording; the record is per phone, not per member. */
export async function skDisetujui(): Promise<boolean> {
  // The comparison is exact, so a missing record, an older label and even the current label with
  // an extra blank all give false, and the terms have to be agreed to again. A failed read is not
  // turned into false: the promise rejects, and the caller must decide what to show when the store
  // can't be read. As the record belongs to the phone, a second member who logs in on it is
  // covered by the first one's agreement.
  return (await getItem(KUNCI_SETUJU)) === SK_VERSI;
}

/**
 * Call this when the member agrees. It takes no label, so what gets recorded is the wording this
 * app contains. An earlier label is overwritten, which means the store tells only the latest
 * agreement and not which wordings came before it. Calling it again with the same wording changes
 * nothing.
 */
export function setujuiSk(): Promise<void> {
  // The store's promise is handed back, so a failed write reaches the caller as a rejection. Wait
  // for it before moving on: until the write is done, skDisetujui may still answer false.
  return setItem(KUNCI_SETUJU, SK_VERSI);
}
