import type { StyleProp, TextStyle } from 'react-native';

import { T } from './T';
import { colors } from './theme';

/** What a member screen shows while its first answer is awaited. */
export function Memuat({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <T
      role="progressbar"
      aria-label="Memuat"
      color={colors.muted}
      style={[{ textAlign: 'center' }, style]}
    >
      Memuat…
    </T>
  );
}

/** The red line of a failed main load or action. */
export function BarisGalat({ children }: { children: string }) {
  return (
    <T role="alert" color={colors.danger}>
      {children}
    </T>
  );
}
