import { Pressable, View } from 'react-native';

import type { SavingsAccount } from '../../../contract/member';
import { rekening, rupiah } from '../../../ui/format';
import { selectedState } from '../../../ui/selected-state';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { saldoPakai } from '@/features/home/rekening';

type KartuSumberProps = {
  sumber: readonly SavingsAccount[];
  dipilih: SavingsAccount | null;
  pilih: (id: number) => void;
};

/**
 * The accounts the instalments may be paid from, one card each. What may be used shows even
 * while balances are hidden: the member needs it to choose.
 */
export function KartuSumber({ sumber, dipilih, pilih }: KartuSumberProps) {
  return (
    <View style={{ gap: 8 }}>
      <T w="bold" size={13} color={colors.muted}>
        Dibayar dari
      </T>
      {sumber.map((a) => {
        const on = a.id === dipilih?.id;
        return (
          <Pressable
            key={a.id}
            role="button"
            {...selectedState(on)}
            onPress={() => pilih(a.id)}
            style={{
              padding: 12,
              gap: 2,
              borderRadius: 14,
              borderWidth: 1.5,
              borderColor: on ? colors.accentBright : colors.line,
              backgroundColor: on ? colors.accentSoft : colors.white,
            }}
          >
            <T w="semibold" size={14}>
              {`${a.product_name ?? 'Tabungan'} · ${rekening(a.account_number)}`}
            </T>
            <T size={12} color={colors.muted}>
              {`Bisa dipakai ${rupiah(saldoPakai(a))}`}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}
