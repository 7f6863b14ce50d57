/*
 * Draws one history row: date column, title, signed amount, balance and a chevron. Direction,
 * label and date parts are derived from the entry through the helpers shared with the filter, so
 * the sign agrees with the Masuk and Keluar choices. The row does not navigate itself; the list
 * supplies `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import type { StatementEntry } from '../../../contract/savings-accounts';
import { rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { uangMasuk, MINUS } from '../mutasi';
import { labelRiwayat, tanggalBaris } from '../riwayat';

/**
 * Takes no props: the badge is the same on each row and is not derived from the entry.
 */
function Berhasil() {
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: colors.successSoft,
        borderRadius: 10,
        paddingHorizontal: 8,
        paddingVertical: 2,
        marginTop: 2,
      }}
    >
      <T w="bold" size={11} color={colors.success}>
        Berhasil
      </T>
    </View>
  );
}

export function BarisRiwayat({ entry, onPress }: { entry: StatementEntry; onPress: () => void }) {
  // The returned function wraps both the amount and the balance after formatting, so the two are
  // treated alike.
  const uang = useUang();
  const masuk = uangMasuk(entry.type);
  // Used in one of two places: a deposit described as "kas" reads "KAS" with "SETORAN · saldo"
  // below, while without a description "SETORAN" is the title and the line below starts at
  // "saldo".
  const label = labelRiwayat(entry.type);
  const waktu = tanggalBaris(entry.occurred_at);
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: colors.line,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <View style={{ width: 44, alignItems: 'center' }}>
        <T w="extrabold" size={20}>
          {waktu.hari}
        </T>
        <T size={13} color={colors.muted}>
          {waktu.bulan}
        </T>
        <T size={11} color={colors.faint}>
          {waktu.tahun}
        </T>
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <T w="bold" size={14}>
          {entry.description ? entry.description.toUpperCase() : label}
        </T>
        <T w="extrabold" size={14} color={masuk ? colors.success : colors.danger}>
          {`${masuk ? '+ ' : `${MINUS} `}${uang(rupiah(entry.amount))}`}
        </T>
        <T size={12} color={colors.muted}>
          {`${entry.description ? `${label} · ` : ''}saldo ${uang(rupiah(entry.balance_after))}`}
        </T>
        <Berhasil />
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.faint} aria-hidden />
    </Pressable>
  );
}
