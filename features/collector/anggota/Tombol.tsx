/*
 * Draws a small button whose colours are settled before anything is rendered. `tampilan` turns the
 * outline, dark and disabled flags into fill, text and border colours, and `Tombol` applies them
 * together with layout and press feedback.
 */
import { Pressable } from 'react-native';

import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

type TombolProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  outline?: boolean;
  dark?: boolean;
  /** shares the row equally with its neighbours */
  grow?: boolean;
};

/**
 * Shared by the outline and filled variants, which therefore look the same once disabled.
 */
const MATI = { fill: colors.disabledFill, ink: colors.hint };

/**
 * The order of the tests sets the priority: disabled beats outline, and outline beats dark, so
 * outline with dark still gives the white button. A null border makes `Tombol` leave out the
 * border style altogether.
 */
function tampilan(outline: boolean, dark: boolean, disabled: boolean) {
  if (disabled) return { fill: MATI.fill, ink: MATI.ink, border: null };
  if (outline) return { fill: colors.white, ink: colors.accentStrong, border: colors.accentBright };
  return { fill: dark ? colors.dark : colors.accentBright, ink: colors.white, border: null };
}

/** The member page's small pill button. */
export function Tombol({
  label,
  onPress,
  disabled = false,
  outline = false,
  dark = false,
  grow = false,
}: TombolProps) {
  const look = tampilan(outline, dark, disabled);
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        {
          height: 42,
          borderRadius: radius.lg,
          paddingHorizontal: space.x2l,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: look.fill,
          opacity: pressed ? 0.85 : 1,
        },
        look.border ? { borderWidth: 1.5, borderColor: look.border } : null,
        grow ? { flex: 1 } : null,
      ]}
    >
      <T w="extrabold" size={textSize.note} color={look.ink}>
        {label}
      </T>
    </Pressable>
  );
}
