/*
 * Puts the product's icon beside two texts worked out from its record: the contract name, which
 * follows from the kind and, for a deposit, its investment pool, and the one-line use, looked up
 * by product code first and by kind otherwise.
 */
import { View } from 'react-native';

import type { SavingsProduct } from '../../../contract/savings-products';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { IkonProduk } from '../IkonProduk';
import { kegunaan, namaAkad } from '../produk';

/** The page's heading row: icon, contract name and what the product is for. */
export function KepalaProduk({ produk }: { produk: SavingsProduct }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <IkonProduk produk={produk} />
      <View style={{ flex: 1, gap: 2 }}>
        <T w="extrabold" size={16} role="heading">
          {namaAkad(produk)}
        </T>
        <T size={13} color={colors.muted}>
          {kegunaan(produk).ringkas}
        </T>
      </View>
    </View>
  );
}
