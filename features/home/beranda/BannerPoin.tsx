import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { teksPoin } from '../beranda';

export function BannerPoin({ poin }: { poin: number | null }) {
  return (
    <Pressable
      onPress={() => router.push('/ajak')}
      role="button"
      style={({ pressed }) => ({
        marginHorizontal: 14,
        padding: 14,
        borderRadius: 18,
        backgroundColor: colors.dark,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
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
      <View style={{ flex: 1, gap: 2 }}>
        <T size={12} color={colors.onAccentMuted}>
          VDR Poin Anda
        </T>
        <T w="extrabold" size={18} color={colors.white}>
          {teksPoin(poin)}
        </T>
        <T size={12} color={colors.amber}>
          Yuk tambah terus poin kamu, dan raih benefitnya! ›
        </T>
      </View>
    </Pressable>
  );
}
