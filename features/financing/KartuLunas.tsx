/*
 * Draws a count of paid periods as a sentence and as a progress bar. Both come from the same two
 * numbers, so the text and the fill agree.
 */
import { View } from 'react-native';

import { Card } from '../../ui/form-kit';
import { T } from '../../ui/T';
import { colors } from '../../ui/theme';

type Props = { lunas: number; jumlah: number; satuan: string };

/** "2 dari 6 angsuran lunas" over a bar filled as far as that share. */
export function KartuLunas({ lunas, jumlah, satuan }: Props) {
  // The sentence is also the bar's accessible name, so a screen reader hears the unit as well as
  // the numbers.
  const teks = `${lunas} dari ${jumlah} ${satuan} lunas`;
  // The fill is a share of the track's width: 2 of 6 gives about 33.3%. The track hides overflow,
  // which clips the square-ended fill to its rounded corners.
  return (
    <Card style={{ gap: 10 }}>
      <T w="bold" size={15}>
        {teks}
      </T>
      <View
        role="progressbar"
        aria-label={teks}
        aria-valuemin={0}
        aria-valuemax={jumlah}
        aria-valuenow={lunas}
        style={{
          height: 8,
          borderRadius: 4,
          backgroundColor: colors.accentSoft,
          overflow: 'hidden',
        }}
      >
        <View
          testID="isi-lunas"
          style={{
            height: 8,
            width: `${(lunas / jumlah) * 100}%`,
            backgroundColor: colors.accent,
          }}
        />
      </View>
    </Card>
  );
}
