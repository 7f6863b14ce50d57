/*
 * Looks up the route's product parameter in the savings catalogue and hands the match to
 * IsiProduk, together with the whole catalogue and its reload. Without a match it draws its own
 * page frame, which holds the error, the not-found text or the loading indicator.
 */
import { View } from 'react-native';

import { useRouteParams } from '../../../core/route-params';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { BarisGalat, Memuat } from '../../../ui/muat';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { cariProduk } from '../katalog';
import { useKatalog } from '../use-katalog';
import { IsiProduk } from './IsiProduk';

/** One savings or deposit product: by its id, or "kode-" and its product code. */
export function TabunganProdukScreen() {
  const { produk: param } = useRouteParams<'produk'>();
  const { data: katalog, error, reload } = useKatalog();
  const produk = katalog ? cariProduk(katalog, param ?? '') : undefined;

  // Tested before error, so a product that has been found is shown even when error is set as well.
  if (katalog && produk) {
    // The key remounts the body when the route moves to another product, so no component state
    // carries over from the previous one.
    return <IsiProduk key={produk.id} produk={produk} katalog={katalog} muatUlang={reload} />;
  }
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Tabungan" back right={<></>} padBottom={36} />
      <Lembar>
        <View role="main" style={{ padding: 16 }}>
          {error ? (
            <BarisGalat>{error}</BarisGalat>
          ) : katalog ? (
            <T color={colors.muted}>Produk tidak ditemukan.</T>
          ) : (
            <Memuat />
          )}
        </View>
      </Lembar>
    </View>
  );
}
