/*
 * Lists financings as boxes that each open their own detail route, with a copy button for the
 * account number inside. The list draws a heading and one box per account; the box shows the next
 * instalment when there is one and passes arrears and warning letter on to `ArrearsNote`. Presses
 * are sorted by the `lewat` and `tembus` styles, which decide whether the box or the copy button
 * gets them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { memo } from 'react';
import { View } from 'react-native';

import type { FinancingAccount } from '../../../contract/member';
import { rekening, rupiah, tanggal } from '../../../ui/format';
import { Judul } from '../../../ui/member-kit';
import { SalinNomor } from '../../../ui/salin';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { ArrearsNote } from './ArrearsNote';
import { KotakTekan, lewat, tembus } from './KotakTekan';

/**
 * Each container on the way down to `SalinNomor` has to carry `lewat`: with `tembus` on one of
 * them, the copy button inside would get no press at all. Everything else carries `tembus`, so
 * that a press on text or icon falls through to the press area beneath. New content needs one of
 * the two styles.
 */
function KotakPembiayaan({ f }: { f: FinancingAccount }) {
  const uang = useUang();
  // Without a next instalment the due row is left out, while the box still opens and the arrears
  // note is still handed its data.
  const cicilan = f.next_installment;
  // `filter(Boolean)` drops an empty part before joining, so a financing without a product name is
  // read as "Rincian" and the number, with no double space between.
  return (
    <KotakTekan
      label={['Rincian', f.product_name, rekening(f.account_number)].filter(Boolean).join(' ')}
      onPress={() => router.push({ pathname: '/pembiayaan/[id]', params: { id: String(f.id) } })}
    >
      <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 12 }, lewat]}>
        <View
          style={[
            {
              width: 42,
              height: 42,
              borderRadius: 12,
              backgroundColor: colors.accentSoft,
              alignItems: 'center',
              justifyContent: 'center',
            },
            tembus,
          ]}
        >
          <Ionicons name="business" size={22} color={colors.accentStrong} aria-hidden />
        </View>
        <View style={[{ flex: 1 }, lewat]}>
          <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 6 }, lewat]}>
            <T w="extrabold" size={14} style={tembus}>
              {rekening(f.account_number)}
            </T>
            <SalinNomor nomor={f.account_number} size={15} />
          </View>
          <T size={12} color={colors.muted} style={tembus}>
            {f.product_name}
          </T>
        </View>
        <T w="bold" size={12} color={colors.accent} style={tembus}>
          Rincian ›
        </T>
      </View>
      {cicilan ? (
        <View
          style={[
            { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
            tembus,
          ]}
        >
          <View>
            <T size={12} color={colors.muted}>
              {`Jatuh tempo cicilan ke-${cicilan.installment_number}`}
            </T>
            <T w="semibold" size={13}>
              {tanggal(cicilan.due_date)}
            </T>
          </View>
          <T w="extrabold" size={15}>
            {uang(rupiah(cicilan.total_due))}
          </T>
        </View>
      ) : null}
      <ArrearsNote arrears={f.arrears} letter={f.warning_letter} unit="angsuran" style={tembus} />
    </KotakTekan>
  );
}

/** The running financings, each box leading to its instalment card. */
export const DaftarPembiayaan = memo(function DaftarPembiayaan({
  daftar,
}: {
  daftar: FinancingAccount[];
}) {
  // Returning null drops the heading too, and the parent column then adds no gap for this section.
  if (daftar.length === 0) return null;
  return (
    <View style={{ gap: 12 }}>
      <Judul>Pembiayaan</Judul>
      {daftar.map((f) => (
        <KotakPembiayaan key={f.id} f={f} />
      ))}
    </View>
  );
});
