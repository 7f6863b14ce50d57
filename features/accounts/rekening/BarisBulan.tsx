/*
 * Shows the month between two paging buttons and reports a press as -1 or +1. The month itself
 * belongs to the parent, which must answer `onGeser` by passing a new `bulan`.
 */
import { Text, View } from 'react-native';

import { Button } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { namaBulan, samaBulan } from '../mutasi';

type BarisBulanProps = { bulan: Date; onGeser: (selisih: number) => void };

/** Paging by month: always back, forward only up to the current month. */
export function BarisBulan({ bulan, onGeser }: BarisBulanProps) {
  // Today is read again at each render, so the forward button follows the calendar once the row is
  // redrawn.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <View style={{ width: 56 }}>
        <Button label="‹" variant="secondary" onPress={() => onGeser(-1)} />
      </View>
      <Text
        style={{ flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: colors.ink }}
      >
        {namaBulan(bulan)}
      </Text>
      <View style={{ width: 56 }}>
        <Button
          label="›"
          variant="secondary"
          disabled={samaBulan(bulan, new Date())}
          onPress={() => onGeser(1)}
        />
      </View>
    </View>
  );
}
