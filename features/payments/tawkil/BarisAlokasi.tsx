/*
 * Draws one allocation as a row, from props alone apart from the useUang formatter. The share is
 * nested in the label's text, so the two flow and wrap as one. The balance is formatted by
 * saldoRekening before uang receives it, and a null account still gives a full row.
 */
import { View } from 'react-native';

import type { TawkilAllocation } from '../../../contract/member-tawkil';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { keteranganAlokasi, saldoRekening } from '../tawkil';

/** One post of a unit: its name and share, its account, its balance. */
export function BarisAlokasi({ alokasi }: { alokasi: TawkilAllocation }) {
  const uang = useUang();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        paddingVertical: 8,
        borderBottomWidth: 1,
        borderBottomColor: colors.line,
      }}
    >
      <View style={{ flex: 1, gap: 2 }}>
        <T w="bold" size={14}>
          {alokasi.label}
          <T size={12} color={colors.muted}>{` · ${alokasi.percent}%`}</T>
        </T>
        <T size={12} color={colors.faint}>
          {keteranganAlokasi(alokasi)}
        </T>
      </View>
      <T w="extrabold" size={14}>
        {uang(saldoRekening(alokasi.account))}
      </T>
    </View>
  );
}
