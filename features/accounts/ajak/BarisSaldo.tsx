/*
 * Shows the points total in the orange header, beside one button whose label and target depend on
 * the session. It holds no state: anggota decides between member and visitor, and summary fills in
 * the figures once it is there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import type { PointsSummary } from '../../../contract/member';
import { angka } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

/**
 * The two are separate because a member can have no summary yet. That case shows a dash, which
 * keeps an unknown balance apart from a real balance of 0, while a visitor reads an invitation to
 * sign in.
 */
type BarisSaldoProps = { anggota: boolean; summary: PointsSummary | null };

/** The balance under the header's title, with the way to the history or to signing in. */
export function BarisSaldo({ anggota, summary }: BarisSaldoProps) {
  // The small line under the total appears once something has been redeemed: earned 500 and
  // redeemed 200 show both figures, whereas redeemed 0 leaves the line out.
  return (
    <View
      style={{
        marginTop: space.xl,
        marginHorizontal: space.x3l,
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.xl,
      }}
    >
      <View
        style={{
          width: 44,
          height: 44,
          borderRadius: radius.x3l,
          backgroundColor: 'rgba(255,255,255,0.2)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="star" size={22} color={colors.goldSoft} aria-hidden />
      </View>
      <View style={{ flex: 1, gap: space.xxs }}>
        <T size={textSize.note} color={colors.onAccentMuted}>
          Total poin
        </T>
        {anggota ? (
          <T w="extrabold" size={textSize.x4l} color={colors.white}>
            {summary ? angka(summary.balance) : '—'}
          </T>
        ) : (
          <T w="bold" size={textSize.base} color={colors.white}>
            Masuk untuk melihat poin
          </T>
        )}
        {anggota && summary && summary.redeemed > 0 ? (
          <T size={textSize.small} color={colors.onAccentMuted}>
            {angka(summary.earned)} dikumpulkan · {angka(summary.redeemed)} ditukar
          </T>
        ) : null}
      </View>
      <Pressable
        role="button"
        onPress={() => router.push(anggota ? '/voucher' : '/masuk')}
        style={({ pressed }) => ({
          paddingHorizontal: space.x3l,
          paddingVertical: space.md,
          borderRadius: radius.x2l,
          backgroundColor: colors.white,
          opacity: pressed ? 0.85 : 1,
        })}
      >
        <T w="bold" size={textSize.note} color={colors.accentStrong}>
          {anggota ? 'Riwayat' : 'Masuk'}
        </T>
      </Pressable>
    </View>
  );
}
