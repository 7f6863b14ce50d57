/*
 * Renders lease contracts as a headed column of pressable boxes, with the number, the rent per
 * period, the next period due and any arrears. The list maps contracts to boxes, and each box
 * formats its own contract. A press pushes the contract's page, with the id turned into a string
 * for the route parameter.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { View } from 'react-native';

import type { IjarahContract } from '../../../contract/member';
import { rekening, rupiah, tanggal } from '../../../ui/format';
import { Judul } from '../../../ui/member-kit';
import { SalinNomor } from '../../../ui/salin';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { ArrearsNote } from './ArrearsNote';
import { KotakTekan, lewat, tembus } from './KotakTekan';

function KotakIjarah({ s }: { s: IjarahContract }) {
  const uang = useUang();
  // Without a next period the rent line is left out, while the rest of the box stays.
  const periode = s.next_period;
  // Only null or undefined falls back to the product name. An empty description is kept, and the
  // label's filter then drops it so that no stray space leads the button's name.
  const judul = s.asset_description ?? s.product_name;
  return (
    <KotakTekan
      label={[judul, rekening(s.contract_number)].filter(Boolean).join(' ')}
      onPress={() => router.push({ pathname: '/ijarah/[id]', params: { id: String(s.id) } })}
    >
      <T w="extrabold" size={14} style={tembus}>
        {judul}
      </T>
      <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 6 }, lewat]}>
        <T size={12} color={colors.muted} style={tembus}>
          {`${rekening(s.contract_number)} · ujrah ${uang(rupiah(s.ujrah_per_period))}`}
        </T>
        <SalinNomor nomor={s.contract_number} size={15} />
      </View>
      {periode ? (
        <T w="semibold" size={13} style={tembus}>
          {`Sewa ke-${periode.period_number}: ${uang(rupiah(periode.total_due))} · ${tanggal(periode.due_date)}`}
        </T>
      ) : null}
      <ArrearsNote
        arrears={s.arrears}
        letter={s.warning_letter}
        unit="periode sewa"
        style={tembus}
      />
    </KotakTekan>
  );
}

/** The running leases, each box leading to its rent schedule. */
export const DaftarIjarah = memo(function DaftarIjarah({ daftar }: { daftar: IjarahContract[] }) {
  // An empty list takes the heading away too.
  if (daftar.length === 0) return null;
  return (
    <View style={{ gap: 12 }}>
      <Judul>Sewa (Ijarah)</Judul>
      {daftar.map((s) => (
        <KotakIjarah key={s.id} s={s} />
      ))}
    </View>
  );
});
