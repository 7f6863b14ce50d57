/*
 * Shows the newest monthly report as a pressable box with its month, receipts, distributions and a
 * `Batang` drawn from the same report. The parent hands over the whole charity data, from which
 * one report is picked and passed down. Without a report, a fixed text takes the box's place and
 * the link to all reports is left out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import type { CharityData, MonthlyReport } from '../../../contract/public-peduli';
import { Judul, Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Batang } from '../Batang';
import { namaBulan } from '../jenis';
import { bukaLaporan } from '../peduli';
import { Angka } from './Angka';

/**
 * Appears both while the data is still null and when its report list is empty, so the wording has
 * to suit either case.
 */
export const BELUM_ADA_LAPORAN =
  'Laporan penerimaan & pendayagunaan dana dirilis setiap awal bulan. Laporan pertama segera hadir.';

/**
 * `hitSlop` extends the touch area by 8 on each side, as the text alone is a small target.
 */
function SemuaLaporan() {
  return (
    <Pressable role="button" onPress={() => router.push('/peduli/laporan')} hitSlop={8}>
      <T w="bold" size={13} color={colors.accent}>
        Semua laporan
      </T>
    </Pressable>
  );
}

function KotakTerbaru({ laporan }: { laporan: MonthlyReport }) {
  // The name is for display only; `bukaLaporan` below needs the raw `period` to find the report.
  const bulan = namaBulan(laporan.period);
  return (
    <Pressable role="button" onPress={() => bukaLaporan(laporan.period)}>
      <Kotak>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <T w="bold" style={{ flex: 1 }}>
            {bulan}
          </T>
          <Ionicons name="chevron-forward" size={18} color={colors.muted} aria-hidden />
        </View>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <Angka label="Penerimaan" nilai={laporan.receipts_total} warna={colors.success} />
          <Angka
            label="Pendayagunaan"
            nilai={laporan.distributions_total}
            warna={colors.accentStrong}
          />
        </View>
        <Batang laporan={laporan} />
      </Kotak>
    </Pressable>
  );
}

/** The latest report, the first of the list; a placeholder until there is one. */
export function LaporanBulanan({ data }: { data: CharityData | null }) {
  // Nothing is sorted here, so the list must arrive newest first. An empty list gives undefined at
  // index 0, which becomes null just like missing data.
  const terbaru = data?.reports[0] ?? null;
  return (
    <View style={{ gap: 10 }}>
      <Judul right={terbaru ? <SemuaLaporan /> : undefined}>Laporan Bulanan</Judul>
      <View style={{ paddingHorizontal: 16 }}>
        {terbaru ? (
          <KotakTerbaru laporan={terbaru} />
        ) : (
          <Kotak>
            <T size={13} color={colors.muted}>
              {BELUM_ADA_LAPORAN}
            </T>
          </Kotak>
        )}
      </View>
    </View>
  );
}
