/*
 * Shows the open card request: its status, where it goes, its date and its fee. The cancel button
 * exists only while bisaDibatalkan holds, so it goes away once a reload brings a status past
 * 'requested'. A press only calls onBatal; the box changes when new props arrive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { CardRequest } from '../../../contract/member';
import { rupiah } from '../../../ui/format';
import { Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { bisaDibatalkan, labelStatus, tanggalDiminta, teksPengiriman } from '../kartu-cetak';

type KotakPermintaanProps = { r: CardRequest; busy: boolean; onBatal: () => void };

/** The request still under way, cancellable while it waits to be printed. */
export function KotakPermintaan({ r, busy, onBatal }: KotakPermintaanProps) {
  // A status without a label leaves the heading empty instead of showing the server's raw word,
  // and the rest of the box is still drawn.
  return (
    <Kotak>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <Ionicons name="card-outline" size={24} color={colors.accentStrong} aria-hidden />
        <T w="bold" size={15} style={{ flex: 1 }}>
          {labelStatus(r.status) ?? ''}
        </T>
      </View>
      <T size={14}>{teksPengiriman(r)}</T>
      {r.tracking_number ? <T size={14}>Nomor resi: {r.tracking_number}</T> : null}
      <T size={12} color={colors.muted}>
        Diminta {tanggalDiminta(r)} · biaya {rupiah(r.total)}
      </T>
      {bisaDibatalkan(r) ? (
        <Pill label="Batalkan permintaan" tone="outline" disabled={busy} onPress={onBatal} />
      ) : null}
    </Kotak>
  );
}
