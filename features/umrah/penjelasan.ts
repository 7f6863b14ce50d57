import type { ExplanationSection } from '../../ui/Penjelasan';

/** How the umrah savings groups work, as the cooperative explains them to its members. */
export const PENJELASAN_ARUM: readonly ExplanationSection[] = [
  {
    judul: 'Apa itu Arisan Umroh VDR?',
    poin: [
      'Arisan Umroh VDR adalah tabungan bersama untuk berangkat umroh: satu grup terdiri dari 5 anggota penuh KSPPS VDR yang membayar iuran setiap bulan.',
      'Grup berjalan selama 5 tahun (60 bulan). Selama masa itu semua peserta tetap membayar iuran bulanan, termasuk yang sudah berangkat.',
      'Setiap tahun satu peserta berangkat umroh menurut urutan yang ditetapkan saat grup dibentuk, sehingga dalam 5 tahun kelima peserta sudah berangkat.',
      'Biaya paket dibayar dari dana grup langsung kepada mitra travel yang tertera pada kartu grup, tidak diserahkan tunai kepada peserta.',
    ],
  },
  {
    judul: 'Iuran & biaya admin',
    poin: [
      'Besar iuran bulanan, biaya admin bulanan, dan harga paket umroh ditetapkan saat grup dibentuk dan tercatat pada grup Anda.',
      'Iuran boleh disetor kapan saja dan berapa saja, lewat kolektor VDR atau langsung di kantor kas.',
      'Setiap setoran lebih dulu dipakai untuk melunasi biaya admin sampai bulan berjalan; sisanya dicatat sebagai iuran.',
      'Kewajiban Anda adalah jumlah bulan sejak grup mulai dikali iuran bulanan. Selisih antara kewajiban itu dan iuran yang sudah masuk adalah tunggakan.',
      'Bila mitra travel mengubah harga paket, VDR memberi tahu peserta lebih dulu, dan penyesuaian iuran disepakati bersama dalam grup.',
    ],
  },
  {
    judul: 'Ke mana uang iuran disimpan',
    poin: [
      'Iuran disimpan di rekening titipan grup atas nama para peserta dan dicatat terpisah dari keuangan VDR.',
      'Dana grup adalah amanah peserta, bukan pendapatan VDR, dan hanya dipakai untuk membayar paket umroh peserta yang berangkat.',
      'Pendapatan VDR dari Arisan Umroh hanya biaya admin bulanan sebagai upah pengelolaan.',
      'Dana grup tidak diputar untuk usaha, sehingga tidak ada bagi hasil atas dana tersebut.',
    ],
  },
  {
    judul: 'Urutan & syarat berangkat',
    poin: [
      'Urutan berangkat diundi oleh petugas VDR di hadapan peserta saat grup dibentuk, lalu dicatat dan tidak diubah.',
      'Peserta berangkat satu demi satu, satu orang setiap tahun, menurut urutan tersebut.',
      'Sebelum berangkat, peserta wajib menyerahkan agunan (mis. BPKB atau sertifikat) yang sepadan dengan sisa iuran yang belum dibayarnya.',
      'VDR tidak memberi dana talangan: keberangkatan menunggu sampai dana grup cukup untuk membayar satu paket.',
    ],
  },
  {
    judul: 'Bila peserta berhenti membayar',
    poin: [
      'Tunggakan dicatat per peserta dan dapat Anda lihat di layar ini pada kotak "Iuran saya".',
      'Bila dana grup kurang karena ada peserta yang menunggak, keberangkatan peserta berikutnya dapat tertunda sampai dana cukup.',
      'Peserta yang sudah berangkat lalu berhenti membayar ditagih melalui agunan yang diserahkannya sebelum berangkat.',
      'Peserta yang belum berangkat dan tidak sanggup melanjutkan dapat digantikan anggota penuh lain atas persetujuan grup dan VDR.',
      'Selama masih ikut grup yang berjalan, peserta tidak dapat berhenti dari keanggotaan KSPPS VDR.',
    ],
  },
  {
    judul: 'Dasar syariah',
    poin: [
      "Iuran adalah titipan (wadi'ah) para peserta untuk tujuan bersama, dan VDR menerima upah (ujrah) atas pengelolaannya.",
      'Tidak ada pinjam-meminjam dan tidak ada bunga: peserta yang berangkat lebih dulu tidak berutang kepada VDR.',
      'Setiap grup baru berjalan setelah mendapat keputusan Dewan Pengawas Syariah VDR.',
    ],
  },
  {
    judul: 'Risiko yang perlu dipahami',
    poin: [
      'Keberangkatan dapat mundur bila ada peserta yang menunggak atau harga paket naik.',
      'Jadwal dan layanan keberangkatan mengikuti mitra travel serta aturan pemerintah Indonesia dan Arab Saudi.',
      'Peserta dengan urutan akhir menanggung lebih lama risiko perubahan harga paket.',
      'Bila agunan peserta yang menunggak tidak mencukupi, kekurangan dana grup ditanggung bersama menurut kesepakatan grup.',
    ],
  },
  {
    judul: 'Cara ikut',
    poin: [
      'Peserta harus anggota penuh KSPPS VDR; calon anggota atau nasabah perlu menjadi anggota penuh sebelum grup disetujui.',
      'Usulkan grup dari aplikasi lewat "Usulkan grup & undang kawan", lalu bagikan kode undangannya kepada kawan atau keluarga.',
      'Kawan yang sudah punya akun cukup membuka tautan undangan, atau mengetik kodenya lewat "Punya kode undangan?".',
      'Yang belum menjadi anggota dapat mendaftar langsung dari tautan undangan; setelah pendaftarannya disetujui petugas, ia otomatis masuk usulan grup tersebut.',
      'Setiap orang hanya boleh punya satu usulan grup yang menunggu persetujuan VDR.',
      'Petugas VDR memeriksa usulan, melengkapi peserta bila perlu, lalu menyetujui atau menolaknya. Mengusulkan dan bergabung tidak dipungut biaya.',
    ],
  },
  {
    judul: 'Tanya jawab',
    poin: [
      'Bolehkah menyetor lebih dari iuran bulanan? Boleh. Kelebihannya dicatat sebagai iuran bulan-bulan berikutnya.',
      'Bagaimana bila saya sakit saat giliran berangkat? Hubungi VDR; giliran Anda dapat ditukar dengan peserta berikutnya atas persetujuan grup.',
      'Bisakah keluarga saya ikut dalam satu grup? Bisa, asalkan setiap peserta anggota penuh VDR atas namanya sendiri.',
      'Bisakah saya memilih urutan berangkat? Tidak. Urutan diundi saat grup dibentuk agar adil bagi semua peserta.',
      'Bagaimana bila usulan grup belum genap 5 orang? Usulan menunggu sampai peserta lengkap; petugas VDR dapat membantu mencarikan peserta.',
      'Di mana saya melihat iuran dan tunggakan saya? Di layar Arisan Umroh ini, pada kotak "Iuran saya" di setiap grup.',
    ],
  },
];
