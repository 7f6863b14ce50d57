/*
 * Shows the postings waiting on the phone, with the reason beside those the office has rejected
 * and a note beside those recorded by another officer. It only reads the list it is given: sending
 * and removing are handed to the parent through callbacks. The waiting count and the remove button
 * both follow from whether an item carries an `error`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import type { QueueItem } from '../antrean';
import type { PetugasId } from '../petugas';

type Props = {
  antrean: QueueItem[];
  /**
   * With null here, an item that carries an officer's id is marked as another officer's.
   */
  petugasId: PetugasId | null;
  onKirim: () => void;
  onHapusDitolak: () => void;
};

/**
 * The two notes are independent, so a rejected item of another officer shows both.
 */
function Baris({ item, milikLain }: { item: QueueItem; milikLain: boolean }) {
  return (
    <View style={{ gap: 2 }}>
      <T size={14}>{item.label}</T>
      {item.error !== undefined ? (
        <T size={13} color={colors.danger}>
          Ditolak pusat: {item.error}
        </T>
      ) : null}
      {milikLain ? (
        <T size={13} color={colors.muted}>
          Dicatat petugas lain; terkirim setelah petugas itu masuk.
        </T>
      ) : null}
    </View>
  );
}

export function KotakAntrean({ antrean, petugasId, onKirim, onHapusDitolak }: Props) {
  // An item without `error` is still waiting. The test is against undefined, so even an empty
  // error text counts as rejected.
  const menunggu = antrean.filter((i) => i.error === undefined).length;
  // Of three items with one rejected, `menunggu` is 2 and 3 > 2 brings up the remove button. The
  // heading still says 2, as rejected items are not counted there.
  const adaDitolak = antrean.length > menunggu;
  return (
    <Kotak style={{ borderColor: colors.amber }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Ionicons name="cloud-offline-outline" size={20} color={colors.warn} aria-hidden />
        <T w="extrabold" size={15} color={colors.warn} role="heading" style={{ flex: 1 }}>
          {`${menunggu} transaksi menunggu sinyal`}
        </T>
      </View>
      {antrean.map((item) => (
        <Baris key={item.key} item={item} milikLain={item.officer_id !== petugasId} />
      ))}
      <T size={13} color={colors.muted}>
        Terkirim otomatis saat sinyal kembali, tidak tercatat dua kali. Uang di tas di atas belum
        menghitung antrean ini.
      </T>
      <Pill label="Kirim Sekarang" onPress={onKirim} />
      {adaDitolak ? (
        <Pill label="Hapus yang ditolak" tone="outline" onPress={onHapusDitolak} />
      ) : null}
    </Kotak>
  );
}
