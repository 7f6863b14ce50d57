import { View } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** The soft box of what the server said: a code went out, or the password was reset. */
export function KotakInfo({ children }: { children: string }) {
  return (
    <View
      role="status"
      style={{ backgroundColor: colors.accentSoft, borderRadius: 14, padding: 12 }}
    >
      <T size={13} color={colors.accentStrong}>
        {children}
      </T>
    </View>
  );
}
