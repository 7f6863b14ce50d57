/*
 * Offers the savings accounts as one sideways-scrolling line of chips and reports the id of the
 * pressed one. The choice is held by the caller, which passes it back as dipilih.
 */
import { ScrollView } from 'react-native';

import type { SavingsAccount } from '../../../contract/member';
import { Chip } from '../../../ui/member-kit';
import { labelChipRekening } from '../riwayat';

type ChipRekeningProps = {
  accounts: SavingsAccount[];
  /**
   * Null lights no chip.
   */
  dipilih: number | null;
  onPilih: (id: number) => void;
};

export function ChipRekening({ accounts, dipilih, onPilih }: ChipRekeningProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0 }}
      contentContainerStyle={{ gap: 8 }}
    >
      {accounts.map((a) => (
        <Chip
          key={a.id}
          label={labelChipRekening(a)}
          on={a.id === dipilih}
          onPress={() => onPilih(a.id)}
        />
      ))}
    </ScrollView>
  );
}
