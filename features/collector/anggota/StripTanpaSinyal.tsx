/*
 * Draws the warning strip that tells the collector the member's data is a stored copy and from
 * which day. It takes the time of the copy as text and passes it through `tanggal` for display.
 * The message also says what can still be done: deposits, instalments and rent are queued, while a
 * withdrawal has to wait for signal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { tanggal } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** Shown while the page holds the phone's copy of the member. */
export function StripTanpaSinyal({ tersimpanPada }: { tersimpanPada: string }) {
  return (
    <View
      role="alert"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        padding: 12,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: colors.amber,
        backgroundColor: colors.warnSoft,
      }}
    >
      <Ionicons name="cloud-offline-outline" size={22} color={colors.warn} aria-hidden />
      <T w="semibold" size={13} color={colors.warn} style={{ flex: 1 }}>
        {`Tanpa sinyal — data tersimpan per ${tanggal(tersimpanPada)}. Setoran, angsuran & sewa masuk antrean; penarikan butuh sinyal.`}
      </T>
    </View>
  );
}
