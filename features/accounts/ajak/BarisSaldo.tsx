import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import type { PointsSummary } from '../../../contract/member';
import { angka } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { EMAS_MUDA } from '../poin';

type BarisSaldoProps = { anggota: boolean; summary: PointsSummary | null };

/** The balance under the header's title, with the way to the history or to signing in. */
export function BarisSaldo({ anggota, summary }: BarisSaldoProps) {
  return (
    <View
      style={{
        marginTop: 12,
        marginHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <View
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          backgroundColor: 'rgba(255,255,255,0.2)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="star" size={22} color={EMAS_MUDA} aria-hidden />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <T size={13} color={colors.onAccentMuted}>
          Total poin
        </T>
        {anggota ? (
          <T w="extrabold" size={26} color={colors.white}>
            {summary ? angka(summary.balance) : '—'}
          </T>
        ) : (
          <T w="bold" size={15} color={colors.white}>
            Masuk untuk melihat poin
          </T>
        )}
        {anggota && summary && summary.redeemed > 0 ? (
          <T size={12} color={colors.onAccentMuted}>
            {angka(summary.earned)} dikumpulkan · {angka(summary.redeemed)} ditukar
          </T>
        ) : null}
      </View>
      <Pressable
        role="button"
        onPress={() => router.push(anggota ? '/voucher' : '/masuk')}
        style={({ pressed }) => ({
          paddingHorizontal: 16,
          paddingVertical: 8,
          borderRadius: 18,
          backgroundColor: colors.white,
          opacity: pressed ? 0.85 : 1,
        })}
      >
        <T w="bold" size={13} color={colors.accentStrong}>
          {anggota ? 'Riwayat' : 'Masuk'}
        </T>
      </Pressable>
    </View>
  );
}
