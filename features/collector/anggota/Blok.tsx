import type { ReactNode } from 'react';
import { View } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** A section heading of the page. */
export function Judul({ children }: { children: string }) {
  return (
    <T w="extrabold" size={16} role="heading" style={{ marginTop: 6 }}>
      {children}
    </T>
  );
}

/** One account or contract: its lines and its buttons. */
export function Blok({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        backgroundColor: colors.white,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: colors.line,
        padding: 12,
        gap: 6,
      }}
    >
      {children}
    </View>
  );
}

export function Kosong({ children }: { children: string }) {
  return (
    <T size={13} color={colors.muted}>
      {children}
    </T>
  );
}
