import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable } from 'react-native';

import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

/** Under a reminder of the mandatory savings: straight to its payment. */
export function TombolBayar() {
  return (
    <Pressable
      role="button"
      onPress={() => router.push('/wajib')}
      style={({ pressed }) => ({
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.sm,
        marginTop: space.xs,
        paddingHorizontal: space.xl,
        paddingVertical: space.sm,
        borderRadius: radius.xl,
        // The deeper accent: white on the bright one is too faint for text this small.
        backgroundColor: colors.accent,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <Ionicons name="wallet-outline" size={16} color={colors.white} aria-hidden />
      <T w="bold" size={textSize.note} color={colors.white}>
        Bayar sekarang
      </T>
    </Pressable>
  );
}
