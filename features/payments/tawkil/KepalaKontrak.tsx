import { View } from 'react-native';

import type { TawkilContract } from '../../../contract/member-tawkil';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { barisKontrak } from '../tawkil';

/** The dark card that opens a contract: the business and its package. */
export function KepalaKontrak({ kontrak }: { kontrak: TawkilContract }) {
  return (
    <View style={{ backgroundColor: colors.dark, borderRadius: 18, padding: 16, gap: 4 }}>
      <T w="extrabold" size={18} color={colors.white}>
        {kontrak.business_name}
      </T>
      <T size={12} color={colors.border}>
        {barisKontrak(kontrak)}
      </T>
    </View>
  );
}
