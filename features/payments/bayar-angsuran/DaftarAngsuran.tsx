/*
 * Lists the instalments a payment will take, one row each with number, due date and amount. It
 * works out no selection of its own: the rows are the ones it is handed, in that order.
 */
import { View } from 'react-native';

import type { ObligationInstallment } from '../../../contract/member-payments';
import { angkaUang, rupiah, tanggal } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

function teksAngsuran(a: ObligationInstallment): string {
  // Penalties can arrive as number or decimal text, so the value is turned into a number before
  // comparing. Just an amount above zero adds the suffix.
  const tazir = angkaUang(a.penalty_due) > 0 ? " (+ta'zir)" : '';
  return `Ke-${a.number} · ${tanggal(a.due_date)}${tazir}`;
}

/** The instalments the payment takes, those past due in red. */
export function DaftarAngsuran({ angsuran }: { angsuran: readonly ObligationInstallment[] }) {
  // With nothing selected there is no box at all, rather than an empty frame.
  if (angsuran.length === 0) return null;
  return (
    <Kotak>
      {angsuran.map((a) => (
        <View key={a.id} style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
          <T size={13} color={a.overdue ? colors.danger : colors.ink}>
            {teksAngsuran(a)}
          </T>
          <T w="semibold" size={13} color={a.overdue ? colors.danger : colors.ink}>
            {rupiah(a.total_due)}
          </T>
        </View>
      ))}
    </Kotak>
  );
}
