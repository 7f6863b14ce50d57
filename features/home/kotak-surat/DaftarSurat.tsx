/*
 * Shows the inbox as one entry per message, closed by a note on the period covered, or a single
 * explanation when there is nothing. It neither sorts nor loads: the order is the caller's.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { InboxItem } from '../../../contract/member';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Surat } from './Surat';

function SuratKosong() {
  return (
    <View style={{ alignItems: 'center', gap: 10, paddingVertical: 40, paddingHorizontal: 24 }}>
      <Ionicons name="mail-open-outline" size={44} color={colors.faint} aria-hidden />
      <T size={14} color={colors.muted} style={{ textAlign: 'center' }}>
        Belum ada surat. Bukti transaksi dan pengingat dari VDR akan tampil di sini.
      </T>
    </View>
  );
}

/** The messages in server order, newest first, or the empty note. */
export function DaftarSurat({ surat }: { surat: InboxItem[] }) {
  // Returns early so the closing note never stands under an empty list. A list not loaded yet must
  // be held back by the caller, or it would read as empty.
  if (surat.length === 0) return <SuratKosong />;
  return (
    <>
      {surat.map((item) => (
        <Surat key={item.id} item={item} />
      ))}
      <T size={12} color={colors.muted} style={{ textAlign: 'center' }}>
        Menampilkan 90 hari terakhir. Sebagian juga dikirim lewat WhatsApp.
      </T>
    </>
  );
}
