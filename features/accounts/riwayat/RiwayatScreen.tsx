/*
 * Shows the transaction history of one account for one month, with account, month and direction to
 * choose from. The accounts load first unless the route already names one; the chosen account and
 * month then form the key of the statement load, and the direction filters the received rows
 * locally. Both loads feed a single error line.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { useRouteParams } from '../../../core/route-params';
import { useLoad } from '../../../core/use-load';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { BarisGalat, Memuat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { ambilRingkasan } from '@/features/home/ringkasan';
import { idRekening } from '../mutasi';
import {
  ambilMutasiBulan,
  galatRiwayat,
  judulPeriode,
  rekDariParam,
  rekeningAwal,
  saringRiwayat,
  teksKosong,
  tigaBulan,
  type Arah,
} from '../riwayat';
import { BarisRiwayat } from './BarisRiwayat';
import { ChipRekening } from './ChipRekening';
import { PanelSaring } from './PanelSaring';
import { TombolSaring } from './TombolSaring';

export function RiwayatScreen() {
  const params = useRouteParams<'rek'>();
  // Fixed at opening: a screen left open over a month's end keeps offering its three months.
  const [bulan] = useState(() => tigaBulan(new Date()));
  // The route parameter is read at the first render only; after that the chips own the choice.
  // Null means no explicit choice, not no account.
  const [dipilih, setDipilih] = useState<number | null>(() => rekDariParam(params.rek));
  // Index into `bulan`; 0 is the month the screen was opened in. It is part of the load key, so
  // changing it fetches another statement.
  const [periode, setPeriode] = useState(0);
  // Not part of the load key: switching direction redraws from the rows already held, without a
  // request.
  const [arah, setArah] = useState<Arah>('Semua');
  const [panel, setPanel] = useState(false);

  // Read once, not even again on pull-to-refresh.
  const ringkasan = useLoad(ambilRingkasan, { when: 'mount' });
  // Null until the accounts arrive, kept apart from an empty list because `teksKosong` words the
  // two differently.
  const accounts = ringkasan.data ? ringkasan.data.savings : null;
  // With `rek` "7" this is 7 at once, so the statement need not wait for the accounts. Without it
  // the value stays null until they load, then falls to the default account.
  const rekening = dipilih ?? (accounts ? rekeningAwal(accounts) : null);
  // A null id keeps the load disabled, which is what justifies the non-null assertions inside the
  // loader.
  const id = idRekening(rekening);

  // Runs only while enabled, that is with an account chosen. The previous choice's rows stay
  // under the loading line until the new answer, and still open the account they belong to.
  const mutasi = useLoad(
    async () => ({ rekening: rekening!, statement: await ambilMutasiBulan(id!, bulan[periode]) }),
    { when: 'mount', key: `${rekening} ${periode}`, enabled: id !== null, keepPrevious: true },
  );
  const memuat = mutasi.loading;
  const galat = galatRiwayat(ringkasan, mutasi);
  // The held statement may still be the previous choice's, while the title already names the new
  // month; the loading line covers that gap.
  const rows = saringRiwayat(mutasi.data?.statement.transactions, arah);

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye
        title="Riwayat"
        back
        right={<TombolSaring buka={panel} onPress={() => setPanel((b) => !b)} />}
      />
      <Lembar>
        <View style={{ gap: 12, paddingHorizontal: 14, paddingTop: 16 }}>
          {panel ? (
            <PanelSaring
              bulan={bulan}
              periode={periode}
              onPeriode={setPeriode}
              arah={arah}
              onArah={setArah}
            />
          ) : null}
          <ChipRekening accounts={accounts ?? []} dipilih={rekening} onPilih={setDipilih} />
          <T w="extrabold" size={13} color={colors.muted}>
            {judulPeriode(bulan[periode], arah)}
          </T>
          {memuat ? <Memuat /> : null}
          {galat ? <BarisGalat>{galat}</BarisGalat> : null}
        </View>
        <FlatList
          testID="riwayat-daftar"
          data={rows}
          keyExtractor={(entry) => String(entry.id)}
          contentContainerStyle={{ paddingHorizontal: 14, paddingBottom: 24 }}
          refreshControl={
            <RefreshControl
              refreshing={mutasi.refreshing}
              onRefresh={() => {
                // Without an account there is nothing to fetch, and the loader relies on a
                // non-null id.
                if (id !== null) mutasi.refresh();
              }}
            />
          }
          renderItem={({ item }) => (
            <BarisRiwayat
              entry={item}
              onPress={() =>
                router.push({
                  pathname: '/rekening/[id]',
                  params: { id: String(mutasi.data?.rekening) },
                })
              }
            />
          )}
          ListEmptyComponent={
            !memuat && !galat ? (
              <T color={colors.muted} style={{ textAlign: 'center', paddingVertical: 32 }}>
                {teksKosong(accounts)}
              </T>
            ) : null
          }
        />
      </Lembar>
    </View>
  );
}
