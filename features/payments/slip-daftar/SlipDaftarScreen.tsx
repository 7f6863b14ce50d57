import { RefreshControl, ScrollView, View } from 'react-native';

import { useLoad } from '../../../core/use-load';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { ambilDaftarSlip } from '../slip';
import { KartuSlip } from './KartuSlip';

// On every focus, so a slip booked or cancelled on its page shows its new status on return.
export function SlipDaftarScreen() {
  const { data: slips, error, reload } = useLoad(ambilDaftarSlip, { when: 'focus' });
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Slip Saya" back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView
          role="main"
          contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 10 }}
          // The pull reloads without a spinner: the list itself changes when the answer lands.
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        >
          {error ? <BarisGalat>{error}</BarisGalat> : null}
          {slips?.length === 0 ? (
            <T color={colors.muted} style={{ textAlign: 'center' }}>
              Belum ada slip dalam 30 hari terakhir.
            </T>
          ) : null}
          {slips?.map((s) => (
            <KartuSlip key={String(s.id)} slip={s} />
          ))}
        </ScrollView>
      </Lembar>
    </View>
  );
}
