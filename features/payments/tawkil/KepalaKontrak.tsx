/*
 * Draws the heading card of one contract, without state. The second line comes from barisKontrak,
 * so a contract with 2 of 5 transfers used ends in "transfer pekan ini 2/5".
 */
import { View } from 'react-native';

import type { TawkilContract } from '../../../contract/member-tawkil';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { barisKontrak } from '../tawkil';

/** The dark card that opens a contract: the business and its package. */
export function KepalaKontrak({ kontrak }: { kontrak: TawkilContract }) {
  return (
    <View
      style={{
        backgroundColor: colors.dark,
        borderRadius: radius.x2l,
        padding: space.x3l,
        gap: space.xs,
      }}
    >
      <T w="extrabold" size={textSize.heading} color={colors.white}>
        {kontrak.business_name}
      </T>
      <T size={textSize.small} color={colors.border}>
        {barisKontrak(kontrak)}
      </T>
    </View>
  );
}
