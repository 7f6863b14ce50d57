import { View } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** The dark card at the top of the product list. */
export function KartuMulai() {
  return (
    <View style={{ backgroundColor: colors.dark, borderRadius: 18, padding: 16, gap: 6 }}>
      <T w="extrabold" size={17} color={colors.white} role="heading">
        Mulai Menabung Hari Ini
      </T>
      <T size={13} color={colors.onAccentMuted} style={{ lineHeight: 19 }}>
        Pilih tabungan atau deposito syariah sesuai tujuan Anda. Baca ketentuan dan simulasinya,
        lalu buka langsung dari aplikasi.
      </T>
    </View>
  );
}
