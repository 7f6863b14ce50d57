/*
 * Shows one amount in a tinted row, label on the left and the formatted figure on the right. The
 * total arrives already added up as a number; only its rupiah formatting happens here.
 */
import { View } from 'react-native';

import { rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** The tinted box of what the payment costs in all. */
export function KotakTotal({ total }: { total: number }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: 14,
        borderRadius: 14,
        backgroundColor: colors.accentSoft,
      }}
    >
      <T w="bold" size={14} color={colors.accentStrong}>
        Total
      </T>
      <T w="extrabold" size={18} color={colors.accentStrong}>
        {rupiah(total)}
      </T>
    </View>
  );
}
