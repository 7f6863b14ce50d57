import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { selectedState } from '../../../ui/selected-state';
import { colors } from '../../../ui/theme';

type BarisPilihanProps = {
  on: boolean;
  onPress: () => void;
  children: ReactNode;
};

/**
 * A row of a list where one item is chosen: the office to pick up at, the account to pay from.
 * Its lines are its name, so a screen reader says all that the row shows.
 */
export function BarisPilihan({ on, onPress, children }: BarisPilihanProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      {...selectedState(on)}
      style={{
        borderWidth: 1.5,
        borderColor: on ? colors.accentBright : colors.line,
        backgroundColor: on ? colors.accentSoft : colors.white,
        borderRadius: 14,
        padding: 12,
        gap: 2,
      }}
    >
      {children}
    </Pressable>
  );
}
