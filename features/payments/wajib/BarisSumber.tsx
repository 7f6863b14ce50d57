import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { SavingsAccount } from '../../../contract/member';
import { rekening, rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { saldoPakai } from '@/features/home/rekening';
import { KartuPilihan } from '@/ui/KartuPilihan';

type BarisSumberProps = { a: SavingsAccount; on: boolean; onPress: () => void };

/**
 * One account the bills may be paid from, as a radio row. What may be used shows even while
 * balances are hidden: the member needs it to choose.
 */
export function BarisSumber({ a, on, onPress }: BarisSumberProps) {
  return (
    <KartuPilihan
      onPress={onPress}
      on={on}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.lg,
        padding: space.xl,
      }}
    >
      <Ionicons
        name={on ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={on ? colors.accentBright : colors.faint}
        aria-hidden
      />
      <View style={{ flex: 1, gap: space.xxs }}>
        <T w="semibold" size={textSize.body}>
          {a.product_name ?? 'Tabungan'}
        </T>
        <T size={textSize.small} color={colors.muted}>
          {rekening(a.account_number)}
        </T>
      </View>
      <T w="bold" size={textSize.body}>
        {rupiah(saldoPakai(a))}
      </T>
    </KartuPilihan>
  );
}
