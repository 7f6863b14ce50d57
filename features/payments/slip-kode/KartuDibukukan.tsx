import { Ionicons } from '@expo/vector-icons';
import { View } from 'react-native';

import type { Slip } from '../../../contract/member-slips';
import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { judulDibukukan, teksOleh } from '../slip';

/** A booked slip: who booked it, when, and the balance it left. */
export function KartuDibukukan({ slip }: { slip: Slip }) {
  return (
    <Kotak style={{ alignItems: 'center', paddingVertical: 22, gap: 10 }}>
      <View
        style={{
          width: 72,
          height: 72,
          borderRadius: 36,
          backgroundColor: colors.success,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="checkmark" size={42} color={colors.white} aria-hidden />
      </View>
      <T w="extrabold" size={18}>
        {judulDibukukan(slip)}
      </T>
      <T size={13} color={colors.muted} style={{ textAlign: 'center' }}>
        {teksOleh(slip)}
      </T>
      <T w="extrabold" size={30}>
        {rupiah(slip.amount)}
      </T>
      {/* The balance is the point of this card, so it shows even while balances are hidden. */}
      <T size={14}>{`Saldo sekarang ${rupiah(slip.account?.balance)}`}</T>
      <T w="bold" size={13} color={colors.success}>
        Bukti juga dikirim ke WhatsApp Anda
      </T>
    </Kotak>
  );
}
