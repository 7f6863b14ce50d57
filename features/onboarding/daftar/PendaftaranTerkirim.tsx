/*
 * Closing screen after a registration was sent: a fixed result box telling the applicant what
 * happens next. It takes no props and loads nothing; its button goes one step back in the router's
 * history.
 */
import { router } from 'expo-router';

import { Pill } from '../../../ui/member-kit';
import { colors } from '../../../ui/theme';
import { KotakHasil } from '../KotakHasil';

export function PendaftaranTerkirim() {
  return (
    <KotakHasil
      ikon="checkmark"
      warna={colors.success}
      judul="Pendaftaran terkirim"
      isi="Petugas VDR memeriksa data dan KTP Anda. Setelah disetujui Anda menerima No. Calon Anggota lewat WhatsApp. Bayar paket keanggotaan di kantor kas atau lewat kolektor untuk menjadi anggota penuh, lalu aktifkan aplikasi dengan nomor WhatsApp ini."
    >
      <Pill label="Selesai" onPress={() => router.back()} style={{ alignSelf: 'stretch' }} />
    </KotakHasil>
  );
}
