/*
 * Draws the verification reminder, a single button that opens the verification page whichever
 * state it is given.
 */
import { router } from 'expo-router';
import { Pressable } from 'react-native';

import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import type { KeadaanVerifikasi } from '../beranda';

/**
 * Only 'menunggu' changes the title, and only 'belum' adds the hint about the photo; a state that
 * is neither would show the invitation alone. The parent leaves the prompt out when it has no
 * state.
 */
export function PromptVerifikasi({ keadaan }: { keadaan: KeadaanVerifikasi }) {
  return (
    <Pressable
      onPress={() => router.push('/verifikasi')}
      role="button"
      style={{ marginHorizontal: 14 }}
    >
      <Kotak style={{ borderWidth: 1.5, borderColor: colors.amber }}>
        <T w="bold" size={14} color={colors.warn}>
          {keadaan === 'menunggu'
            ? 'Foto verifikasi menunggu dicocokkan petugas'
            : 'Verifikasi data Anda ›'}
        </T>
        {keadaan === 'belum' ? (
          <T size={12} color={colors.muted}>
            Foto diri dengan KTP, 1 menit saja. Dibutuhkan untuk pengajuan pembiayaan.
          </T>
        ) : null}
      </Kotak>
    </Pressable>
  );
}
