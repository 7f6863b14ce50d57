/*
 * Draws the box of what a month's report received: a row for every fund kind in the table, then
 * the total and the bar of shares. A kind the report leaves out keeps its row, with an amount of
 * 0.
 */
import { View } from 'react-native';

import type { MonthlyReport } from '../../../contract/public-peduli';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Batang } from '../Batang';
import { terimaan } from '../bilah';
import { JENIS } from '../jenis';
import { BarisTotal, BarisUang } from './BarisUang';

/**
 * The rows follow the table and not the report's own keys, and the total is the report's figure,
 * not a sum made here.
 */
export function Penerimaan({ laporan }: { laporan: MonthlyReport }) {
  return (
    <View style={{ gap: 8 }}>
      <T w="extrabold" size={17}>
        Penerimaan
      </T>
      <Kotak>
        {JENIS.map((j) => (
          <BarisUang
            key={j.kind}
            warna={j.warna}
            label={j.label}
            nilai={terimaan(laporan, j.kind)}
          />
        ))}
        <BarisTotal
          label="Total penerimaan"
          nilai={laporan.receipts_total}
          warna={colors.success}
        />
        <Batang laporan={laporan} />
      </Kotak>
    </View>
  );
}
