/*
 * Shows the featured services from the fixed `unggulan` list as a row of cards that scrolls
 * sideways. `bukaUnggulan` maps a service name to a route or to nothing, and that answer drives
 * both the words at the foot of the card and what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { unggulan } from '../../../core/content';
import { Judul, Kotak, type IconName } from '../../../ui/member-kit';
import { segeraHadir } from '../../../ui/segera-hadir';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { bukaUnggulan } from '../beranda';

/**
 * A service without a route goes to `segeraHadir` with its name. The card's foot asks
 * `bukaUnggulan` the same question, so "Lihat ›" goes with a route and "Segera hadir" with the
 * notice; a change to one place must be made in the other.
 */
function bukaLayanan(nama: string): void {
  const ke = bukaUnggulan(nama);
  if (ke) router.push(ke);
  else segeraHadir(nama);
}

/**
 * It takes no props, so a redraw of the parent never redraws it.
 */
export const LayananUnggulan = memo(function LayananUnggulan() {
  // The cards stretch to the tallest in the row. `flex: 1` on the box fills that height, and on
  // the description it takes up the spare room, so the foot labels line up along the bottom
  // however long the texts are.
  return (
    <View style={{ gap: space.xl }}>
      <Judul>Layanan Unggulan VDR</Judul>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: space.x4l, gap: space.lg }}
      >
        {unggulan.map((u) => (
          <Pressable
            key={u.nama}
            onPress={() => bukaLayanan(u.nama)}
            role="button"
            style={({ pressed }) => ({ width: 150, opacity: pressed ? 0.8 : 1 })}
          >
            <Kotak style={{ flex: 1 }}>
              <View
                style={{
                  width: 44,
                  height: 44,
                  borderRadius: radius.lg,
                  backgroundColor: u.warna,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Ionicons name={u.ikon as IconName} size={22} color={colors.white} aria-hidden />
              </View>
              <T w="extrabold" size={textSize.body}>
                {u.nama}
              </T>
              <T size={textSize.small} color={colors.muted} style={{ flex: 1 }}>
                {u.ket}
              </T>
              <View
                style={{
                  alignSelf: 'flex-start',
                  paddingHorizontal: space.md,
                  paddingVertical: space.xxs,
                  borderRadius: radius.md,
                  backgroundColor: colors.accentSoft,
                }}
              >
                <T w="bold" size={textSize.caption} color={colors.accentStrong}>
                  {bukaUnggulan(u.nama) ? 'Lihat ›' : 'Segera hadir'}
                </T>
              </View>
            </Kotak>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});
