import { Ionicons } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import type { WajibBill } from '../../../contract/member';
import { rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { labelBulan } from '../wajib';

type BarisTagihanProps = { bill: WajibBill; on: boolean; onPress: () => void };

/** One unpaid month, ticked while it is in the payment. */
export function BarisTagihan({ bill, on, onPress }: BarisTagihanProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={on}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        padding: 12,
        borderRadius: 14,
        borderWidth: 1.5,
        borderColor: on ? colors.accentBright : colors.line,
        backgroundColor: on ? colors.accentSoft : colors.white,
      }}
    >
      <Ionicons
        name={on ? 'checkbox' : 'square-outline'}
        size={22}
        color={on ? colors.accentBright : colors.faint}
        aria-hidden
      />
      <T size={14} style={{ flex: 1 }}>
        {labelBulan(bill.period)}
      </T>
      <T w="bold" size={14}>
        {rupiah(bill.amount_due)}
      </T>
    </Pressable>
  );
}
