/*
 * Shows the back camera with a card-shaped frame, everything around it dimmed. `bingkaiKtp`
 * computes the frame from the window size, `BingkaiKtp` draws the dimming, the border and the
 * corner marks from that one result, and `KameraKtp` places it with the instructions inside
 * `LayarKamera`. The frame only guides the eye; nothing here crops the picture to it.
 */
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LayarKamera, PetunjukKamera, type KameraProps } from './LayarKamera';
import { colors, radius } from '@/ui/theme';

/**
 * Width divided by height. The frame here, the KTP box of the selfie guide and the photo preview
 * in `FotoKtp` all use it, so a change reshapes them together.
 */
export const RASIO_KTP = 1.586;

/** The KTP frame: 0.9 of the width at the card ratio, centred, 30 above the middle. */
export function bingkaiKtp(lebar: number, tinggi: number) {
  const w = lebar * 0.9;
  const h = w / RASIO_KTP;
  // For a window of 400 by 800, `w` is 360, `h` about 227, `left` 20 and `top` about 286.5 - 30 =
  // 256.5.
  return { w, h, top: (tinggi - h) / 2 - 30, left: (lebar - w) / 2 };
}

const REDUP = 'rgba(0,0,0,0.6)';
// Each mark sits 3 outside the frame's corner, drawn along the two outer sides; offsets count
// from inside the frame's 1.5 border.
const LUAR = -(3 + 1.5);
/**
 * One entry per corner, each with borders on its two outer sides only. They use the frame's own
 * radius, so the marks follow its rounding.
 */
const SUDUT_KTP: ViewStyle[] = [
  {
    top: LUAR,
    left: LUAR,
    borderTopWidth: 5,
    borderLeftWidth: 5,
    borderTopLeftRadius: radius.card,
  },
  {
    top: LUAR,
    right: LUAR,
    borderTopWidth: 5,
    borderRightWidth: 5,
    borderTopRightRadius: radius.card,
  },
  {
    bottom: LUAR,
    left: LUAR,
    borderBottomWidth: 5,
    borderLeftWidth: 5,
    borderBottomLeftRadius: radius.card,
  },
  {
    bottom: LUAR,
    right: LUAR,
    borderBottomWidth: 5,
    borderRightWidth: 5,
    borderBottomRightRadius: radius.card,
  },
];

function BingkaiKtp() {
  const { width, height } = useWindowDimensions();
  const b = bingkaiKtp(width, height);
  // Dimmed above, below, left and right of the frame.
  const redup: ViewStyle[] = [
    { top: 0, left: 0, right: 0, height: b.top },
    { top: b.top + b.h, left: 0, right: 0, bottom: 0 },
    { top: b.top, height: b.h, left: 0, width: b.left },
    { top: b.top, height: b.h, right: 0, width: b.left },
  ];
  // The strips touch but do not overlap, since two translucent layers would show as a darker
  // patch. At 400 by 800 the side strips are 20 wide and run from about 256.5 to 483.5, where the
  // bottom strip begins.
  return (
    <>
      {redup.map((bagian, i) => (
        <View key={i} style={[{ position: 'absolute', backgroundColor: REDUP }, bagian]} />
      ))}
      <View
        style={{
          position: 'absolute',
          top: b.top,
          left: b.left,
          width: b.w,
          height: b.h,
          borderWidth: 1.5,
          borderColor: 'rgba(255,255,255,0.7)',
          borderRadius: radius.card,
        }}
      >
        {SUDUT_KTP.map((sudut, i) => (
          <View
            key={i}
            style={[
              { position: 'absolute', width: 28, height: 28, borderColor: colors.peach },
              sudut,
            ]}
          />
        ))}
      </View>
    </>
  );
}

/**
 * The frame comes before the instruction box, so the box is drawn over the dimming and not under
 * it.
 */
export function KameraKtp(props: KameraProps) {
  const insets = useSafeAreaInsets();
  return (
    <LayarKamera judul="Foto KTP" facing="back" labelJepret="Ambil foto KTP" {...props}>
      <BingkaiKtp />
      <PetunjukKamera
        top={insets.top + 16}
        latar="rgba(0,0,0,0.45)"
        judul="Foto KTP"
        teks="Letakkan KTP di meja, pas di dalam bingkai. Pastikan tulisan terbaca dan tidak silau."
      />
    </LayarKamera>
  );
}
