/*
 * Renders a fixed notice, a lock icon beside a short text, in the warning colours. It takes no
 * props and keeps no state; SlipScreen decides when it appears, which is only while the slip is
 * not a deposit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** Why a withdrawal slip asks for the PIN now. */
export function CatatanPin() {
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: 10,
        alignItems: 'center',
        padding: 12,
        borderRadius: 14,
        backgroundColor: colors.warnSoft,
      }}
    >
      <Ionicons name="lock-closed-outline" size={20} color={colors.warn} aria-hidden />
      <T size={13} color={colors.warn} style={{ flex: 1 }}>
        Slip tarik disetujui dengan PIN transaksi. Uang diserahkan petugas setelah mencocokkan
        identitas Anda.
      </T>
    </View>
  );
}
