/*
 * Draws a heading and caption followed by one row per product, in the order the products are
 * given.
 */
import { View } from 'react-native';

import type { SavingsProduct } from '../../../contract/savings-products';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import type { Grup } from '../katalog';
import { BarisProduk } from './BarisProduk';

/** One contract kind of the list: its title, caption and products. */
export function GrupProduk({ grup, products }: { grup: Grup; products: SavingsProduct[] }) {
  // An empty list would still draw the heading; grupProduk leaves such groups out, so the caller
  // has none to filter.
  return (
    <View style={{ gap: 8 }}>
      <View style={{ gap: 2, paddingHorizontal: 4 }}>
        <T w="extrabold" size={16} role="heading">
          {grup.judul}
        </T>
        <T size={12} color={colors.muted}>
          {grup.keterangan}
        </T>
      </View>
      {products.map((p) => (
        <BarisProduk key={p.id} produk={p} />
      ))}
    </View>
  );
}
