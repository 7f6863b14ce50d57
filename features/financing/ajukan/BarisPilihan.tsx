/*
 * Lays out one pressable row of the financing hub: icon, three lines of text and a chevron. It
 * does not navigate itself; the parent supplies onPress, so gold choices and contract kinds can
 * share the row while leading to different places.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { GoldChoice } from '../akad';
import { KartuTombol } from '../../../ui/KartuTombol';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { IkonAkad } from '../IkonAkad';

/**
 * Picked from GoldChoice so the field types follow the catalogue; a contract kind fits too, as
 * long as it has these four fields.
 */
type Props = Pick<GoldChoice, 'judul' | 'akad' | 'ringkas' | 'ikon'> & { onPress: () => void };

/** One gold choice or contract kind of the hub, leading to its page. */
export function BarisPilihan({ judul, akad, ringkas, ikon, onPress }: Props) {
  return (
    <KartuTombol
      label={`${judul}, ${akad}`}
      onPress={onPress}
      style={{
        padding: space.xl,
        borderRadius: radius.xl,
        borderWidth: 1,
        borderColor: colors.line,
        backgroundColor: colors.white,
      }}
      contentStyle={{ flexDirection: 'row', alignItems: 'center', gap: space.xl }}
    >
      <IkonAkad ikon={ikon} />
      <View style={{ flex: 1, gap: space.xxs }}>
        <T w="extrabold" size={textSize.base}>
          {judul}
        </T>
        <T w="bold" size={textSize.small} color={colors.accentStrong}>
          {akad}
        </T>
        <T size={textSize.small} color={colors.muted}>
          {ringkas}
        </T>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.muted} />
    </KartuTombol>
  );
}
