/*
 * Draws one tappable menu line that pushes its href onto the router stack, so going back returns
 * to the menu. The parent marks the final row with last, which drops its divider, and the chevron
 * is hidden from screen readers because it is decoration.
 */
import { router, type Href } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { colors } from '../../../ui/theme';

type Props = { label: string; href: Href; last: boolean };

export function MenuRow({ label, href, last }: Props) {
  return (
    <Pressable
      role="button"
      onPress={() => router.push(href)}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 14,
        borderBottomWidth: last ? 0 : 1,
        borderBottomColor: colors.line,
        backgroundColor: pressed ? colors.accentSoft : 'transparent',
      })}
    >
      <Text style={{ flex: 1, fontSize: 16, color: colors.ink }}>{label}</Text>
      <Text aria-hidden style={{ fontSize: 20, color: colors.muted }}>
        ›
      </Text>
    </Pressable>
  );
}
