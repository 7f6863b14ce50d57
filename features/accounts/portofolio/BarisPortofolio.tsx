import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SalinNomor } from '../../../ui/salin';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** One row of a tab's box, under a thin line. */
export function BarisPortofolio({ children }: { children: ReactNode }) {
  return (
    <View style={{ borderTopWidth: 1, borderTopColor: colors.line, paddingTop: 12, gap: 4 }}>
      {children}
    </View>
  );
}

/** A number line as selectable text, with its copy button beside it. */
export function NomorSalin({ teks, nomor }: { teks: string; nomor: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <T size={13} color={colors.muted} selectable>
        {teks}
      </T>
      <SalinNomor nomor={nomor} size={16} />
    </View>
  );
}
