/*
 * Composes the charity tab from one `usePeduli` load, handing each section the part of the data it
 * needs. The sections are drawn before the data arrives and cope with null or empty input, except
 * the stories, which wait for it. Programmes are split by status into running and finished ones,
 * and pulling down reloads everything through `segarkan`.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { MenuBawah } from '@/ui/MenuBawah';
import { dermaKe, PESAN_POS_HUB } from '../peduli';
import { usePeduli } from '../use-peduli';
import { KabarKisah, SEMUA } from './KabarKisah';
import { Kalkulator } from './Kalkulator';
import { LaporanBulanan } from './LaporanBulanan';
import { Pembuka } from './Pembuka';
import { ProgramBerjalan } from './ProgramBerjalan';
import { ProgramTuntas } from './ProgramTuntas';
import { SalurkanLangsung } from './SalurkanLangsung';

// A tab: created anew on every switch to it, when a fresh cache answers without a request.
export function PeduliScreen() {
  // `data` and `error` are passed on separately, so a failed load shows its message without
  // removing the sections.
  const { data, error, refreshing, segarkan } = usePeduli();
  // Kept here rather than in `KabarKisah`, so the choice outlives that section being taken away
  // and drawn again. It returns to `SEMUA` when the tab is created anew.
  const [filter, setFilter] = useState(SEMUA);
  // An empty list stands in for missing data, so both status filters below can run at once. A
  // programme that is neither `active` nor `done` appears in neither section.
  const program = data?.programs ?? [];

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <View role="main" style={{ flex: 1 }}>
        <KepalaOranye title="Varendi Peduli" />
        <Lembar>
          <ScrollView
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={segarkan} />}
            contentContainerStyle={{ paddingTop: 16, paddingBottom: 32, gap: 20 }}
          >
            <Pembuka intro={data?.intro ?? null} error={error} />
            <ProgramBerjalan
              program={program.filter((p) => p.status === 'active')}
              onDerma={(p) => dermaKe(data, p.kind, PESAN_POS_HUB, p.title)}
            />
            <SalurkanLangsung data={data} />
            <Kalkulator />
            <LaporanBulanan data={data} />
            {data ? (
              <KabarKisah stories={data.stories} filter={filter} onFilter={setFilter} />
            ) : null}
            <ProgramTuntas program={program.filter((p) => p.status === 'done')} />
            <T
              size={12}
              color={colors.faint}
              style={{ textAlign: 'center', fontStyle: 'italic', paddingHorizontal: 24 }}
            >
              “Sedekah tidak akan mengurangi harta.” (HR. Muslim)
            </T>
          </ScrollView>
        </Lembar>
      </View>
      <MenuBawah aktif="peduli" />
    </View>
  );
}
