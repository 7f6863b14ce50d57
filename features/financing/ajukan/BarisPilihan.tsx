import { Ionicons } from '@expo/vector-icons';
import { View } from 'react-native';

import type { GoldChoice } from '../akad';
import { KartuTombol } from '../../../ui/KartuTombol';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { IkonAkad } from '../IkonAkad';

type Props = Pick<GoldChoice, 'judul' | 'akad' | 'ringkas' | 'ikon'> & { onPress: () => void };

/** One gold choice or contract kind of the hub, leading to its page. */
export function BarisPilihan({ judul, akad, ringkas, ikon, onPress }: Props) {
  return (
    <KartuTombol
      label={`${judul}, ${akad}`}
      onPress={onPress}
      style={{
        padding: 12,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.line,
        backgroundColor: colors.white,
      }}
      contentStyle={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
    >
      <IkonAkad ikon={ikon} />
      <View style={{ flex: 1, gap: 2 }}>
        <T w="extrabold" size={15}>
          {judul}
        </T>
        <T w="bold" size={12} color={colors.accentStrong}>
          {akad}
        </T>
        <T size={12} color={colors.muted}>
          {ringkas}
        </T>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.muted} />
    </KartuTombol>
  );
}
