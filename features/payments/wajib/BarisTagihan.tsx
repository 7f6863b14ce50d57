/*
 * Draws one bill as a checkbox row with its month and amount due. It keeps no tick of its own: the
 * parent derives on from its selected ids, and a press asks the parent to change them. labelBulan
 * turns 2026-03 into "Maret 2026" and leaves a period it cannot map unchanged.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import type { WajibBill } from '../../../contract/member';
import { rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { labelBulan } from '../wajib';
import { KartuPilihan } from '@/ui/KartuPilihan';

type BarisTagihanProps = { bill: WajibBill; on: boolean; onPress: () => void };

/** One unpaid month, ticked while it is in the payment. */
export function BarisTagihan({ bill, on, onPress }: BarisTagihanProps) {
  return (
    <KartuPilihan
      onPress={onPress}
      on={on}
      peran="checkbox"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.lg,
        padding: space.xl,
      }}
    >
      <Ionicons
        name={on ? 'checkbox' : 'square-outline'}
        size={22}
        color={on ? colors.accentBright : colors.faint}
        aria-hidden
      />
      <T size={textSize.body} style={{ flex: 1 }}>
        {labelBulan(bill.period)}
      </T>
      <T w="bold" size={textSize.body}>
        {rupiah(bill.amount_due)}
      </T>
    </KartuPilihan>
  );
}
