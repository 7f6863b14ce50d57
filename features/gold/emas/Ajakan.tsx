import { Ionicons } from '@expo/vector-icons';
import { View } from 'react-native';

import { KartuTombol } from '../../../ui/KartuTombol';
import type { IconName } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

type AjakanProps = { icon: IconName; judul: string; teks: string; onPress: () => void };

/** A tile that leads on, named by its title: its icon on a small amber square, title, one line. */
export function Ajakan({ icon, judul, teks, onPress }: AjakanProps) {
  return (
    <KartuTombol
      label={judul}
      onPress={onPress}
      style={{
        flex: 1,
        backgroundColor: colors.white,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.line,
        padding: 12,
      }}
      contentStyle={{ gap: 6 }}
    >
      <View
        style={{
          width: 34,
          height: 34,
          borderRadius: 10,
          backgroundColor: colors.amber,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name={icon} size={19} color={colors.dark} />
      </View>
      <T w="extrabold" size={14}>
        {judul}
      </T>
      <T size={12} color={colors.muted}>
        {teks}
      </T>
    </KartuTombol>
  );
}
