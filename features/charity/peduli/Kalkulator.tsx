/*
 * Draws a titled row of tappable cards that lead to the calculator screens. The cards come from a
 * constant list, and a tap pushes the route held in the tapped entry. The frame is KARTU_GRID, the
 * same style the direct donation cards use, so a change there shows here too.
 */
import { router, type Href } from 'expo-router';
import { Pressable, View } from 'react-native';

import { IkonBulat, Judul, type IconName } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { KARTU_GRID } from './SalurkanLangsung';

type Ubin = { judul: string; ket: string; ikon: IconName; rute: Href };

/**
 * `judul` is also the React key, so titles must stay unique. Two cards at 48% leave 4% of the row
 * as the gap; the row doesn't wrap, so a third entry would not move to a second line.
 */
const UBIN: Ubin[] = [
  {
    judul: 'Kalkulator Zakat',
    ket: 'Penghasilan, harta, fitrah',
    ikon: 'calculator-outline',
    rute: '/peduli/zakat',
  },
  {
    judul: 'Kalkulator Waris',
    ket: 'Pembagian faraid',
    ikon: 'people-outline',
    rute: '/peduli/waris',
  },
];

export function Kalkulator() {
  return (
    <View style={{ gap: 10 }}>
      <Judul>Kalkulator</Judul>
      <View
        style={{ paddingHorizontal: 16, flexDirection: 'row', justifyContent: 'space-between' }}
      >
        {UBIN.map((u) => (
          <Pressable
            key={u.judul}
            role="button"
            onPress={() => router.push(u.rute)}
            style={KARTU_GRID}
          >
            <IkonBulat ikon={u.ikon} latar={colors.accentSoft} warna={colors.accentStrong} />
            <T w="bold">{u.judul}</T>
            <T size={12} color={colors.muted}>
              {u.ket}
            </T>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
