import { Ionicons } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';

import type { SavingsAccount } from '../../../contract/member';
import { rekening, rupiah } from '../../../ui/format';
import { selectedState } from '../../../ui/selected-state';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { saldoPakai } from '@/features/home/rekening';

type BarisSumberProps = { a: SavingsAccount; on: boolean; onPress: () => void };

/**
 * One account the bills may be paid from, as a radio row. What may be used shows even while
 * balances are hidden: the member needs it to choose.
 */
export function BarisSumber({ a, on, onPress }: BarisSumberProps) {
  return (
    <Pressable
      role="button"
      {...selectedState(on)}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        padding: 12,
        borderRadius: 14,
        borderWidth: 1.5,
        borderColor: on ? colors.accentBright : colors.line,
        backgroundColor: on ? colors.accentSoft : colors.white,
      }}
    >
      <Ionicons
        name={on ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={on ? colors.accentBright : colors.faint}
        aria-hidden
      />
      <View style={{ flex: 1, gap: 2 }}>
        <T w="semibold" size={14}>
          {a.product_name ?? 'Tabungan'}
        </T>
        <T size={12} color={colors.muted}>
          {rekening(a.account_number)}
        </T>
      </View>
      <T w="bold" size={14}>
        {rupiah(saldoPakai(a))}
      </T>
    </Pressable>
  );
}
