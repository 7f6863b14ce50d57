/*
 * Draws one tappable row naming the chosen printer, which opens the printer route when pressed.
 * The name arrives as a prop and no state is kept here, so the row changes only when its parent
 * passes another value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable } from 'react-native';

import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

/**
 * A null or empty `printer` takes the not-chosen branch in both places: muted icon and "Printer
 * belum dipilih".
 */
export function BarisPrinter({ printer }: { printer: string | null }) {
  return (
    <Pressable
      onPress={() => router.push('/petugas/printer')}
      role="button"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.lg,
        backgroundColor: colors.white,
        borderRadius: radius.card,
        borderWidth: 1,
        borderColor: colors.line,
        padding: space.xl,
      }}
    >
      <Ionicons
        name="print-outline"
        size={22}
        color={printer ? colors.success : colors.muted}
        aria-hidden
      />
      <T size={textSize.body} style={{ flex: 1 }}>
        {printer ? `Printer: ${printer}` : 'Printer belum dipilih'}
      </T>
      <T w="bold" size={textSize.body} color={colors.accent}>
        Atur ›
      </T>
    </Pressable>
  );
}
