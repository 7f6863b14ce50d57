import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { WajibBill } from '../contract/member';
import { rupiah } from './format';
import { T } from './T';
import { colors } from './theme';

type Props = {
  tagihan: readonly WajibBill[];
  style?: StyleProp<ViewStyle>;
  /** what the screen adds under the bills, such as the way to pay them */
  children?: ReactNode;
};

// Bill amounts are never masked: hidden balances must not hide what is owed.
export function TagihanWajib({ tagihan, style, children }: Props) {
  return (
    <View
      style={[
        {
          borderWidth: 1.5,
          borderColor: colors.amber,
          borderRadius: 14,
          padding: 12,
          gap: 6,
          backgroundColor: colors.warnSoft,
        },
        style,
      ]}
    >
      <T w="bold" size={14} color={colors.warn}>
        Simpanan wajib belum dibayar
      </T>
      {tagihan.map((b) => (
        <T key={b.id} size={13}>
          {`${b.period} · ${rupiah(b.amount_due)}`}
        </T>
      ))}
      {children}
    </View>
  );
}
