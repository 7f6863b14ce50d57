/*
 * Draws one unit as a card: the sales account on top, a BarisAlokasi per allocation in the order
 * received, and a closing line about the last run when there is one. Without allocations there are
 * simply no rows. The account texts come from the shared helpers, so a null account would read "-"
 * and Rp0.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { TawkilUnit } from '../../../contract/member-tawkil';
import { rupiah, tanggal } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { nomorRekening, saldoRekening } from '../tawkil';
import { BarisAlokasi } from './BarisAlokasi';

/** One business unit: its SALES account, its posts and its latest allocation. */
export function UnitTawkil({ unit }: { unit: TawkilUnit }) {
  // Receives text that is already formatted, from saldoRekening or rupiah. The amount in the
  // last-run line goes through it as well, so the sums on the card are treated alike.
  const uang = useUang();
  return (
    <Kotak style={{ gap: 10 }}>
      <T w="extrabold" size={16}>
        {unit.name}
      </T>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 10,
          padding: 12,
          borderRadius: 14,
          backgroundColor: colors.warnSoft,
        }}
      >
        <View style={{ flex: 1, gap: 2 }}>
          <T w="bold" size={13} color={colors.warn}>
            {`SALES · ${nomorRekening(unit.sales)}`}
          </T>
          <T w="extrabold" size={20}>
            {uang(saldoRekening(unit.sales))}
          </T>
        </View>
        <Ionicons name="cash-outline" size={28} color={colors.warn} aria-hidden />
      </View>
      {unit.allocations.map((a) => (
        <BarisAlokasi key={String(a.id)} alokasi={a} />
      ))}
      {unit.last_run ? (
        <T size={12} color={colors.muted}>
          {`Alokasi terakhir ${tanggal(unit.last_run.run_date)}: ${uang(rupiah(unit.last_run.distributed))}`}
        </T>
      ) : null}
    </Kotak>
  );
}
