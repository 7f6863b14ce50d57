/*
 * Loads the member's contracts and chooses what to show for them. An empty list gives the
 * introduction; otherwise each contract gets its heading card followed by one card per unit, with
 * the general explanation once at the end.
 */
import { Fragment } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useLoad } from '../../../core/use-load';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { colors } from '../../../ui/theme';
import { ambilTawkil } from '../tawkil';
import { KepalaKontrak } from './KepalaKontrak';
import { PengenalanTawkil } from './PengenalanTawkil';
import { TentangTawkil } from './TentangTawkil';
import { UnitTawkil } from './UnitTawkil';

// Loaded once on opening (not on coming back from WhatsApp) and again by a pull.
export function TawkilScreen() {
  // An empty list and an absent one differ: while kontrak is not there yet, neither the
  // introduction nor the contracts are drawn, so a member with contracts does not see the pitch
  // during loading. The error line is independent of these branches and replaces none of them.
  const { data: kontrak, error, refreshing, refresh } = useLoad(ambilTawkil, { when: 'mount' });
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="VDR-TAWKIL" back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView
          role="main"
          contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 12 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          {error ? <BarisGalat>{error}</BarisGalat> : null}
          {kontrak?.length === 0 ? <PengenalanTawkil /> : null}
          {kontrak?.map((k) => (
            <Fragment key={String(k.id)}>
              <KepalaKontrak kontrak={k} />
              {k.units.map((u) => (
                <UnitTawkil key={String(u.id)} unit={u} />
              ))}
            </Fragment>
          ))}
          {kontrak && kontrak.length > 0 ? <TentangTawkil /> : null}
        </ScrollView>
      </Lembar>
    </View>
  );
}
