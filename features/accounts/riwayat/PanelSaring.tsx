import { View } from 'react-native';

import { Chip } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { ARAH, labelChipBulan, type Arah } from '../riwayat';

type PanelSaringProps = {
  bulan: Date[];
  periode: number;
  onPeriode: (i: number) => void;
  arah: Arah;
  onArah: (a: Arah) => void;
};

/** Month and direction, taking effect at once; older history is asked for at the office. */
export function PanelSaring({ bulan, periode, onPeriode, arah, onArah }: PanelSaringProps) {
  return (
    <View
      style={{
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.line,
        borderRadius: 16,
        padding: 14,
        gap: 10,
      }}
    >
      <T w="bold" size={14}>
        Periode{' '}
        <T size={12} color={colors.faint}>
          · paling lama 3 bulan ke belakang
        </T>
      </T>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {bulan.map((b, i) => (
          <Chip
            key={i}
            label={labelChipBulan(b, i)}
            on={i === periode}
            onPress={() => onPeriode(i)}
          />
        ))}
      </View>
      <T w="bold" size={14}>
        Jenis
      </T>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {ARAH.map((a) => (
          <Chip key={a} label={a} on={a === arah} onPress={() => onArah(a)} />
        ))}
      </View>
      <View style={{ backgroundColor: colors.accentSoft, borderRadius: 12, padding: 10 }}>
        <T size={12} color={colors.accentStrong}>
          Butuh riwayat lebih lama? Minta{' '}
          <T w="bold" size={12} color={colors.accentStrong}>
            rekening koran
          </T>{' '}
          di kantor kas VDR atau lewat kolektor.
        </T>
      </View>
    </View>
  );
}
