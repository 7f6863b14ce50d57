import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { unggulan } from '../../../core/content';
import { Judul, Kotak, type IconName } from '../../../ui/member-kit';
import { segeraHadir } from '../../../ui/segera-hadir';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { bukaUnggulan } from '../beranda';

function bukaLayanan(nama: string): void {
  const ke = bukaUnggulan(nama);
  if (ke) router.push(ke);
  else segeraHadir(nama);
}

export const LayananUnggulan = memo(function LayananUnggulan() {
  return (
    <View style={{ gap: 12 }}>
      <Judul>Layanan Unggulan VDR</Judul>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 18, gap: 10 }}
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
                  borderRadius: 12,
                  backgroundColor: u.warna,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Ionicons name={u.ikon as IconName} size={22} color={colors.white} aria-hidden />
              </View>
              <T w="extrabold" size={14}>
                {u.nama}
              </T>
              <T size={12} color={colors.muted} style={{ flex: 1 }}>
                {u.ket}
              </T>
              <View
                style={{
                  alignSelf: 'flex-start',
                  paddingHorizontal: 8,
                  paddingVertical: 2,
                  borderRadius: 10,
                  backgroundColor: colors.accentSoft,
                }}
              >
                <T w="bold" size={11} color={colors.accentStrong}>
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
