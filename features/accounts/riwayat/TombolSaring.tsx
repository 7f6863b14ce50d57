/*
 * Draws the funnel button of a history list, while the caller owns the open state: `buka` drives
 * both the tint and `aria-expanded`, and a press only calls `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';
import { colors, radius } from '@/ui/theme';

export function TombolSaring({ buka, onPress }: { buka: boolean; onPress: () => void }) {
  // The icon is hidden from screen readers, so the label alone names the button.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label="Saring riwayat"
      aria-expanded={buka}
      style={{
        width: 44,
        height: 44,
        borderRadius: radius.x3l,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: buka ? 'rgba(255,255,255,0.22)' : 'transparent',
      }}
    >
      <Ionicons name="funnel-outline" size={22} color={colors.white} aria-hidden />
    </Pressable>
  );
}
