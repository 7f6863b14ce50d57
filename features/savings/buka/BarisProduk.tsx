import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { View } from 'react-native';

import type { SavingsProduct } from '../../../contract/savings-products';
import { KartuTombol } from '../../../ui/KartuTombol';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { faktaProduk, tagProduk } from '../katalog';
import { namaAkad, kegunaan } from '../produk';
import { IkonProduk } from '../IkonProduk';

/** One product of the list; every row opens its page, whatever its tag says. */
export function BarisProduk({ produk }: { produk: SavingsProduct }) {
  const akad = namaAkad(produk);
  const tag = tagProduk(produk);
  return (
    <KartuTombol
      label={`${produk.name}, ${akad}`}
      onPress={() =>
        router.push({ pathname: '/tabungan/[produk]', params: { produk: String(produk.id) } })
      }
      style={{
        backgroundColor: colors.white,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.line,
        padding: 12,
      }}
      contentStyle={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
    >
      <IkonProduk produk={produk} />
      <View style={{ flex: 1, gap: 2 }}>
        <T w="extrabold" size={15}>
          {produk.name}
        </T>
        <T w="bold" size={12} color={colors.accent}>
          {akad}
        </T>
        <T size={12} color={colors.muted}>
          {kegunaan(produk).ringkas}
        </T>
        <T size={11} color={colors.faint}>
          {faktaProduk(produk)}
        </T>
      </View>
      {tag ? (
        <T w="bold" size={11} color={colors.accentStrong}>
          {tag}
        </T>
      ) : (
        <Ionicons name="chevron-forward" size={18} color={colors.faint} />
      )}
    </KartuTombol>
  );
}
