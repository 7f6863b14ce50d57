/*
 * Draws the filter panel: month chips, direction chips and a note about older history. It is fully
 * controlled: a press reports the choice through a callback, and the highlighted chip changes when
 * the parent passes the new value back. There is no apply step and no local copy to keep in line.
 */
import { View } from 'react-native';

import { Chip } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { ARAH, labelChipBulan, type Arah } from '../riwayat';

type PanelSaringProps = {
  /**
   * Must be newest first, because the chip at index 0 is labelled as the current month whatever
   * its date.
   */
  bulan: Date[];
  /**
   * An index into `bulan`, not a month number: with May, April and March, 1 selects April.
   */
  periode: number;
  onPeriode: (i: number) => void;
  arah: Arah;
  onArah: (a: Arah) => void;
};

/** Month and direction, taking effect at once; older history is asked for at the office. */
export function PanelSaring({ bulan, periode, onPeriode, arah, onArah }: PanelSaringProps) {
  // Chips are keyed by position, which suits a list whose order stays fixed while the panel is
  // open.
  return (
    <View
      style={{
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.line,
        borderRadius: radius.xl,
        padding: space.x2l,
        gap: space.lg,
      }}
    >
      <T w="bold" size={textSize.body}>
        Periode{' '}
        <T size={textSize.small} color={colors.faint}>
          · paling lama 3 bulan ke belakang
        </T>
      </T>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.md }}>
        {bulan.map((b, i) => (
          <Chip
            key={i}
            label={labelChipBulan(b, i)}
            on={i === periode}
            onPress={() => onPeriode(i)}
          />
        ))}
      </View>
      <T w="bold" size={textSize.body}>
        Jenis
      </T>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.md }}>
        {ARAH.map((a) => (
          <Chip key={a} label={a} on={a === arah} onPress={() => onArah(a)} />
        ))}
      </View>
      <View
        style={{ backgroundColor: colors.accentSoft, borderRadius: radius.lg, padding: space.lg }}
      >
        <T size={textSize.small} color={colors.accentStrong}>
          Butuh riwayat lebih lama? Minta{' '}
          <T w="bold" size={textSize.small} color={colors.accentStrong}>
            rekening koran
          </T>{' '}
          di kantor kas VDR atau lewat kolektor.
        </T>
      </View>
    </View>
  );
}
