import { Ionicons } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';

import type { IconName } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

type AjakanProps = { icon: IconName; judul: string; teks: string; onPress: () => void };

/**
 * A tile that leads on: its icon on a small amber square, a bold title and a short line. Its
 * name is all it shows, the title first, so what is read out matches what is seen.
 */
export function Ajakan({ icon, judul, teks, onPress }: AjakanProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={({ pressed }) => ({
        flex: 1,
        backgroundColor: '#fff',
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.line,
        padding: 12,
        gap: 6,
        opacity: pressed ? 0.85 : 1,
      })}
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
        <Ionicons name={icon} size={19} color={colors.dark} aria-hidden />
      </View>
      <T w="extrabold" size={14}>
        {judul}
      </T>
      <T size={12} color={colors.muted}>
        {teks}
      </T>
    </Pressable>
  );
}
