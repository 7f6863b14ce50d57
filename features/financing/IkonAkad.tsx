/*
 * Centres a 22-unit icon in a 44 by 44 square. The icon is hidden from screen readers, so its
 * meaning has to come from text beside it, as in BarisPilihan.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { IconName } from '../../ui/member-kit';
import { colors } from '../../ui/theme';

/** A contract's or choice's icon in a soft rounded square. */
export function IkonAkad({ ikon }: { ikon: IconName }) {
  return (
    <View
      style={{
        width: 44,
        height: 44,
        borderRadius: 14,
        backgroundColor: colors.accentSoft,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Ionicons name={ikon} size={22} color={colors.accentStrong} aria-hidden />
    </View>
  );
}
