/*
 * Supplies the heading, the muted note and the pressable link for plain forms, each a stateless
 * wrapper that fixes size and colour.
 */
import { Pressable, Text } from 'react-native';

import { colors } from '../../ui/theme';

// Titles and notes of the plain sign-in forms, drawn like the second UI kit: fixed sizes in the
// platform font.
export function FormTitle({ children }: { children: React.ReactNode }) {
  return (
    <Text role="heading" style={{ fontSize: 18, fontWeight: '700', color: colors.ink }}>
      {children}
    </Text>
  );
}

export function FormNote({ children, center }: { children: React.ReactNode; center?: boolean }) {
  return (
    <Text style={{ fontSize: 13, color: colors.muted, textAlign: center ? 'center' : 'left' }}>
      {children}
    </Text>
  );
}

/**
 * A disabled link ignores presses and is drawn at half opacity. The flag may be left out, so it is
 * turned into a real boolean for aria-disabled. The hit slop widens the touch area by 8 on each
 * side without moving the layout.
 */
export function FormLink({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      role="link"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={{ alignSelf: 'center', opacity: disabled ? 0.5 : 1 }}
    >
      <Text style={{ fontSize: 15, fontWeight: '600', color: colors.accent }}>{label}</Text>
    </Pressable>
  );
}
