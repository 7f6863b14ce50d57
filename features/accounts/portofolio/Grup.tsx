import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Kotak, type IconName } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

type Props = { judul: string; sub: string; ikon: IconName; children?: ReactNode };

/** The box of one tab: a badge with its icon beside the title and subtitle, then the rows. */
export function Grup({ judul, sub, ikon, children }: Props) {
  return (
    <Kotak style={{ gap: 14 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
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
          <T w="extrabold" size={17}>
            {judul}
          </T>
          <T size={12} color={colors.muted}>
            {sub}
          </T>
        </View>
      </View>
      {children}
    </Kotak>
  );
}
