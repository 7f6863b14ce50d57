import { View } from 'react-native';

import { Seg } from '../../../ui/produk-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** Up to this many tiles share one row; more wrap into rows of as many. */
const PER_BARIS = 6;

type Props = { terlama: number; tenor: number; pilih: (bulan: number) => void };

/**
 * One tile per month count. A long tenor (24 or 36 months from the server) wraps into rows of
 * six instead of squeezing every tile into one row.
 */
export function UbinTenor({ terlama, tenor, pilih }: Props) {
  const bulan = Array.from({ length: terlama }, (_, i) => i + 1);
  const banyak = terlama > PER_BARIS;
  return (
    <View style={{ gap: 6 }}>
      <T w="bold" size={13} color={colors.muted}>
        {`Lama cicilan (paling lama ${terlama} bulan)`}
      </T>
      <View style={{ flexDirection: 'row', flexWrap: banyak ? 'wrap' : 'nowrap', margin: -3 }}>
        {bulan.map((b) => (
          <View
            key={b}
            style={banyak ? { width: `${100 / PER_BARIS}%`, padding: 3 } : { flex: 1, padding: 3 }}
          >
            <Seg label={String(b)} sub="bulan" on={b === tenor} onPress={() => pilih(b)} />
          </View>
        ))}
      </View>
    </View>
  );
}
