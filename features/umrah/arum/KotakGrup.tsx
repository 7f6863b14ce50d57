/*
 * Draws the heading box of one group from the object it is given, without loading anything or
 * keeping state. The name and the line from subjudulGrup take the free width, and the turn badge
 * stands beside them only when the group carries the member's own record in mine.
 */
import { View } from 'react-native';

import type { ArumGroup } from '../../../contract/member-arum';
import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { Baris } from '@/ui/Baris';
import { subjudulGrup } from '../arum';

/**
 * The fixed size holds however long the group's name is, because the column beside it has flex: 1
 * and wraps.
 */
function LencanaUrutan({ turn }: { turn: number }) {
  return (
    <View
      style={{
        width: 56,
        height: 56,
        borderRadius: radius.card,
        backgroundColor: colors.accentBright,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <T size={textSize.caption} color={colors.white}>
        Urutan
      </T>
      <T w="extrabold" size={textSize.xl} color={colors.white}>
        {String(turn)}
      </T>
    </View>
  );
}

/** The group's name, code and partner, the member's turn, and its dues and package price. */
export function KotakGrup({ grup }: { grup: ArumGroup }) {
  // These amounts are the group's terms and go through rupiah alone, while the member's own totals
  // in IuranSaya also pass through uang.
  return (
    <Kotak>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.lg }}>
        <View style={{ flex: 1, gap: space.xxs }}>
          <T w="extrabold" size={textSize.title}>
            {grup.name}
          </T>
          <T size={textSize.small} color={colors.muted}>
            {subjudulGrup(grup)}
          </T>
        </View>
        {grup.mine ? <LencanaUrutan turn={grup.mine.turn} /> : null}
      </View>
      <Baris k="Iuran per bulan" v={rupiah(grup.monthly_amount)} />
      <Baris k="Harga paket umroh" v={rupiah(grup.package_price)} />
    </Kotak>
  );
}
