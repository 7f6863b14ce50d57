/*
 * Lays out a full-screen message below the top safe-area inset, with the caller's children, such
 * as buttons, after the texts.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { T } from './T';
import { colors } from './theme';

type LayarPesanProps = {
  judul: string;
  isi: string;
  /**
   * Set on the inner view around the two texts only, so children stay outside the alert.
   */
  role?: 'alert';
  children?: ReactNode;
};

/** A whole screen that only says something: a title, a muted line and what may follow. */
export function LayarPesan({ judul, isi, role, children }: LayarPesanProps) {
  // Added to the padding: an inset of 24 gives 48.
  const insets = useSafeAreaInsets();
  return (
    <View
      role="main"
      style={{
        flex: 1,
        backgroundColor: colors.bg,
        padding: 24,
        paddingTop: insets.top + 24,
        gap: 12,
      }}
    >
      <View role={role} style={{ gap: 12 }}>
        <T w="extrabold" size={20}>
          {judul}
        </T>
        <T color={colors.muted}>{isi}</T>
      </View>
      {children}
    </View>
  );
}
