import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { selectedState } from './selected-state';
import { colors, radius } from './theme';

/**
 * How a screen reader hears a choice: a button that is the chosen one, one radio of a group where
 * exactly one is chosen, or a box ticked among others.
 */
export type PeranPilihan = 'button' | 'radio' | 'checkbox';

type KartuPilihanProps = {
  on: boolean;
  onPress: () => void;
  peran?: PeranPilihan;
  disabled?: boolean;
  /** what the card holds decides its layout (row or column, padding, size); the frame is ours */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const stateOf = (peran: PeranPilihan, on: boolean) =>
  peran === 'button' ? selectedState(on) : { 'aria-checked': on };

/** A card or tile the member picks: outlined in the accent and tinted once it is chosen. */
export function KartuPilihan({
  on,
  onPress,
  peran = 'button',
  disabled,
  style,
  children,
}: KartuPilihanProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      role={peran}
      {...stateOf(peran, on)}
      style={[
        {
          borderRadius: radius.card,
          borderWidth: 1.5,
          borderColor: on ? colors.accentBright : colors.line,
          backgroundColor: on ? colors.accentSoft : colors.white,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
