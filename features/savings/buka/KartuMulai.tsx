/*
 * Renders a fixed heading and a short invitation to choose a savings or deposit product. It takes
 * no props and keeps no state, so its text is the same for a member and a visitor.
 */
import { View } from 'react-native';

import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

/** The dark card at the top of the product list. */
export function KartuMulai() {
  return (
    <View
      style={{
        backgroundColor: colors.dark,
        borderRadius: radius.x2l,
        padding: space.x3l,
        gap: space.sm,
      }}
    >
      <T w="extrabold" size={textSize.title} color={colors.white} role="heading">
        Mulai Menabung Hari Ini
      </T>
      <T size={textSize.note} color={colors.onAccentMuted} style={{ lineHeight: 19 }}>
        Pilih tabungan atau deposito syariah sesuai tujuan Anda. Baca ketentuan dan simulasinya,
        lalu buka langsung dari aplikasi.
      </T>
    </View>
  );
}
