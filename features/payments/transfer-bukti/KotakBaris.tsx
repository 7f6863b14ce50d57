/*
 * Lays out the label and value pairs of a transfer receipt in one box, in the order of the array
 * it is given.
 */
import { View } from 'react-native';

import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import type { BarisBukti } from '../bukti';

/** The receipt's rows: label at the left, value at the right, a thin line between rows. */
export function KotakBaris({ baris }: { baris: readonly BarisBukti[] }) {
  // The label is the React key, so two rows of one receipt must not share it. With three rows,
  // indexes 0 and 1 get a line below and index 2 none; a single row has no line.
  return (
    <Kotak style={{ gap: 0, paddingVertical: 4 }}>
      {baris.map((b, i) => (
        <View
          key={b.label}
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            gap: 12,
            paddingVertical: 10,
            borderBottomWidth: i < baris.length - 1 ? 1 : 0,
            borderColor: colors.line,
          }}
        >
          <T size={13} color={colors.muted}>
            {b.label}
          </T>
          <T w="bold" size={13} style={{ flex: 1, textAlign: 'right' }}>
            {b.nilai}
          </T>
        </View>
      ))}
    </Kotak>
  );
}
