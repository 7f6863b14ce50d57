/*
 * Turns the `jenis` route parameter into a contract kind through cariAkad and hands it to
 * HalamanAkad. When the lookup finds nothing, a plain page with a back button and a short message
 * is drawn instead.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { cariAkad } from '../akad';
import { HalamanAkad } from './HalamanAkad';

/** One financing contract kind: its terms, simulation and application. */
export function PembiayaanAkadScreen() {
  const { jenis } = useLocalSearchParams<{ jenis: string }>();
  // A missing parameter becomes an empty string, so the lookup gets text in either case.
  const akad = cariAkad(String(jenis ?? ''));
  // Another kind is another page: its inputs start afresh.
  if (akad) return <HalamanAkad key={akad.jenis} akad={akad} />;
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Pembiayaan" back right={<></>} padBottom={36} />
      <Lembar>
        <View role="main" style={{ padding: 16 }}>
          <T color={colors.muted}>Jenis pembiayaan tidak dikenal.</T>
        </View>
      </Lembar>
    </View>
  );
}
