/*
 * Draws one labelled amount as a tinted tile. It takes `flex: 1`, so its width comes from the row
 * it is placed in; the caller picks the colour of the amount, while the label stays muted.
 */
import { View } from 'react-native';

import type { Money } from '../../../contract/wire';
import { rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

type Props = { label: string; nilai: Money; warna: string };

/** A small amount tile; two share a row equally. */
export function Angka({ label, nilai, warna }: Props) {
  return (
    <View
      style={{
        flex: 1,
        padding: space.lg,
        gap: space.xxs,
        borderRadius: radius.lg,
        backgroundColor: colors.accentWash,
      }}
    >
      <T size={textSize.small} color={colors.muted}>
        {label}
      </T>
      <T w="bold" size={textSize.base} color={warna}>
        {rupiah(nilai)}
      </T>
    </View>
  );
}
