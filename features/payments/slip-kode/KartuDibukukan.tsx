import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { Slip } from '../../../contract/member-slips';
import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { judulDibukukan, teksOleh } from '../slip';

/** A booked slip: who booked it, when, and the balance it left. */
export function KartuDibukukan({ slip }: { slip: Slip }) {
  return (
    <Kotak style={{ alignItems: 'center', paddingVertical: 22, gap: space.lg }}>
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
      <T w="extrabold" size={textSize.heading}>
        {judulDibukukan(slip)}
      </T>
      <T size={textSize.note} color={colors.muted} style={{ textAlign: 'center' }}>
        {teksOleh(slip)}
      </T>
      <T w="extrabold" size={textSize.x6l}>
        {rupiah(slip.amount)}
      </T>
      {/* The balance is the point of this card, so it shows even while balances are hidden. */}
      <T size={textSize.body}>{`Saldo sekarang ${rupiah(slip.account?.balance)}`}</T>
      <T w="bold" size={textSize.note} color={colors.success}>
        Bukti juga dikirim ke WhatsApp Anda
      </T>
    </Kotak>
  );
}
