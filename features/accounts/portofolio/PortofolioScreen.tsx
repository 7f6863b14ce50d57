/*
 * Shows the portfolio one tab at a time from a single loaded summary. The summary decides which
 * tabs are shown, the member's choice is checked against those, and the resulting key picks the
 * title, subtitle, icon and rows of one box. Changing tabs in the strip only sets local state, so
 * it needs no new load.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useRouteParams } from '../../../core/route-params';
import { useLoad } from '../../../core/use-load';
import { Lembar } from '../../../ui/member-kit';
import { BarisGalat, Memuat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { EyeButton } from '../../../ui/uang';
import { MenuBawah } from '@/ui/MenuBawah';
import { ambilRingkasan } from '@/features/home/ringkasan';
import { subGrup, TAB_PORTOFOLIO, tabEfektif, tabTampil } from '../portofolio';
import { Grup } from './Grup';
import { IsiTab } from './IsiTab';
import { KepalaPortofolio } from './KepalaPortofolio';
import { StripTab } from './StripTab';

// Loads when created and on pull-to-refresh only; a tab press replaces the route, which loads anew.
export function PortofolioScreen() {
  const params = useRouteParams<'tab'>();
  // The initialiser runs on the first render only, so a later change of the param does not move
  // the choice. The text is stored unchecked because tabEfektif ignores a value that is not a
  // shown tab.
  const [pilihan, setPilihan] = useState<string | null>(() => params.tab ?? null);
  const {
    data: ringkasan,
    error,
    refreshing,
    refresh,
  } = useLoad(ambilRingkasan, {
    when: 'mount',
  });

  // Until a summary arrives the list is empty, which makes efektif null and info undefined, so
  // neither the box nor the closing note is drawn.
  const tampil = ringkasan ? tabTampil(ringkasan) : [];
  // Worked out on each render rather than stored: if a refresh drops the chosen tab, the fallback
  // applies at once, and pilihan still brings the tab back should it return.
  const efektif = tabEfektif(tampil, pilihan);
  const info = TAB_PORTOFOLIO.find((t) => t.key === efektif);

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <View role="main" style={{ flex: 1 }}>
        <KepalaPortofolio />
        <Lembar>
          <StripTab tampil={tampil} efektif={efektif} onPilih={setPilihan} />
          <ScrollView
            testID="portofolio-gulir"
            contentContainerStyle={{ padding: 14, gap: 14, paddingBottom: 28 }}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          >
            {error ? <BarisGalat>{error}</BarisGalat> : null}
            {!ringkasan && !error ? <Memuat /> : null}
            {ringkasan ? (
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                }}
              >
                <T w="bold" size={14}>
                  Lihat Semua Saldo
                </T>
                <EyeButton />
              </View>
            ) : null}
            {ringkasan && info ? (
              <Grup judul={info.judul} sub={subGrup(info.key, ringkasan)} ikon={info.ikon}>
                <IsiTab tab={info.key} ringkasan={ringkasan} />
              </Grup>
            ) : null}
            {tampil.length > 0 ? (
              <T size={12} color={colors.faint} style={{ textAlign: 'center' }}>
                Daftar tab mengikuti produk yang Anda miliki. Produk baru VDR otomatis menambah tab.
              </T>
            ) : null}
          </ScrollView>
        </Lembar>
      </View>
      <MenuBawah aktif="portofolio" />
    </View>
  );
}
