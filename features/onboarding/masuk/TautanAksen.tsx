/*
 * Draws a pressable text link whose action is left to the caller; hitSlop widens the touch area by
 * 8 on each side.
 */
import { Pressable } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** A centred link in bold accent text. */
export function TautanAksen({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="link" onPress={onPress} hitSlop={8}>
      <T w="bold" size={14} color={colors.accent} style={{ textAlign: 'center' }}>
        {label}
      </T>
    </Pressable>
  );
}
