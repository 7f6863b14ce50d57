/*
 * Shows the savings catalogue as one scrolling page, from the welcome card down to the WhatsApp
 * button. useKatalog supplies the data and the error, and grupProduk sorts the products into the
 * groups that GrupProduk draws.
 */
import { ScrollView, View } from 'react-native';

import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Kotak, Lembar } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { grupProduk } from '../katalog';
import { TanyaPetugas } from '../TanyaPetugas';
import { useKatalog } from '../use-katalog';
import { GrupProduk } from './GrupProduk';
import { KartuMulai } from './KartuMulai';

const PESAN_WA = "Assalamu'alaikum, saya ingin bertanya tentang tabungan & deposito di KSPPS VDR.";

/** Every savings and deposit product, grouped by contract kind; each row opens its page. */
export function TabunganBukaScreen() {
  // Data and error are checked separately below, so a catalogue already at hand stays visible next
  // to an error. The loading line needs both to be absent.
  const { data: katalog, error } = useKatalog();
  // A switched-off catalogue adds a notice but still lists its products, since their terms stay
  // readable. The welcome card and the WhatsApp button depend on neither data nor error, so a
  // member can ask for help even when loading fails.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Buka Tabungan & Deposito" back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView role="main" contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 16 }}>
          {error ? <BarisGalat>{error}</BarisGalat> : null}
          <KartuMulai />
          {katalog && !katalog.enabled ? (
            <Kotak style={{ backgroundColor: colors.warnSoft }}>
              <T size={13} color={colors.warn}>
                Buka tabungan & deposito lewat aplikasi sedang dinonaktifkan koperasi. Ketentuan
                tetap bisa dibaca; pembukaan rekening di kantor VDR.
              </T>
            </Kotak>
          ) : null}
          {!katalog && !error ? (
            <T role="progressbar" aria-label="Memuat" color={colors.muted}>
              Memuat produk…
            </T>
          ) : null}
          {katalog
            ? grupProduk(katalog.products).map((g) => (
                <GrupProduk key={g.grup.kind} grup={g.grup} products={g.products} />
              ))
            : null}
          <TanyaPetugas pesan={PESAN_WA} />
        </ScrollView>
      </Lembar>
    </View>
  );
}
