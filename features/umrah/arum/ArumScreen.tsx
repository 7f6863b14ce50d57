/*
 * Loads the member's groups and lays out the whole page from that one answer. Each group gets its
 * box, the member's own dues when there are any, and the order of departure; proposals and the
 * explanation follow once for the page. ArumUsulan receives no props and loads its own data, so it
 * does not depend on the groups beyond being drawn after they arrive.
 */
import { Fragment } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useLoad } from '../../../core/use-load';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Kotak, Lembar } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { Penjelasan } from '../../../ui/Penjelasan';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { ambilArum } from '../arum';
import { PENJELASAN_ARUM } from '../penjelasan';
import { AjakanArum } from './AjakanArum';
import { ArumUsulan } from './ArumUsulan';
import { IuranSaya } from './IuranSaya';
import { KotakGrup } from './KotakGrup';
import { UrutanBerangkat } from './UrutanBerangkat';

// Loaded on every focus; a pull loads the groups again without holding a spinner.
export function ArumScreen() {
  // An empty list and a missing one mean different things: empty is a member without a group and
  // brings up the invitation, while a missing one draws nothing below the error.
  const { data: grup, error, reload } = useLoad(ambilArum, { when: 'focus' });
  // Error and groups are tested separately, so a failed reload can show its message above groups
  // that are still held. The proposals section stays available to members who already have a
  // group.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Arisan Umroh" back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView
          role="main"
          contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 12 }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        >
          {error ? <BarisGalat>{error}</BarisGalat> : null}
          {grup ? (
            <>
              {grup.length === 0 ? <AjakanArum /> : null}
              {grup.map((g) => (
                <Fragment key={String(g.id)}>
                  <KotakGrup grup={g} />
                  {g.mine ? <IuranSaya mine={g.mine} /> : null}
                  <UrutanBerangkat grup={g} />
                </Fragment>
              ))}
              <T w="extrabold" size={16}>
                Usulan grup & undangan
              </T>
              <ArumUsulan />
              <Kotak>
                <T w="extrabold" size={16}>
                  Cara kerja Arisan Umroh
                </T>
                {/* Only its first drawing decides: open when the list was empty then. */}
                <Penjelasan bagian={PENJELASAN_ARUM} bukaPertama={grup.length === 0} />
              </Kotak>
            </>
          ) : null}
        </ScrollView>
      </Lembar>
    </View>
  );
}
