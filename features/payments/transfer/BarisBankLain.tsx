/*
 * Draws one pressable row that announces transfers to other banks without offering them. A press
 * only hands the row's title to segeraHadir; the row opens no route and sends nothing. It takes no
 * props and keeps no state, so the transfer screen can place it above its form without any wiring.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { segeraHadir } from '../../../ui/segera-hadir';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

/**
 * Serves both as the visible label and as the argument of segeraHadir, so the two cannot drift
 * apart.
 */
const JUDUL = 'Transfer ke bank lain (virtual account)';

/** Transfers to other banks are announced only. */
export function BarisBankLain() {
  return (
    <Pressable
      role="button"
      onPress={() => segeraHadir(JUDUL)}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.lg,
        padding: space.xl,
        borderRadius: radius.card,
        borderWidth: 1,
        borderColor: colors.line,
        backgroundColor: colors.white,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <Ionicons name="business-outline" size={20} color={colors.muted} aria-hidden />
      <T w="semibold" size={textSize.body} color={colors.muted} style={{ flex: 1 }}>
        {JUDUL}
      </T>
      <View
        style={{
          paddingHorizontal: space.md,
          paddingVertical: space.xxs,
          borderRadius: radius.md,
          backgroundColor: colors.line,
        }}
      >
        <T w="bold" size={textSize.caption} color={colors.muted}>
          Segera
        </T>
      </View>
    </Pressable>
  );
}
