/*
 * Draws a row of PANJANG_KODE fixed-size boxes and fills them from the left with the characters of
 * the given code. It keeps no state: the caller owns the code and says whether the next empty box
 * is marked. A screen reader meets the row as one labelled image, because the single boxes are
 * hidden from it.
 */
import { View } from 'react-native';

import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { PANJANG_KODE } from '../slip';

type KotakKodeProps = {
  kode: string;
  /** marks the box the next digit goes into */
  tandaiBerikut: boolean;
};

/** The six digit boxes, read out as one code. */
export function KotakKode({ kode, tandaiBerikut }: KotakKodeProps) {
  // The spaces have the digits read one by one: '123' gives 'Kode 1 2 3'. For an empty code the
  // trim leaves plain 'Kode'.
  const label = `Kode ${kode.split('').join(' ')}`.trim();
  return (
    <View
      accessible
      role="img"
      aria-label={label}
      style={{ flexDirection: 'row', justifyContent: 'center', gap: space.md }}
    >
      {Array.from({ length: PANJANG_KODE }, (_, i) => {
        // The length of the code is the index of the first empty box: '123' marks index 3, the
        // fourth box. A full code marks none, since no index reaches PANJANG_KODE.
        const berikut = tandaiBerikut && i === kode.length;
        return (
          <View
            key={i}
            aria-hidden
            style={{
              width: 44,
              height: 54,
              borderRadius: radius.lg,
              borderWidth: berikut ? 2 : 1.5,
              borderColor: berikut ? colors.accentBright : colors.line,
              backgroundColor: colors.white,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <T w="extrabold" size={textSize.x3l}>
              {kode[i] ?? ''}
            </T>
          </View>
        );
      })}
    </View>
  );
}
