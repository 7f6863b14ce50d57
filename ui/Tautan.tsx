import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import type { IconName } from './member-kit';
import { T } from './T';
import { colors } from './theme';

type Props = { icon: IconName; label: string; onPress: () => void };

/** A small action in the accent colour: an icon and its label, as account rows and cards offer. */
export function Tautan({ icon, label, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      hitSlop={6}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingVertical: 6,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Ionicons name={icon} size={16} color={colors.accent} aria-hidden />
      <T w="bold" size={13} color={colors.accent}>
        {label}
      </T>
    </Pressable>
  );
}
