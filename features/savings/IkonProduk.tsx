import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { SavingsProduct } from '../../contract/savings-products';
import { colors } from '../../ui/theme';
import { kegunaan } from './produk';

type Props = { produk: Pick<SavingsProduct, 'product_code' | 'kind' | 'tenor_months'> };

/** The product's icon in a soft accent tile, as the list rows and the product page show it. */
export function IkonProduk({ produk }: Props) {
  const { ikon } = kegunaan(produk);
  return (
    <View
      style={{
        width: 44,
        height: 44,
        borderRadius: 12,
        backgroundColor: colors.accentSoft,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ikon ? <Ionicons name={ikon} size={22} color={colors.accentStrong} aria-hidden /> : null}
    </View>
  );
}
