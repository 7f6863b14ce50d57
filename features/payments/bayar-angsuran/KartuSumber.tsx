/*
 * Lists the savings accounts a payment can come from and reports the id of the one pressed. It
 * keeps no selection of its own: the parent turns the id back into an account and passes it in
 * again.
 */
import { View } from 'react-native';

import type { SavingsAccount } from '../../../contract/member';
import { rekening, rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { saldoPakai } from '@/features/home/rekening';
import { KartuPilihan } from '@/ui/KartuPilihan';

type KartuSumberProps = {
  sumber: readonly SavingsAccount[];
  /**
   * Null when there is no account to select; no card is then highlighted.
   */
  dipilih: SavingsAccount | null;
  pilih: (id: number) => void;
};

/**
 * The accounts the instalments may be paid from, one card each. What may be used shows even
 * while balances are hidden: the member needs it to choose.
 */
export function KartuSumber({ sumber, dipilih, pilih }: KartuSumberProps) {
  return (
    <View style={{ gap: space.md }}>
      <T w="bold" size={textSize.note} color={colors.muted}>
        Dibayar dari
      </T>
      {sumber.map((a) => {
        // Compared by id rather than by object, so the highlight holds even if the selected
        // account is a different object with the same id.
        const on = a.id === dipilih?.id;
        return (
          <KartuPilihan
            key={a.id}
            onPress={() => pilih(a.id)}
            on={on}
            style={{
              padding: space.xl,
              gap: space.xxs,
            }}
          >
            <T w="semibold" size={textSize.body}>
              {`${a.product_name ?? 'Tabungan'} · ${rekening(a.account_number)}`}
            </T>
            <T size={textSize.small} color={colors.muted}>
              {`Bisa dipakai ${rupiah(saldoPakai(a))}`}
            </T>
          </KartuPilihan>
        );
      })}
    </View>
  );
}
