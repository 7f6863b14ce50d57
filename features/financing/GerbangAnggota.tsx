import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';

import { Kotak, Pill } from '../../ui/member-kit';
import { T } from '../../ui/T';
import { colors } from '../../ui/theme';
import { alasanTidakLayak } from './pengajuan';

/** For a visitor: applying is for members, who sign in; others register first. */
export function KotakMasuk() {
  return (
    <Kotak style={{ gap: 10 }}>
      <T w="bold" size={15}>
        Ingin mengajukan?
      </T>
      <T size={13} color={colors.muted} style={{ lineHeight: 19 }}>
        Pengajuan dari aplikasi khusus anggota VDR. Masuk dulu, atau daftar bila belum punya akun.
      </T>
      <Pill label="Masuk" onPress={() => router.push('/masuk')} />
      <Pill label="Jadi Anggota" tone="outline" onPress={() => router.push('/daftar')} />
    </Kotak>
  );
}

/** For a signed-in customer or candidate whom the server does not let apply. */
export function KotakTidakLayak({ alasan }: { alasan: string | null }) {
  return (
    <Kotak style={{ alignItems: 'center', gap: 10 }}>
      <Ionicons name="lock-closed-outline" size={28} color={colors.muted} aria-hidden />
      <T size={14} style={{ textAlign: 'center', lineHeight: 20 }}>
        {alasanTidakLayak(alasan)}
      </T>
      <Pill
        label="Jadi Anggota"
        onPress={() => router.push('/jadi-anggota')}
        style={{ alignSelf: 'stretch' }}
      />
    </Kotak>
  );
}
