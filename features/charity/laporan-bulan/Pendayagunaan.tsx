/*
 * Draws the box of what a month's report paid out: a row per distribution with its fund's colour
 * and name, and the total below. An empty list puts a sentence in place of the rows, while the
 * total stays.
 */
import { View } from 'react-native';

import type { MonthlyReport } from '../../../contract/public-peduli';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { jenis } from '../jenis';
import { BarisTotal, BarisUang } from './BarisUang';

/**
 * The index can serve as key because the rows hold no state of their own, and two distributions
 * may look alike. A kind outside the fund table takes the colour and label of infaq.
 */
export function Pendayagunaan({ laporan }: { laporan: MonthlyReport }) {
  return (
    <View style={{ gap: 8 }}>
      <T w="extrabold" size={17}>
        Pendayagunaan
      </T>
      <Kotak>
        {laporan.distributions.length === 0 ? (
          <T size={14} color={colors.muted}>
            Belum ada penyaluran bulan ini.
          </T>
        ) : (
          laporan.distributions.map((d, i) => (
            <BarisUang
              key={i}
              warna={jenis(d.kind).warna}
              label={d.uraian}
              sub={`Dana ${jenis(d.kind).label}`}
              nilai={d.amount}
            />
          ))
        )}
        <BarisTotal
          label="Total pendayagunaan"
          nilai={laporan.distributions_total}
          warna={colors.accentStrong}
        />
      </Kotak>
    </View>
  );
}
