/*
 * Shows a calculated result as a title, one large figure, rows of label and value, and whatever
 * the caller adds below. It does no arithmetic or formatting: the texts arrive ready to print. The
 * live region wraps the whole panel, so changes in `children` fall under it too.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { T } from './T';
import { colors, radius, space, textSize } from './theme';

/**
 * `label` is also the React key of its row, so two rows in one panel must not share a label.
 */
export type BarisHasil = { label: string; nilai: string };

type Props = { judul: string; angka: string; baris: BarisHasil[]; children: ReactNode };

// The dark result panel of the financing calculators and the savings simulators; screen readers
// hear it again whenever its figures change.
export function PanelHasil({ judul, angka, baris, children }: Props) {
  return (
    <View
      aria-live="polite"
      style={{
        backgroundColor: colors.dark,
        borderRadius: radius.x2l,
        padding: space.x3l,
        gap: space.md,
      }}
    >
      <T size={textSize.note} color={colors.onAccentMuted}>
        {judul}
      </T>
      <T w="extrabold" size={textSize.x6l} color={colors.peach}>
        {angka}
      </T>
      {baris.map((b) => (
        <View key={b.label} style={{ flexDirection: 'row', gap: space.lg }}>
          <T size={textSize.note} color={colors.white} style={{ flex: 1 }}>
            {b.label}
          </T>
          <T w="bold" size={textSize.note} color={colors.white}>
            {b.nilai}
          </T>
        </View>
      ))}
      {children}
    </View>
  );
}

/** A closing note of the panel. */
export function CatatanPanel({ children }: { children: string }) {
  return (
    <T size={textSize.caption} color={colors.onAccentMuted} style={{ lineHeight: 16 }}>
      {children}
    </T>
  );
}
