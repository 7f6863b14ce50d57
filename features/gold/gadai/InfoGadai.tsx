/*
 * Draws a fixed explanatory notice beside an icon; it takes no props and keeps no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** What a gold pawn is, in one box above the form. */
export function InfoGadai() {
  // The text has `flex: 1` so that it wraps in the width left beside the icon. The icon is
  // decoration and is hidden from screen readers.
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: 10,
        padding: 12,
        borderRadius: 14,
        backgroundColor: colors.accentSoft,
      }}
    >
      <Ionicons
        name="information-circle-outline"
        size={20}
        color={colors.accentStrong}
        aria-hidden
      />
      <T size={13} style={{ flex: 1, lineHeight: 19 }}>
        Butuh dana cepat? Jadikan keping emas Antam yang Anda titipkan di VDR sebagai jaminan.
        Pinjamannya tanpa bunga; VDR hanya menerima biaya penitipan menurut berat emas. Emas kembali
        utuh setelah lunas.
      </T>
    </View>
  );
}
