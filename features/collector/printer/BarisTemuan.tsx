/*
 * Draws one scan result as a pressable row with the printer's name and id. It keeps no state: the
 * parent says whether the row is the chosen one, and a press only calls onPilih.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { selectedState } from '../../../ui/selected-state';
import { colors, radius } from '../../../ui/theme';
import type { SavedPrinter } from '../printer';

/**
 * terpilih feeds both selectedState and the border colour, so the two agree.
 */
type Props = { printer: SavedPrinter; terpilih: boolean; onPilih: () => void };

/** One printer the scan found; pressing it makes it the chosen one. */
export function BarisTemuan({ printer, terpilih, onPilih }: Props) {
  // The whole row is the button; the word at its end has no handler of its own. Showing the id
  // helps tell apart two printers with the same name.
  return (
    <Pressable
      role="button"
      aria-label={`Pilih ${printer.name}`}
      {...selectedState(terpilih)}
      onPress={onPilih}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 14,
        borderRadius: radius.card,
        borderWidth: 1,
        borderColor: terpilih ? colors.success : colors.line,
        backgroundColor: colors.surface,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <Ionicons name="bluetooth" size={22} color={colors.accent} aria-hidden />
      <View style={{ flex: 1 }}>
        <Text style={{ fontSize: 15, fontWeight: '700', color: colors.ink }}>{printer.name}</Text>
        <Text style={{ fontSize: 12, color: colors.muted }}>{printer.id}</Text>
      </View>
      <Text style={{ fontSize: 15, fontWeight: '700', color: colors.accent }}>Pilih</Text>
    </Pressable>
  );
}
