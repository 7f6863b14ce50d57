import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Judul } from '../../../ui/member-kit';
import { segeraHadir } from '../../../ui/segera-hadir';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { halamanDari, MENU_UTAMA, offsetX, type Ubin } from '../beranda';
import { Dots } from './Dots';

function bukaUbin(ubin: Ubin): void {
  if (ubin.buka) router.push(ubin.buka);
  else segeraHadir(ubin.label);
}

const BULAT = 56;

// A sheet style: the web build does not apply pointer events given inline.
const gaya = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BULAT + 6,
    alignItems: 'center',
    justifyContent: 'flex-end',
    pointerEvents: 'none',
  },
});

// The tag sits on the lower edge of the icon circle, over the button rather than in it, so the
// button is named by its label alone and a press on the tag still reaches it.
function Tag({ teks }: { teks: string }) {
  return (
    <View style={gaya.tag}>
      <View
        style={{
          paddingHorizontal: space.sm,
          paddingVertical: 1,
          borderRadius: radius.sm,
          backgroundColor: teks === 'BARU' ? colors.accentBright : colors.faint,
        }}
      >
        <T w="extrabold" size={textSize.micro} color={colors.white}>
          {teks}
        </T>
      </View>
    </View>
  );
}

function UbinMenu({ ubin }: { ubin: Ubin }) {
  return (
    <View>
      <Pressable
        onPress={() => bukaUbin(ubin)}
        role="button"
        aria-label={ubin.label}
        style={({ pressed }) => ({
          alignItems: 'center',
          gap: space.md,
          opacity: pressed ? 0.7 : 1,
        })}
      >
        <View
          style={{
            width: BULAT,
            height: BULAT,
            borderRadius: BULAT / 2,
            backgroundColor: colors.accentSoft,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ionicons name={ubin.ikon} size={26} color={colors.accentStrong} aria-hidden />
        </View>
        <T w="semibold" size={textSize.caption} style={{ textAlign: 'center' }}>
          {ubin.label}
        </T>
      </Pressable>
      {ubin.tag ? <Tag teks={ubin.tag} /> : null}
    </View>
  );
}

/** Two pages of tiles, four to a row, with the page dots under them. */
export const MenuUtama = memo(function MenuUtama({ lebar }: { lebar: number }) {
  const [halaman, setHalaman] = useState(0);
  return (
    <View style={{ gap: space.xl }}>
      <Judul>Menu Utama</Judul>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setHalaman(halamanDari(offsetX(e), lebar))}
      >
        {MENU_UTAMA.map((halamanUbin, p) => (
          <View
            key={p}
            style={{ width: lebar, flexDirection: 'row', flexWrap: 'wrap', rowGap: space.x3l }}
          >
            {halamanUbin.map((ubin, i) => (
              <View key={i} style={{ width: '25%', paddingHorizontal: space.xs }}>
                {ubin ? <UbinMenu ubin={ubin} /> : null}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <Dots count={MENU_UTAMA.length} active={halaman} />
    </View>
  );
});
