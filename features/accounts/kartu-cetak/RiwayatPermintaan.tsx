/*
 * Lists requests one per line, with date and delivery way on the left and the outcome on the
 * right.
 */
import { View } from 'react-native';

import type { CardRequest } from '../../../contract/member';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { labelStatus, tanggalDiminta } from '../kartu-cetak';
import { JudulKotak } from './JudulKotak';

/** Every request but the open one, in the server's order. */
export function RiwayatPermintaan({ requests }: { requests: CardRequest[] }) {
  // An empty list would still draw the titled box, so the screen leaves this component out then.
  // Only 'done' is green, and a refund is added after the status, whatever that status is.
  return (
    <Kotak>
      <JudulKotak>Riwayat</JudulKotak>
      {requests.map((r) => (
        <View key={r.id} style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
          <T size={13} style={{ flex: 1 }}>
            {tanggalDiminta(r)} · {r.delivery === 'courier' ? 'Kurir' : 'Ambil di kantor'}
          </T>
          <T size={13} w="semibold" color={r.status === 'done' ? colors.success : colors.muted}>
            {labelStatus(r.status) ?? ''}
            {r.refunded ? ' (biaya kembali)' : ''}
          </T>
        </View>
      ))}
    </Kotak>
  );
}
