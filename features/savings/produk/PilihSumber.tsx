/*
 * Lists the accounts an opening can be paid from as radio cards, each with its name, number and
 * available amount. The chosen id lives in the parent's form, and a tap only reports the new one.
 */
import { View } from 'react-native';

import type { OpeningSourceAccount } from '../../../contract/savings-products';
import { rekening, rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { GrupRadio, KartuRadio } from './KartuRadio';

type Props = {
  accounts: readonly OpeningSourceAccount[];
  /**
   * While this is null no card is marked, as no account id equals it.
   */
  sumberId: number | null;
  pilih: (id: number) => void;
};

/** The account the initial deposit or the placement comes from. */
export function PilihSumber({ accounts, sumberId, pilih }: Props) {
  // The amount shown is `available`, the part of the account that can be used. An empty list
  // leaves just the group's label.
  return (
    <GrupRadio label="Diambil dari">
      {accounts.map((a) => (
        <KartuRadio key={a.id} on={a.id === sumberId} onPress={() => pilih(a.id)}>
          <View style={{ flex: 1, gap: 2 }}>
            <T w="bold" size={14}>
              {a.product_name ?? ''}
            </T>
            <T size={12} color={colors.muted}>
              {rekening(a.account_number)}
            </T>
          </View>
          <View style={{ alignItems: 'flex-end' }}>
            <T size={11} color={colors.muted}>
              bisa
            </T>
            <T w="bold" size={13}>
              {rupiah(a.available)}
            </T>
          </View>
        </KartuRadio>
      ))}
    </GrupRadio>
  );
}
