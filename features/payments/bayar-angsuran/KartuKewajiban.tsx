/*
 * Draws one financing as a selectable card, with its account, remaining balance and due state.
 * Selection is held by the parent, which passes `on` and reacts to the press.
 */
import type { Obligation } from '../../../contract/member-payments';
import { rekening, rupiah, tanggal } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { KartuPilihan } from '@/ui/KartuPilihan';

type KartuKewajibanProps = { o: Obligation; on: boolean; onPress: () => void };

/** A financing with unpaid instalments: how much is left and what is due. */
export function KartuKewajiban({ o, on, onPress }: KartuKewajibanProps) {
  // A count past due takes the place of the next due date, so the two never show together. The
  // date comes from the first listed instalment, the same end of the list that `angsuranTerpilih`
  // pays from.
  return (
    <KartuPilihan
      onPress={onPress}
      on={on}
      style={{
        padding: space.x2l,
        gap: space.xs,
        borderRadius: radius.xl,
      }}
    >
      <T w="bold" size={textSize.base}>
        {o.product_name}
      </T>
      <T size={textSize.note} color={colors.muted}>
        {`${rekening(o.account_number)} · sisa ${rupiah(o.outstanding_balance)}`}
      </T>
      {o.overdue_count > 0 ? (
        <T w="bold" size={textSize.note} color={colors.danger}>
          {`${o.overdue_count} angsuran lewat jatuh tempo`}
        </T>
      ) : (
        <T size={textSize.note} color={colors.muted}>
          {`Angsuran berikutnya ${tanggal(o.installments[0]?.due_date)}`}
        </T>
      )}
    </KartuPilihan>
  );
}
