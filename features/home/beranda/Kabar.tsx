/*
 * Shows news items as rows in one box, each with a coloured tag square, a title and a date.
 * `tujuanDari` works out where an item leads; that one result decides both whether `BisaDitekan`
 * makes the row a button and whether the row shows a chevron.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { View } from 'react-native';

import type { NewsItem } from '../../../contract/public';
import { Judul, Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { tujuanDari } from '../tujuan';
import { BisaDitekan } from './BisaDitekan';

/**
 * `pertama` takes away the top line, so lines appear between rows and not above the first.
 */
function BarisKabar({ item, pertama }: { item: NewsItem; pertama: boolean }) {
  // Worked out once and used twice, so a chevron never stands on a row that cannot be pressed.
  const tujuan = tujuanDari(item);
  return (
    <BisaDitekan tujuan={tujuan} label={item.judul}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.xl,
          paddingVertical: space.md,
          borderTopWidth: pertama ? 0 : 1,
          borderTopColor: colors.line,
        }}
      >
        <View
          style={{
            width: 54,
            height: 54,
            borderRadius: radius.lg,
            backgroundColor: item.warna,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <T w="extrabold" size={textSize.caption} color={colors.white}>
            {item.tag}
          </T>
        </View>
        <View style={{ flex: 1, gap: space.xxs }}>
          <T w="bold" size={textSize.body}>
            {item.judul}
          </T>
          <T size={textSize.small} color={colors.muted}>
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

/**
 * Rows are keyed by title, so titles have to differ within one list. An empty list still draws the
 * heading and the box.
 */
export const Kabar = memo(function Kabar({ daftar }: { daftar: NewsItem[] }) {
  return (
    <View style={{ gap: space.xl }}>
      <Judul>Kabar VDR</Judul>
      <Kotak style={{ marginHorizontal: space.x2l, gap: 0, paddingVertical: space.sm }}>
        {daftar.map((k, i) => (
          <BarisKabar key={k.judul} item={k} pertama={i === 0} />
        ))}
      </Kotak>
    </View>
  );
});
