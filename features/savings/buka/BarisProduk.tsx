/*
 * Draws one catalogue product as a pressable card: the icon at the left, four lines of text in the
 * middle, and a tag or an arrow at the right. The texts come from helpers that read the product
 * record, so the row keeps no state of its own. A press pushes the product page with the id, as a
 * string, for its parameter.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { View } from 'react-native';

import type { SavingsProduct } from '../../../contract/savings-products';
import { KartuTombol } from '../../../ui/KartuTombol';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { faktaProduk, tagProduk } from '../katalog';
import { namaAkad, kegunaan } from '../produk';
import { IkonProduk } from '../IkonProduk';

/** One product of the list; every row opens its page, whatever its tag says. */
export function BarisProduk({ produk }: { produk: SavingsProduct }) {
  // Kept in one constant so the card's label and the second text line name the same contract.
  const akad = namaAkad(produk);
  // Null puts the arrow in the tag's place, as for a deposit already held that can be opened in
  // the app.
  const tag = tagProduk(produk);
  return (
    <KartuTombol
      label={`${produk.name}, ${akad}`}
      onPress={() =>
        router.push({ pathname: '/tabungan/[produk]', params: { produk: String(produk.id) } })
      }
      style={{
        backgroundColor: colors.white,
        borderRadius: radius.xl,
        borderWidth: 1,
        borderColor: colors.line,
        padding: space.xl,
      }}
      contentStyle={{ flexDirection: 'row', alignItems: 'center', gap: space.xl }}
    >
      <IkonProduk produk={produk} />
      <View style={{ flex: 1, gap: space.xxs }}>
        <T w="extrabold" size={textSize.base}>
          {produk.name}
        </T>
        <T w="bold" size={textSize.small} color={colors.accent}>
          {akad}
        </T>
        <T size={textSize.small} color={colors.muted}>
          {kegunaan(produk).ringkas}
        </T>
        <T size={textSize.caption} color={colors.faint}>
          {faktaProduk(produk)}
        </T>
      </View>
      {tag ? (
        <T w="bold" size={textSize.caption} color={colors.accentStrong}>
          {tag}
        </T>
      ) : (
        <Ionicons name="chevron-forward" size={18} color={colors.faint} />
      )}
    </KartuTombol>
  );
}
