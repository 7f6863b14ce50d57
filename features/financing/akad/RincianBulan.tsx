/*
 * Shows how each instalment divides into principal and margin or fee, as a table that folds away
 * under its heading. The open state belongs to the parent: pressing the heading only calls
 * `balik`, and the rows are not rendered at all while closed. The rows arrive ready calculated;
 * here they are only rounded, formatted and drawn with a proportional bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { angka } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import type { ScheduleRow } from '../jadwal';

type Props = {
  /**
   * The month number `k` is the React key, so it must be unique within the rows.
   */
  rows: readonly ScheduleRow[];
  /** "Margin" or "Ujrah" */
  bagian: string;
  /**
   * Chooses the explanatory sentence only; it does not alter the rows, so it has to agree with how
   * they were split.
   */
  rata: boolean;
  terbuka: boolean;
  balik: () => void;
};

/**
 * The header and the figure cells share this style, which keeps each title above its right-aligned
 * column. The month column has a fixed width of 28 in both places.
 */
const KOLOM = { flex: 1, textAlign: 'right' } as const;

/**
 * The second sentence describes an annuity: the margin part is charged on the principal still
 * owed, so it shrinks as that is repaid and the principal part grows.
 */
function catatan(bagian: string, rata: boolean): string {
  const nama = bagian.toLowerCase();
  return rata
    ? `Angsuran sama tiap bulan. Bagian ${nama} dan bagian pokok sama besar tiap bulan.`
    : `Angsuran sama tiap bulan. Bagian ${nama} besar di awal lalu mengecil, bagian pokok sebaliknya.`;
}

// A line of the table; the bar under its figures spans the line and is only drawn.
function Baris({ row }: { row: ScheduleRow }) {
  // Added before rounding, from this row's own parts. The last month takes the rounding remainder,
  // so it can differ slightly: 1,000,000 over 3 months with a margin of 30,000, split evenly,
  // gives 333,333 + 10,000 = 343,333 twice, then 333,334 + 10,000 = 343,334.
  const total = row.p + row.m;
  return (
    <View role="row" style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 4 }}>
      <T role="cell" w="bold" size={13} style={{ width: 28 }}>
        {String(row.k)}
      </T>
      <T role="cell" size={13} style={KOLOM}>
        {angka(Math.round(row.p))}
      </T>
      <T role="cell" size={13} color={colors.accent} style={KOLOM}>
        {angka(Math.round(row.m))}
      </T>
      <T role="cell" w="bold" size={13} style={KOLOM}>
        {angka(Math.round(total))}
      </T>
      <View
        aria-hidden
        style={{
          width: '100%',
          flexDirection: 'row',
          height: 4,
          borderRadius: 2,
          overflow: 'hidden',
        }}
      >
        <View style={{ flex: Math.max(row.p, 0), backgroundColor: colors.dark }} />
        <View style={{ flex: Math.max(row.m, 0), backgroundColor: colors.accentBright }} />
      </View>
    </View>
  );
}

/** The month-by-month split of the instalment, closed until the reader opens it. */
export function RincianBulan({ rows, bagian, rata, terbuka, balik }: Props) {
  // `bagian` also becomes a column title and its React key, so it must not equal 'Pokok' or
  // 'Angsuran'.
  return (
    <Kotak style={{ gap: 10 }}>
      <Pressable
        onPress={balik}
        role="button"
        aria-expanded={terbuka}
        style={{ minHeight: 32, flexDirection: 'row', alignItems: 'center', gap: 8 }}
      >
        <T w="extrabold" size={15} style={{ flex: 1 }}>
          Rincian per bulan
        </T>
        <Ionicons
          name={terbuka ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={colors.muted}
          aria-hidden
        />
      </Pressable>
      {terbuka ? (
        <>
          <T size={12} color={colors.muted} style={{ lineHeight: 17 }}>
            {catatan(bagian, rata)}
          </T>
          <View role="table" aria-label="Rincian per bulan" style={{ gap: 8 }}>
            <View role="row" style={{ flexDirection: 'row', gap: 6 }}>
              <T role="columnheader" w="bold" size={12} color={colors.muted} style={{ width: 28 }}>
                Ke
              </T>
              {['Pokok', bagian, 'Angsuran'].map((judul) => (
                <T
                  key={judul}
                  role="columnheader"
                  w="bold"
                  size={12}
                  color={colors.muted}
                  style={KOLOM}
                >
                  {judul}
                </T>
              ))}
            </View>
            {rows.map((row) => (
              <Baris key={row.k} row={row} />
            ))}
          </View>
        </>
      ) : null}
    </Kotak>
  );
}
