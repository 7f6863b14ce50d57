import { View } from 'react-native';

import { Seg } from '../../../ui/produk-kit';
import { labelBulan } from '../bulan';

type Props = { pilihan: readonly number[]; bulan: number; pilih: (bulan: number) => void };

/** The month tiles; the simulator and the opening form share one month count through them. */
export function UbinBulan({ pilihan, bulan, pilih }: Props) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
      {pilihan.map((m) => {
        const { label, sub } = labelBulan(m);
        return (
          <Seg
            key={m}
            label={label}
            sub={sub}
            on={m === bulan}
            onPress={() => pilih(m)}
            style={{ minWidth: 56, paddingHorizontal: 8 }}
          />
        );
      })}
    </View>
  );
}
