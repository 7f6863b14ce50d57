/*
 * Draws a fixed badge reading KOLEKTOR in white on the bright accent colour; it takes no props and
 * holds no state.
 */
import { View } from 'react-native';

import { T } from './T';
import { colors } from './theme';

export function LencanaKolektor() {
  return (
    <View
      style={{
        backgroundColor: colors.accentBright,
        borderRadius: 8,
        paddingHorizontal: 8,
        paddingVertical: 3,
      }}
    >
      <T w="extrabold" size={10} color="#fff" style={{ letterSpacing: 1 }}>
        KOLEKTOR
      </T>
    </View>
  );
}
