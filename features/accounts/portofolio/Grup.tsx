/*
 * Draws the frame shared by the portfolio tabs: a heading row built from the props, followed by
 * whatever children the caller passes. It holds no state and knows nothing of accounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Kotak, type IconName } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';

type Props = { judul: string; sub: string; ikon: IconName; children?: ReactNode };

/** The box of one tab: a badge with its icon beside the title and subtitle, then the rows. */
export function Grup({ judul, sub, ikon, children }: Props) {
  // The text column has flex 1, so a long title wraps in the width left beside the badge instead
  // of running out of the box. The badge is a circle because its radius, 21, is half of 42.
  return (
    <Kotak style={{ gap: space.x2l }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xl }}>
        <View
          style={{
            width: 42,
            height: 42,
            borderRadius: 21,
            backgroundColor: colors.accentBright,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ionicons name={ikon} size={22} color={colors.white} aria-hidden />
        </View>
        <View style={{ flex: 1 }}>
          <T w="extrabold" size={textSize.title}>
            {judul}
          </T>
          <T size={textSize.small} color={colors.muted}>
            {sub}
          </T>
        </View>
      </View>
      {children}
    </Kotak>
  );
}
