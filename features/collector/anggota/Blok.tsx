/*
 * Gives the member page its plain building pieces: a section heading, a bordered white box and a
 * muted line of text. They only style the children they are given and hold no state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

/** A section heading of the page. */
export function Judul({ children }: { children: string }) {
  return (
    <T w="extrabold" size={textSize.lead} role="heading" style={{ marginTop: space.sm }}>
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
        borderRadius: radius.card,
        borderWidth: 1,
        borderColor: colors.line,
        padding: space.xl,
        gap: space.sm,
      }}
    >
      {children}
    </View>
  );
}

/**
 * Takes the place of a list without entries, so the section does not end at its heading.
 */
export function Kosong({ children }: { children: string }) {
  return (
    <T size={textSize.note} color={colors.muted}>
      {children}
    </T>
  );
}
