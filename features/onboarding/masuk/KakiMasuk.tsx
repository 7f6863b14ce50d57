/*
 * Renders the footer links and the notice about codes, leaving navigation to the two callbacks so
 * that the parent can add its own route parameters.
 */
import { Pressable } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

type Props = { onAktifkan: () => void; onPetugas: () => void };

/** Below either step: activation, the warning about codes, and the collector's own login. */
export function KakiMasuk({ onAktifkan, onPetugas }: Props) {
  // The accented word is text nested in text, so it flows within the sentence, and the surrounding
  // `Pressable` makes the whole sentence the link.
  return (
    <>
      <Pressable role="link" onPress={onAktifkan}>
        <T size={14} style={{ textAlign: 'center' }}>
          Belum punya akun?{' '}
          <T w="extrabold" size={14} color={colors.accent}>
            Aktifkan
          </T>
        </T>
      </Pressable>
      <T size={12} color={colors.muted} style={{ textAlign: 'center' }}>
        Petugas VDR tidak pernah meminta password, PIN, atau kode OTP Anda.
      </T>
      <Pressable role="link" onPress={onPetugas}>
        <T
          size={12}
          color={colors.muted}
          style={{ textAlign: 'center', textDecorationLine: 'underline' }}
        >
          Masuk sebagai petugas kolektor
        </T>
      </Pressable>
    </>
  );
}
