/*
 * Draws a thin bar whose inner layer takes its width from the same number that is announced to a
 * screen reader, so both agree. Callers keep that number within 0 to 100.
 */
import { View } from 'react-native';

import { colors } from '../../../ui/theme';

/** How far the member has read, in whole percent. */
export function BilahKemajuan({ persen }: { persen: number }) {
  return (
    <View
      accessible
      role="progressbar"
      aria-label="Kemajuan membaca"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={persen}
      style={{ height: 4, backgroundColor: colors.line }}
    >
      <View style={{ width: `${persen}%`, height: 4, backgroundColor: colors.accentBright }} />
    </View>
  );
}
