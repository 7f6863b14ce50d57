/*
 * Shows the front camera with two guides, an oval for the face and a dashed box for the KTP held
 * below it. `panduanDiri` works out both positions from the window size and the safe-area insets,
 * and `KameraDiri` draws them as children of `LayarKamera`, which does the photographing. The
 * numbers are window coordinates, which fit because the sheet fills the screen.
 */
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { T } from '../../ui/T';
import { RASIO_KTP } from './KameraKtp';
import { LayarKamera, PetunjukKamera, type KameraProps } from './LayarKamera';
import { colors, radius, space, textSize } from '@/ui/theme';

export const LABEL_FOTO_DIRI = 'Foto diri memegang KTP';
/**
 * Kept free below the top inset for the instruction box, which starts 14 down and so has 94 left.
 */
const RUANG_ATAS = 108;
/**
 * Kept free above the bottom inset. The shutter bar of `LayarKamera` ends 26 + 72 = 98 above it,
 * so moving or enlarging that bar means checking this number.
 */
const RUANG_BAWAH = 120;
const JARAK = 22;

type Bidang = { w: number; h: number; top: number };

/**
 * The face oval above the KTP box, fitted between the instruction and the shutter bar: both
 * shrink together when the space is short, the gap between them does not.
 */
export function panduanDiri(
  lebar: number,
  tinggi: number,
  insetAtas: number,
  insetBawah: number,
): { oval: Bidang; kartu: Bidang } {
  const atas = insetAtas + RUANG_ATAS;
  const ruang = tinggi - atas - (insetBawah + RUANG_BAWAH);
  // Height needed at full size. For a window 400 wide: 291.2 for the oval, 22 for the gap and
  // about 156.4 for the box, together about 469.6.
  const perlu = 0.56 * lebar * 1.3 + JARAK + (0.62 * lebar) / RASIO_KTP;
  // Only shrinks: more room than needed leaves the guides at full size.
  const skala = ruang < perlu ? ruang / perlu : 1;
  const ovalW = 0.56 * lebar * skala;
  const kartuW = 0.62 * lebar * skala;
  const ovalH = ovalW * 1.3;
  const kartuH = kartuW / RASIO_KTP;
  // A third of the spare height goes above the oval. With 400 by 800 and insets 40 and 20, `atas`
  // is 148 and `ruang` 512, so the oval starts at about 162.1. At a height of 600 `ruang` is 312
  // and the scale about 0.66; the unscaled gap makes the difference negative, and `Math.max` holds
  // the oval at `atas`.
  const ovalTop = atas + Math.max(0, ruang - (ovalH + JARAK + kartuH)) / 3;
  return {
    oval: { w: ovalW, h: ovalH, top: ovalTop },
    kartu: { w: kartuW, h: kartuH, top: ovalTop + ovalH + JARAK },
  };
}

/**
 * Label on a guide's top edge: 22 high and moved up by 11, so that it straddles the line.
 */
function Tanda({ teks, warna, latar }: { teks: string; warna: string; latar: string }) {
  return (
    <View
      style={{
        position: 'absolute',
        top: -11,
        alignSelf: 'center',
        paddingHorizontal: space.md,
        height: 22,
        justifyContent: 'center',
        borderRadius: 6,
        backgroundColor: latar,
      }}
    >
      <T w="bold" size={textSize.small} color={warna}>
        {teks}
      </T>
    </View>
  );
}

export function KameraDiri(props: KameraProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { oval, kartu } = panduanDiri(width, height, insets.top, insets.bottom);
  return (
    <LayarKamera
      judul={LABEL_FOTO_DIRI}
      facing="front"
      labelJepret="Ambil foto diri memegang KTP"
      {...props}
    >
      <View
        style={{
          position: 'absolute',
          top: oval.top,
          left: (width - oval.w) / 2,
          width: oval.w,
          height: oval.h,
          borderRadius: radius.full,
          borderWidth: 3,
          borderColor: 'rgba(255,255,255,0.95)',
        }}
      >
        <Tanda teks="WAJAH" warna={colors.white} latar="rgba(0,0,0,0.6)" />
      </View>
      <View
        style={{
          position: 'absolute',
          top: kartu.top,
          left: (width - kartu.w) / 2,
          width: kartu.w,
          height: kartu.h,
          borderRadius: radius.lg,
          borderWidth: 3,
          borderStyle: 'dashed',
          borderColor: colors.sand,
        }}
      >
        <Tanda teks="KTP" warna={colors.umber} latar={colors.sand} />
      </View>
      <PetunjukKamera
        top={insets.top + 14}
        latar="rgba(0,0,0,0.5)"
        judul={LABEL_FOTO_DIRI}
        teks="Jauhkan HP sepanjang lengan. Wajah pas di oval, KTP di depan dada pas di kotak — keduanya jelas, tidak silau."
      />
    </LayarKamera>
  );
}
