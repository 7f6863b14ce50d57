/*
 * Shows the member's points balance in a dark banner that opens `/ajak` when pressed. The figure
 * arrives as a prop and teksPoin words it, so the banner loads nothing itself and can be drawn
 * before a balance is known.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { teksPoin } from '../beranda';

/**
 * Null means no balance is held, whether not loaded yet or failed, and shows a dash. Zero is a
 * real balance and is still written as points, so callers should not turn null into 0.
 */
export function BannerPoin({ poin }: { poin: number | null }) {
  return (
    <Pressable
      onPress={() => router.push('/ajak')}
      role="button"
      style={({ pressed }) => ({
        marginHorizontal: space.x2l,
        padding: space.x2l,
        borderRadius: radius.x2l,
        backgroundColor: colors.dark,
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.xl,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <View
        style={{
          width: 42,
          height: 42,
          borderRadius: 21,
          backgroundColor: colors.accentBright,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="star" size={22} color={colors.white} aria-hidden />
      </View>
      <View style={{ flex: 1, gap: space.xxs }}>
        <T size={textSize.small} color={colors.onAccentMuted}>
          VDR Poin Anda
        </T>
        <T w="extrabold" size={textSize.heading} color={colors.white}>
          {teksPoin(poin)}
        </T>
        <T size={textSize.small} color={colors.amber}>
          Yuk tambah terus poin kamu, dan raih benefitnya! ›
        </T>
      </View>
    </Pressable>
  );
}
