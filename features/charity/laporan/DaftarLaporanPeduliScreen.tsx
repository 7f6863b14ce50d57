/*
 * Lists the released monthly reports of the charity data, in the order the data gives them. Each
 * row shows the month with its receipts and distributions, and a press opens that month's report.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import type { MonthlyReport } from '../../../contract/public-peduli';
import { rupiah } from '../../../ui/format';
import { HalamanLembar } from '../../../ui/HalamanLembar';
import { IkonBulat, Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { IsiPeduli } from '../IsiPeduli';
import { namaBulan } from '../jenis';
import { bukaLaporan } from '../peduli';
import { usePeduli } from '../use-peduli';

function BarisLaporan({ r }: { r: MonthlyReport }) {
  // The month name is for reading only. The link carries the raw period: a row showing "Maret
  // 2025" opens "2025-03", the form the report screen checks and compares.
  const bulan = namaBulan(r.period);
  return (
    <Pressable role="button" onPress={() => bukaLaporan(r.period)}>
      <Kotak style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <IkonBulat
          ikon="document-text-outline"
          latar={colors.accentSoft}
          warna={colors.accentStrong}
        />
        <View style={{ flex: 1, gap: 2 }}>
          <T w="bold">{bulan}</T>
          <T size={12} color={colors.muted}>
            {`Penerimaan ${rupiah(r.receipts_total)} · Pendayagunaan ${rupiah(r.distributions_total)}`}
          </T>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.muted} aria-hidden />
      </Kotak>
    </Pressable>
  );
}

export function DaftarLaporanPeduliScreen() {
  const { data, error } = usePeduli();
  // An empty list stands in until the data arrives. Nothing claims that there are no reports then,
  // since `IsiPeduli` shows that text only once `dimuat` is true. The period is also the row key,
  // so it must be unique in the list.
  const reports = data?.reports ?? [];
  return (
    <HalamanLembar title="Laporan Bulanan">
      <IsiPeduli
        error={error}
        dimuat={data !== null}
        ada={reports.length > 0}
        tidakAda="Belum ada laporan yang dirilis."
      >
        {reports.map((r) => (
          <BarisLaporan key={r.period} r={r} />
        ))}
      </IsiPeduli>
    </HalamanLembar>
  );
}
