/*
 * Opens the charity tab with a slogan and an introduction in a tinted box. Text from the data is
 * preferred to the built-in one, and a load error is added beneath the box rather than replacing
 * it.
 */
import { View } from 'react-native';

import { IkonBulat } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

export const SLOGAN = 'Berbagi hari ini, berkah selamanya.';

/**
 * Used whenever `intro` is null or an empty string, since the check below is for truthiness. The
 * box therefore has text even before the first load ends or when that load fails.
 */
export const PENGANTAR_BAWAAN =
  'Baitul Mal KSPPS Varendi Dunara Rinjo: menghimpun zakat, infak, sedekah, dan wakaf dari anggota, lalu menyalurkannya kepada yang berhak.';

type Props = { intro: string | null; error: string | null };

/** The charity's introduction, and under it the failure of the last load. */
export function Pembuka({ intro, error }: Props) {
  return (
    <View style={{ paddingHorizontal: space.x3l, gap: space.md }}>
      <View
        style={{
          flexDirection: 'row',
          gap: space.xl,
          padding: space.x2l,
          borderRadius: radius.x2l,
          backgroundColor: colors.accentSoft,
        }}
      >
        <IkonBulat ikon="hand-left-outline" latar={colors.accentBright} warna={colors.white} />
        <View style={{ flex: 1, gap: space.xs }}>
          <T w="extrabold" size={textSize.lead} color={colors.accentStrong}>
            {SLOGAN}
          </T>
          <T size={textSize.note} style={{ lineHeight: 19 }}>
            {intro ? intro : PENGANTAR_BAWAAN}
          </T>
        </View>
      </View>
      {error ? <BarisGalat>{error}</BarisGalat> : null}
    </View>
  );
}
