import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';

import type { Receipt } from '../../contract/collector';
import { rupiah } from '../../ui/format';
import { Card } from '../../ui/form-kit';
import { colors } from '../../ui/theme';
import { titipBukti } from './titip-bukti';

type Props = { receipt: Receipt; /** the muted lines under the title, in order */ baris: string[] };

/** One booked transaction of a list; a press opens its receipt over the list. */
export function KartuTransaksi({ receipt, baris }: Props) {
  const judul = `${receipt.type_label} ${rupiah(receipt.amount)}`;
  return (
    <Pressable
      role="button"
      onPress={() =>
        router.push({ pathname: '/petugas/bukti', params: { receipt: titipBukti(receipt) } })
      }
    >
      <Card>
        <Text style={{ fontSize: 16, fontWeight: '600', color: colors.ink }}>{judul}</Text>
        {baris.map((b, i) => (
          <Text key={i} style={{ fontSize: 13, color: colors.muted }}>
            {b}
          </Text>
        ))}
      </Card>
    </Pressable>
  );
}
