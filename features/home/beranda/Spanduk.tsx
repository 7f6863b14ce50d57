/*
 * Draws a horizontal row of banner cards with page dots under it. Each card gets its press target
 * from tujuanDari and hands it to BisaDitekan, which wraps the coloured panel. The page number is
 * the only state: it is worked out from the scroll offset once a swipe has come to rest, then
 * passed to the dots.
 */
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { Banner } from '../../../contract/public';
import { Ornamen } from '../../../ui/Ornamen';
import { T } from '../../../ui/T';
import { halamanDari, offsetX } from '../beranda';
import { tujuanDari } from '../tujuan';
import { BisaDitekan } from './BisaDitekan';
import { Dots } from './Dots';
import { colors, radius, space, textSize } from '@/ui/theme';

function KartuSpanduk({ banner, lebar }: { banner: Banner; lebar: number }) {
  const tujuan = tujuanDari(banner);
  // The banner's own text wins. An empty one becomes 'Lihat ›' only when there is somewhere to go;
  // with neither, the bottom line is left out.
  const bawah = banner.ket || (tujuan ? 'Lihat ›' : '');
  return (
    <BisaDitekan tujuan={tujuan} label={banner.judul}>
      <Ornamen
        tone="putih"
        style={{
          width: lebar,
          height: 150,
          borderRadius: radius.x2l,
          overflow: 'hidden',
          padding: space.x3l,
          justifyContent: 'space-between',
          backgroundColor: banner.warna,
        }}
      >
        <View style={{ gap: space.sm }}>
          <T w="bold" size={textSize.caption} color={banner.kecil} style={{ letterSpacing: 1.5 }}>
            {banner.label}
          </T>
          <T w="extrabold" size={textSize.xl} color={colors.white} style={{ maxWidth: '80%' }}>
            {banner.judul}
          </T>
        </View>
        {bawah ? (
          <T w="semibold" size={textSize.small} color={banner.kecil}>
            {bawah}
          </T>
        ) : null}
      </Ornamen>
    </BisaDitekan>
  );
}

/**
 * `langkah` must equal `lebar` plus the space.lg gap between cards, or snapping drifts further off
 * with each card. Titles serve as React keys, so they must differ within `daftar`.
 */
type Props = { daftar: Banner[]; lebar: number; langkah: number };

/** The banner carousel: it snaps like the savings cards, with the page dots under it. */
export const Spanduk = memo(function Spanduk({ daftar, lebar, langkah }: Props) {
  const [halaman, setHalaman] = useState(0);
  return (
    <View style={{ gap: space.lg }}>
      <ScrollView
        horizontal
        snapToInterval={langkah}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: space.x4l, gap: space.lg }}
        onMomentumScrollEnd={(e) => setHalaman(halamanDari(offsetX(e), langkah))}
      >
        {daftar.map((b) => (
          <KartuSpanduk key={b.judul} banner={b} lebar={lebar} />
        ))}
      </ScrollView>
      <Dots count={daftar.length} active={halaman} />
    </View>
  );
});
