/*
 * Draws one gold bar as a card: an icon tile beside its brand and weight, its certificate number,
 * a status badge and, when a sale date exists, a purchase line. The badge gets its text and its
 * colour choice from `statusKeping`, whose result is spread straight into it, so the two must
 * agree on the property names. The price is prepared before the markup and ends up as the tail of
 * the purchase line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { GoldBar } from '../../../contract/member-gold';
import { angkaUang, rupiah, tanggal } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { statusKeping } from '../emas';
import { gramPolos } from '../gram';

function Lencana({ dititip, teks }: { dititip: boolean; teks: string }) {
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        paddingHorizontal: space.lg,
        paddingVertical: 3,
        borderRadius: radius.lg,
        backgroundColor: dititip ? colors.warnSoft : colors.successSoft,
      }}
    >
      <T w="bold" size={textSize.small} color={dititip ? colors.warn : colors.success}>
        {teks}
      </T>
    </View>
  );
}

/** One bar in the member's name: its weight, certificate, where it is and when it was bought. */
export function KartuKeping({ bar }: { bar: GoldBar }) {
  const uang = useUang();
  // The separator is part of this string, so a price that reads as zero leaves no dangling dot
  // after the date. The price is printed only inside the purchase line: a bar without `sold_on`
  // shows neither.
  const harga = angkaUang(bar.sale_price) !== 0 ? ` · ${uang(rupiah(bar.sale_price))}` : '';
  return (
    <Kotak style={{ flexDirection: 'row', gap: space.xl }}>
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: radius.md,
          backgroundColor: colors.amber,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="diamond" size={20} color={colors.white} aria-hidden />
      </View>
      <View style={{ flex: 1, gap: space.xs }}>
        <T w="extrabold" size={textSize.base}>
          {`${bar.brand} ${gramPolos(bar.grams)} gram`}
        </T>
        <T size={textSize.small} color={colors.muted} selectable>
          {`Sertifikat ${bar.certificate_number}`}
        </T>
        <Lencana {...statusKeping(bar)} />
        {bar.sold_on ? (
          <T size={textSize.small} color={colors.muted}>
            {`Dibeli ${tanggal(bar.sold_on)}${harga}`}
          </T>
        ) : null}
      </View>
    </Kotak>
  );
}
