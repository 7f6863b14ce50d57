/*
 * Draws a monthly report's receipts as a thin stacked bar above a legend of amounts. The bar's
 * widths come from segmenBatang, the legend's figures from terimaan, and the fund kinds in JENIS
 * give the legend its order, labels and colours.
 */
import { View } from 'react-native';

import type { MonthlyReport } from '../../contract/public-peduli';
import { rupiah } from '../../ui/format';
import { T } from '../../ui/T';
import { colors } from '../../ui/theme';
import { segmenBatang, terimaan } from './bilah';
import { JENIS } from './jenis';

/**
 * The radius is half the side, which makes the square a circle.
 */
export function Titik({ warna }: { warna: string }) {
  return <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: warna }} />;
}

/** The receipts of one report, stacked by fund kind, with a legend of every kind. */
export function Batang({ laporan }: { laporan: MonthlyReport }) {
  // The bar is hidden from screen readers because the legend gives the amounts as text. Any width
  // the segments leave free shows the grey track, and the clipping rounds the outer ends.
  return (
    <View style={{ gap: 8 }}>
      <View
        aria-hidden
        style={{
          height: 10,
          borderRadius: 5,
          backgroundColor: colors.line,
          flexDirection: 'row',
          overflow: 'hidden',
        }}
      >
        {segmenBatang(laporan).map((s) => (
          <View
            key={s.kind}
            testID={`segmen-${s.kind}`}
            style={{ width: `${s.persen}%`, height: 10, backgroundColor: s.warna }}
          />
        ))}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 }}>
        {JENIS.map((j) => (
          <View key={j.kind} style={{ flexDirection: 'row', alignItems: 'center', gap: 5 }}>
            <Titik warna={j.warna} />
            <T size={12} color={colors.muted}>
              {`${j.label} ${rupiah(terimaan(laporan, j.kind))}`}
            </T>
          </View>
        ))}
      </View>
    </View>
  );
}
