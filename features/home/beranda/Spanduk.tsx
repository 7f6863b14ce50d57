import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { Banner } from '../../../contract/public';
import { Ornamen } from '../../../ui/Ornamen';
import { T } from '../../../ui/T';
import { halamanDari, offsetX } from '../beranda';
import { tujuanDari } from '../tujuan';
import { BisaDitekan } from './BisaDitekan';
import { Dots } from './Dots';
import { colors } from '@/ui/theme';

function KartuSpanduk({ banner, lebar }: { banner: Banner; lebar: number }) {
  const tujuan = tujuanDari(banner);
  const bawah = banner.ket || (tujuan ? 'Lihat ›' : '');
  return (
    <BisaDitekan tujuan={tujuan} label={banner.judul}>
      <Ornamen
        tone="putih"
        style={{
          width: lebar,
          height: 150,
          borderRadius: 18,
          overflow: 'hidden',
          padding: 16,
          justifyContent: 'space-between',
          backgroundColor: banner.warna,
        }}
      >
        <View style={{ gap: 6 }}>
          <T w="bold" size={11} color={banner.kecil} style={{ letterSpacing: 1.5 }}>
            {banner.label}
          </T>
          <T w="extrabold" size={20} color={colors.white} style={{ maxWidth: '80%' }}>
            {banner.judul}
          </T>
        </View>
        {bawah ? (
          <T w="semibold" size={12} color={banner.kecil}>
            {bawah}
          </T>
        ) : null}
      </Ornamen>
    </BisaDitekan>
  );
}

type Props = { daftar: Banner[]; lebar: number; langkah: number };

/** The banner carousel: it snaps like the savings cards, with the page dots under it. */
export const Spanduk = memo(function Spanduk({ daftar, lebar, langkah }: Props) {
  const [halaman, setHalaman] = useState(0);
  return (
    <View style={{ gap: 10 }}>
      <ScrollView
        horizontal
        snapToInterval={langkah}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 18, gap: 10 }}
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
