import { ScrollView, View } from 'react-native';

import { useKonten } from '../../../core/content';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { colors } from '../../../ui/theme';
import { KartuKantor } from './KartuKantor';
import { TanyaArah } from './TanyaArah';

// Nothing to load: the offices are app content, which always holds the built-in head office
// and redraws this list when the server's content lands.
export function KantorScreen() {
  const { kantor } = useKonten();
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Lokasi Kantor" back right={<></>} />
      <Lembar>
        <ScrollView role="main" contentContainerStyle={{ padding: 16, gap: 12 }}>
          {kantor.map((k) => (
            <KartuKantor key={`${k.nama}${k.alamat}`} kantor={k} />
          ))}
          <TanyaArah />
        </ScrollView>
      </Lembar>
    </View>
  );
}
