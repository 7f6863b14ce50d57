/*
 * Masks money text and provides the eye button that toggles the mask. Both read the same hidden
 * flag from the preferences context, so they must render where usePrefs works.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { usePrefs } from '../core/prefs';
import { colors } from './theme';

/**
 * The mask has a fixed length, so 'Rp0' and 'Rp1.250.000' look identical while hidden.
 */
export const UANG_TERSEMBUNYI = 'Rp ••••••••';

const sembunyikan = (): string => UANG_TERSEMBUNYI;
const tampilkan = (teks: string): string => teks;

// Each call follows the shared hidden flag, so every masked amount changes with one eye press.
export function useUang(): (teks: string) => string {
  const { hidden } = usePrefs();
  return hidden ? sembunyikan : tampilkan;
}

type EyeButtonProps = { color?: string; size?: number };

/**
 * size changes only the icon; the box stays 44 by 44, and hitSlop extends the touch area to as
 * much as 64 by 64.
 */
export function EyeButton({ color = colors.accentStrong, size = 23 }: EyeButtonProps) {
  const { hidden, toggleHidden } = usePrefs();
  return (
    <Pressable
      onPress={toggleHidden}
      hitSlop={10}
      role="button"
      aria-label={hidden ? 'Tampilkan saldo' : 'Sembunyikan saldo'}
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <Ionicons
        name={hidden ? 'eye-off-outline' : 'eye-outline'}
        size={size}
        color={color}
        aria-hidden
      />
    </Pressable>
  );
}
