/*
 * Shows the charity report of one month, named by the `period` of the route. The period is checked
 * first, then used both for the header and to find the report in the shared charity data;
 * receipts, spending, an optional note and the release date follow.
 */
import { View } from 'react-native';

import { useRouteParams } from '../../../core/route-params';
import { tanggal } from '../../../ui/format';
import { HalamanLembar } from '../../../ui/HalamanLembar';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { IsiPeduli } from '../IsiPeduli';
import { namaBulan, periodeLaporan } from '../jenis';
import { laporanDari } from '../peduli';
import { usePeduli } from '../use-peduli';
import { Pendayagunaan } from './Pendayagunaan';
import { Penerimaan } from './Penerimaan';

// The header names the month of the link even when the report is not there; a link whose
// period is no month names none and finds no report.
export function LaporanPeduliScreen() {
  // "2025-03" passes and gives the header "Laporan Maret 2025"; "2025-13" becomes null.
  const periode = periodeLaporan(useRouteParams<'period'>().period);
  const { data, error } = usePeduli();
  // Null while the data loads as well as when no report has the month. `dimuat` tells the two
  // apart, so the text for an unreleased report waits until the data is in.
  const laporan = data && periode ? laporanDari(data, periode) : null;
  const judul = periode ? `Laporan ${namaBulan(periode)}` : 'Laporan';
  return (
    <HalamanLembar title={judul}>
      <IsiPeduli
        error={error}
        dimuat={data !== null}
        ada={laporan !== null}
        tidakAda="Laporan bulan ini belum dirilis."
      >
        {laporan ? (
          <>
            <Penerimaan laporan={laporan} />
            <Pendayagunaan laporan={laporan} />
            {laporan.note !== '' ? (
              <View style={{ padding: 14, borderRadius: 16, backgroundColor: colors.accentSoft }}>
                <T size={14} style={{ lineHeight: 20 }}>
                  {laporan.note}
                </T>
              </View>
            ) : null}
            <T size={12} color={colors.faint} style={{ textAlign: 'center' }}>
              {`Dirilis ${tanggal(laporan.published_at)} · Penerimaan dihitung dari rekening pos Varendi Peduli.`}
            </T>
          </>
        ) : null}
      </IsiPeduli>
    </HalamanLembar>
  );
}
