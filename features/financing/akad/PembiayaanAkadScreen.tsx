/*
 * Turns the route's `jenis` into a contract and hands it to the page for that contract. A kind
 * that cannot be found gets a short message under a header with a back button.
 */
import { View } from 'react-native';

import { useRouteParams } from '../../../core/route-params';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { cariAkad } from '../akad';
import { HalamanAkad } from './HalamanAkad';

/** One financing contract kind: its terms, simulation and application. */
export function PembiayaanAkadScreen() {
  const { jenis } = useRouteParams<'jenis'>();
  // A missing parameter is looked up as empty text, so both cases share one path.
  const akad = cariAkad(jenis ?? '');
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
