/*
 * Draws a dark panel with a title, one large figure, label and value rows, and whatever notes the
 * caller nests under them. It calculates and formats nothing: amounts arrive as finished text.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/**
 * The label doubles as the row's React key, so two rows of one panel must not share it.
 */
export type BarisHasil = { label: string; nilai: string };

type Props = { judul: string; angka: string; baris: BarisHasil[]; children: ReactNode };

/** The dark result panel; screen readers hear it again whenever its figures change. */
export function PanelHasil({ judul, angka, baris, children }: Props) {
  return (
    <View
      aria-live="polite"
      style={{ backgroundColor: colors.dark, borderRadius: 18, padding: 16, gap: 8 }}
    >
      <T size={13} color={colors.onAccentMuted}>
        {judul}
      </T>
      <T w="extrabold" size={30} color={colors.peach}>
        {angka}
      </T>
      {baris.map((b) => (
        <View key={b.label} style={{ flexDirection: 'row', gap: 10 }}>
          <T size={13} color={colors.white} style={{ flex: 1 }}>
            {b.label}
          </T>
          <T w="bold" size={13} color={colors.white}>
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
  // Accepts plain text only, which lets the whole note sit in a single text element with its own
  // line height.
  return (
    <T size={11} color={colors.onAccentMuted} style={{ lineHeight: 16 }}>
      {children}
    </T>
  );
}
