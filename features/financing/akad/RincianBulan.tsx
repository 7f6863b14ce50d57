import { Ionicons } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';

import { angka } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import type { ScheduleRow } from '../jadwal';

type Props = {
  rows: readonly ScheduleRow[];
  /** "Margin" or "Ujrah" */
  bagian: string;
  rata: boolean;
  terbuka: boolean;
  balik: () => void;
};

const KOLOM = { flex: 1, textAlign: 'right' } as const;

function catatan(bagian: string, rata: boolean): string {
  const nama = bagian.toLowerCase();
  return rata
    ? `Angsuran sama tiap bulan. Bagian ${nama} dan bagian pokok sama besar tiap bulan.`
    : `Angsuran sama tiap bulan. Bagian ${nama} besar di awal lalu mengecil, bagian pokok sebaliknya.`;
}

function Baris({ row }: { row: ScheduleRow }) {
  const total = row.p + row.m;
  return (
    <View style={{ gap: 4 }}>
      <View style={{ flexDirection: 'row', gap: 6 }}>
        <T w="bold" size={13} style={{ width: 28 }}>
          {String(row.k)}
        </T>
        <T size={13} style={KOLOM}>
          {angka(Math.round(row.p))}
        </T>
        <T size={13} color={colors.accent} style={KOLOM}>
          {angka(Math.round(row.m))}
        </T>
        <T w="bold" size={13} style={KOLOM}>
          {angka(Math.round(total))}
        </T>
      </View>
      <View
        aria-hidden
        style={{ flexDirection: 'row', height: 4, borderRadius: 2, overflow: 'hidden' }}
      >
        <View style={{ flex: Math.max(row.p, 0), backgroundColor: colors.dark }} />
        <View style={{ flex: Math.max(row.m, 0), backgroundColor: colors.accentBright }} />
      </View>
    </View>
  );
}

/** The month-by-month split of the instalment, closed until the reader opens it. */
export function RincianBulan({ rows, bagian, rata, terbuka, balik }: Props) {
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
          <View style={{ flexDirection: 'row', gap: 6 }}>
            <T w="bold" size={12} color={colors.muted} style={{ width: 28 }}>
              Ke
            </T>
            {['Pokok', bagian, 'Angsuran'].map((judul) => (
              <T key={judul} w="bold" size={12} color={colors.muted} style={KOLOM}>
                {judul}
              </T>
            ))}
          </View>
          {rows.map((row) => (
            <Baris key={row.k} row={row} />
          ))}
        </>
      ) : null}
    </Kotak>
  );
}
