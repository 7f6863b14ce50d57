import { router } from 'expo-router';

import { Pill } from '../../../ui/member-kit';
import { colors } from '../../../ui/theme';
import { KotakHasil } from '../KotakHasil';

/** This phone's last member is a full member already: signing in is all that is left. */
export function AnggotaTerdaftar({ nama }: { nama: string }) {
  return (
    <KotakHasil
      ikon="ribbon-outline"
      warna={colors.success}
      judul="Anda sudah menjadi Anggota"
      isi={`${nama}, HP ini terdaftar atas nama anggota KSPPS VDR, jadi tidak perlu mendaftar lagi. Silakan masuk untuk memakai layanan anggota.`}
    >
      <Pill
        label="Masuk"
        onPress={() => router.replace('/masuk')}
        style={{ alignSelf: 'stretch' }}
      />
    </KotakHasil>
  );
}
