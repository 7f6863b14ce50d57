/*
 * Draws one inbox message as a card: an icon chosen by the message type, the title with its time,
 * and the body. Only the reminder of the mandatory savings adds a payment button.
 */
import { View } from 'react-native';

import type { InboxItem } from '../../../contract/member';
import { jam, tanggal } from '../../../ui/format';
import { IkonBulat, Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { ikonSurat } from '../kotak-surat';
import { TombolBayar } from './TombolBayar';

// A message without a time keeps the date's dash and the space before the time.
function waktu(createdAt: string | null): string {
  // The time formatter is called only when there is a timestamp; the date formatter also receives
  // null and supplies the dash itself.
  return `${tanggal(createdAt)} ${createdAt ? jam(createdAt) : ''}`;
}

/**
 * An unknown type still renders, with the general notification icon. The title takes the free
 * width, so a long one wraps beside the time.
 */
export function Surat({ item }: { item: InboxItem }) {
  return (
    <Kotak style={{ flexDirection: 'row', gap: 12 }}>
      <IkonBulat
        ikon={ikonSurat(item.type)}
        latar={colors.accentSoft}
        warna={colors.accentStrong}
      />
      <View style={{ flex: 1, gap: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
          <T w="bold" size={15} style={{ flex: 1 }}>
            {item.title}
          </T>
          <T size={11} color={colors.muted}>
            {waktu(item.created_at)}
          </T>
        </View>
        <T size={13} color={colors.muted}>
          {item.body}
        </T>
        {item.type === 'wajib_reminder' ? <TombolBayar /> : null}
      </View>
    </Kotak>
  );
}
