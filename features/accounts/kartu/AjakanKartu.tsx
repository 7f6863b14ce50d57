/*
 * Draws the pressable row that invites a customer or candidate to become a full member. The
 * wording arrives finished from ajakanKartu, and the caller leaves the row out when that gives
 * null. A press pushes the sign-up route, so going back returns to the card.
 */
import { router } from 'expo-router';
import { Text, View } from 'react-native';

import { IkonBulat } from '../../../ui/member-kit';
import { colors, space, textSize } from '../../../ui/theme';
import type { IsiAjakan } from '../kartu';
import { BarisTekan } from './BarisTekan';

/** The invitation to full membership under the card of a customer or candidate. */
export function AjakanKartu({ ajakan }: { ajakan: IsiAjakan }) {
  // The middle column takes the free width, which keeps the icon and 'Daftar' at the edges when
  // the text wraps.
  return (
    <BarisTekan
      onPress={() => router.push('/jadi-anggota')}
      style={{ backgroundColor: colors.accentSoft, borderColor: colors.accentLine }}
    >
      <IkonBulat ikon="people" latar={colors.accentBright} warna={colors.white} />
      <View style={{ flex: 1, gap: space.xxs }}>
        <Text style={{ fontSize: textSize.base, fontWeight: '700', color: colors.ink }}>
          {ajakan.judul}
        </Text>
        <Text style={{ fontSize: textSize.note, color: colors.muted }}>{ajakan.isi}</Text>
      </View>
      <Text style={{ fontSize: textSize.body, fontWeight: '700', color: colors.accentStrong }}>
        Daftar ›
      </Text>
    </BarisTekan>
  );
}
