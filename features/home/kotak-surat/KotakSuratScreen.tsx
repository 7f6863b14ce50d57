import { useEffect } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useLoad } from '../../../core/use-load';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { colors } from '../../../ui/theme';
import { ambilSurat, tandaiDibaca } from '../kotak-surat';
import { DaftarSurat } from './DaftarSurat';

// On every focus, so a message that arrived while another screen was open shows on return.
export function KotakSuratScreen() {
  const { data: surat, error, refresh } = useLoad(ambilSurat, { when: 'focus' });

  // The newest message shown is the one the home's unread mark compares against.
  const terbaru = surat?.[0]?.id;
  useEffect(() => {
    if (terbaru !== undefined) void tandaiDibaca(terbaru);
  }, [surat, terbaru]);

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Kotak Surat" back right={<></>} padBottom={36} />
      <Lembar style={{ marginTop: -24 }}>
        <ScrollView
          role="main"
          contentContainerStyle={{ padding: 16, gap: 12 }}
          // The pull reloads without a spinner: the list itself shows when the answer lands.
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          {error ? <BarisGalat>{error}</BarisGalat> : null}
          {surat ? <DaftarSurat surat={surat} /> : null}
        </ScrollView>
      </Lembar>
    </View>
  );
}
