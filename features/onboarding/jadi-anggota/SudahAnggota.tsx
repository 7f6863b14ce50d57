/*
 * Shows a success result to someone who is already a member, with one button that goes back to the
 * previous screen through the router.
 */
import { router } from 'expo-router';

import { Pill } from '../../../ui/member-kit';
import { colors } from '../../../ui/theme';
import { KotakHasil } from '../KotakHasil';

export function SudahAnggota() {
  return (
    <KotakHasil
      ikon="ribbon-outline"
      warna={colors.success}
      judul="Anda sudah Anggota KSPPS VDR"
      isi="Terima kasih telah ikut memiliki koperasi."
    >
      <Pill label="Kembali" onPress={() => router.back()} style={{ alignSelf: 'stretch' }} />
    </KotakHasil>
  );
}
