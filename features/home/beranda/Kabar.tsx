import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { View } from 'react-native';

import type { NewsItem } from '../../../contract/public';
import { Judul, Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { tujuanDari } from '../tujuan';
import { BisaDitekan } from './BisaDitekan';

function BarisKabar({ item, pertama }: { item: NewsItem; pertama: boolean }) {
  const tujuan = tujuanDari(item);
  return (
    <BisaDitekan tujuan={tujuan} label={item.judul}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          paddingVertical: 8,
          borderTopWidth: pertama ? 0 : 1,
          borderTopColor: colors.line,
        }}
      >
        <View
          style={{
            width: 54,
            height: 54,
            borderRadius: 12,
            backgroundColor: item.warna,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <T w="extrabold" size={11} color={colors.white}>
            {item.tag}
          </T>
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <T w="bold" size={14}>
            {item.judul}
          </T>
          <T size={12} color={colors.muted}>
            {item.tanggal}
          </T>
        </View>
        {tujuan ? (
          <Ionicons name="chevron-forward" size={18} color={colors.faint} aria-hidden />
        ) : null}
      </View>
    </BisaDitekan>
  );
}

export const Kabar = memo(function Kabar({ daftar }: { daftar: NewsItem[] }) {
  return (
    <View style={{ gap: 12 }}>
      <Judul>Kabar VDR</Judul>
      <Kotak style={{ marginHorizontal: 14, gap: 0, paddingVertical: 6 }}>
        {daftar.map((k, i) => (
          <BarisKabar key={k.judul} item={k} pertama={i === 0} />
        ))}
      </Kotak>
    </View>
  );
});
