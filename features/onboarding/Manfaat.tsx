/*
 * Draws a fixed set of membership benefits as white tiles, each with an icon badge, a bold title
 * and a muted line of text. The texts sit in one constant list that the component maps in order;
 * it takes no props and holds no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { IconName } from '../../ui/member-kit';
import { T } from '../../ui/T';
import { colors, radius, space, textSize } from '../../ui/theme';

/**
 * The order here is the order on screen, left to right and then down. `judul` is also the React
 * key, so two entries must not share a title.
 */
const MANFAAT: { judul: string; teks: string; ikon: IconName }[] = [
  {
    judul: 'Bagian SHU',
    teks: 'Sisa hasil usaha dibagi tiap tahun di RAT',
    ikon: 'trending-up-outline',
  },
  {
    judul: 'Pembiayaan Syariah',
    teks: 'Murabahah, ijarah, dan lainnya tanpa riba',
    ikon: 'business-outline',
  },
  { judul: 'Hak Suara', teks: 'Ikut menentukan arah koperasi di RAT', ikon: 'people-outline' },
  { judul: 'VDR Poin', teks: 'Kumpulkan poin dari setoran & ajak kawan', ikon: 'star-outline' },
];

/** What membership brings, as tiles two to a line. */
export function Manfaat() {
  // Two tiles take 2 × 48.6 = 97.2% of the line and `space-between` leaves the other 2.8% between
  // them, so a third tile wraps. A column gap wider than that 2.8% would push the tiles to one per
  // line.
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        rowGap: space.md,
      }}
    >
      {MANFAAT.map(({ judul, teks, ikon }) => (
        <View
          key={judul}
          style={{
            width: '48.6%',
            backgroundColor: colors.white,
            borderWidth: 1,
            borderColor: colors.line,
            borderRadius: radius.xl,
            padding: space.xl,
            gap: space.sm,
          }}
        >
          <View
            style={{
              width: 36,
              height: 36,
              borderRadius: radius.lg,
              backgroundColor: colors.accentBright,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Ionicons name={ikon} size={20} color={colors.white} aria-hidden />
          </View>
          <T w="bold" size={textSize.body}>
            {judul}
          </T>
          <T size={textSize.small} color={colors.muted}>
            {teks}
          </T>
        </View>
      ))}
    </View>
  );
}
