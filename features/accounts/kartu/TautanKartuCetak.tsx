/*
 * Draws the row that leads from the digital card to the printed-card screen. It takes no props and
 * loads nothing, so it looks the same whether or not a request is under way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Text, View } from 'react-native';

import { colors, textSize } from '../../../ui/theme';
import { BarisTekan } from './BarisTekan';

export function TautanKartuCetak() {
  // Both icons are hidden from screen readers, so the two texts alone make up the button's name.
  return (
    <BarisTekan
      onPress={() => router.push('/kartu-cetak')}
      style={{ backgroundColor: colors.white, borderColor: colors.line }}
    >
      <Ionicons name="print-outline" size={24} color={colors.accentStrong} aria-hidden />
      <View style={{ flex: 1 }}>
        <Text style={{ fontSize: textSize.base, fontWeight: '700', color: colors.ink }}>
          Minta kartu fisik
        </Text>
        <Text style={{ fontSize: textSize.note, color: colors.muted }}>
          Dicetak VDR, ambil di kantor atau dikirim lewat kurir.
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.faint} aria-hidden />
    </BarisTekan>
  );
}
