import { Pressable } from 'react-native';

import type { Obligation } from '../../../contract/member-payments';
import { rekening, rupiah, tanggal } from '../../../ui/format';
import { selectedState } from '../../../ui/selected-state';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

type KartuKewajibanProps = { o: Obligation; on: boolean; onPress: () => void };

/** A financing with unpaid instalments: how much is left and what is due. */
export function KartuKewajiban({ o, on, onPress }: KartuKewajibanProps) {
  return (
    <Pressable
      role="button"
      {...selectedState(on)}
      onPress={onPress}
      style={{
        padding: 14,
        gap: 4,
        borderRadius: 16,
        borderWidth: 1.5,
        borderColor: on ? colors.accentBright : colors.line,
        backgroundColor: on ? colors.accentSoft : colors.white,
      }}
    >
      <T w="bold" size={15}>
        {o.product_name}
      </T>
      <T size={13} color={colors.muted}>
        {`${rekening(o.account_number)} · sisa ${rupiah(o.outstanding_balance)}`}
      </T>
      {o.overdue_count > 0 ? (
        <T w="bold" size={13} color={colors.danger}>
          {`${o.overdue_count} angsuran lewat jatuh tempo`}
        </T>
      ) : (
        <T size={13} color={colors.muted}>
          {`Angsuran berikutnya ${tanggal(o.installments[0]?.due_date)}`}
        </T>
      )}
    </Pressable>
  );
}
