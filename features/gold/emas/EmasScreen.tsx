/*
 * Puts the member's gold on one scrolling page, fed by a single load whose targets, bars and
 * prices are passed down to the cards as props. The two tiles only navigate, so they work while
 * the load is running and after it has failed. The invitation to start saving and the line about
 * owning no bars wait for loaded data, because an empty list means something only once it has
 * arrived.
 */
import { router } from 'expo-router';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useLoad } from '../../../core/use-load';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Judul, Lembar } from '../../../ui/member-kit';
import { BarisGalat, Memuat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { ambilEmas } from '../emas';
import { Ajakan } from './Ajakan';
import { DaftarHarga } from './DaftarHarga';
import { KartuKeping } from './KartuKeping';
import { KartuTarget } from './KartuTarget';
import { MulaiNabung } from './MulaiNabung';

// Loaded once on opening and by a pull; coming back from the pawn or loan screen loads nothing.
export function EmasScreen() {
  // `refreshing` and `refresh` serve only the pull gesture; the first load is covered by the
  // loading line, which shows while there is neither data nor an error.
  const { data, error, refreshing, refresh } = useLoad(ambilEmas, { when: 'mount' });
  // The error and the data are drawn independently of each other, so a failure line does not by
  // itself hide cards for which data is held.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Emas Saya" back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView
          role="main"
          contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 12 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          {error ? <BarisGalat>{error}</BarisGalat> : null}
          {!data && !error ? <Memuat /> : null}
          <View style={{ flexDirection: 'row', gap: 10 }}>
            <Ajakan
              icon="cash-outline"
              judul="Gadai Emas"
              teks="Dana cepat, jaminan keping titipan Anda"
              onPress={() => router.push('/emas/gadai')}
            />
            <Ajakan
              icon="swap-horizontal-outline"
              judul="Pinjam Emas"
              teks="Pinjam emas, kembali emas, tanpa tambahan"
              onPress={() => router.push('/emas/pinjam')}
            />
          </View>
          {data?.targets.map((t) => (
            <KartuTarget key={String(t.savings_account_id)} target={t} />
          ))}
          {data && data.targets.length === 0 ? <MulaiNabung /> : null}
          <Judul>Keping Emas Saya</Judul>
          {data && data.bars.length === 0 ? (
            <T size={13} color={colors.muted} style={{ paddingHorizontal: 18 }}>
              Belum ada keping emas atas nama Anda.
            </T>
          ) : null}
          {data?.bars.map((b) => (
            <KartuKeping key={String(b.id)} bar={b} />
          ))}
          <DaftarHarga prices={data?.prices ?? []} />
        </ScrollView>
      </Lembar>
    </View>
  );
}
