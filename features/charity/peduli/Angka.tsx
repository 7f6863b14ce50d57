import { View } from 'react-native';

import type { Money } from '../../../contract/wire';
import { rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

type Props = { label: string; nilai: Money; warna: string };

/** A small amount tile; two share a row equally. */
export function Angka({ label, nilai, warna }: Props) {
  return (
    <View style={{ flex: 1, padding: 10, gap: 2, borderRadius: 12, backgroundColor: colors.accentWash }}>
      <T size={12} color={colors.muted}>
        {label}
      </T>
      <T w="bold" size={15} color={warna}>
        {rupiah(nilai)}
      </T>
    </View>
  );
}
