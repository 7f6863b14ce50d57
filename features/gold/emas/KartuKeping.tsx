import { Ionicons } from '@expo/vector-icons';
import { View } from 'react-native';

import type { GoldBar } from '../../../contract/member-gold';
import { angkaUang, rupiah, tanggal } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { statusKeping } from '../emas';
import { gramPolos } from '../gram';

function Lencana({ dititip, teks }: { dititip: boolean; teks: string }) {
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        paddingHorizontal: 10,
        paddingVertical: 3,
        borderRadius: 12,
        backgroundColor: dititip ? colors.warnSoft : colors.successSoft,
      }}
    >
      <T w="bold" size={12} color={dititip ? colors.warn : colors.success}>
        {teks}
      </T>
    </View>
  );
}

/** One bar in the member's name: its weight, certificate, where it is and when it was bought. */
export function KartuKeping({ bar }: { bar: GoldBar }) {
  const uang = useUang();
  const harga = angkaUang(bar.sale_price) !== 0 ? ` · ${uang(rupiah(bar.sale_price))}` : '';
  return (
    <Kotak style={{ flexDirection: 'row', gap: 12 }}>
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 10,
          backgroundColor: colors.amber,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="diamond" size={20} color={colors.white} aria-hidden />
      </View>
      <View style={{ flex: 1, gap: 4 }}>
        <T w="extrabold" size={15}>
          {`${bar.brand} ${gramPolos(bar.grams)} gram`}
        </T>
        <T size={12} color={colors.muted} selectable>
          {`Sertifikat ${bar.certificate_number}`}
        </T>
        <Lencana {...statusKeping(bar)} />
        {bar.sold_on ? (
          <T size={12} color={colors.muted}>
            {`Dibeli ${tanggal(bar.sold_on)}${harga}`}
          </T>
        ) : null}
      </View>
    </Kotak>
  );
}
