import type { ReactNode } from 'react';
import { View } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

type KartuHasilProps = { judul: string; angka: string; catatan: string; children: ReactNode };

/** A simulator's dark result card; screen readers hear it when its figures change. */
export function KartuHasil({ judul, angka, catatan, children }: KartuHasilProps) {
  return (
    <View
      aria-live="polite"
      style={{ backgroundColor: colors.dark, borderRadius: 18, padding: 16, gap: 8 }}
    >
      <T size={13} color={colors.onAccentMuted}>
        {judul}
      </T>
      <T w="extrabold" size={28} color={colors.white}>
        {angka}
      </T>
      <View style={{ gap: 6 }}>{children}</View>
      <T size={11} color={colors.onAccentMuted} style={{ lineHeight: 16 }}>
        {catatan}
      </T>
    </View>
  );
}

/** A row of a result card: the label in a light colour, the value formatted, bold white. */
export function Baris({ label, nilai }: { label: string; nilai: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
      <T size={13} color={colors.onAccentMuted} style={{ flex: 1 }}>
        {label}
      </T>
      <T w="bold" size={13} color={colors.white}>
        {nilai}
      </T>
    </View>
  );
}
