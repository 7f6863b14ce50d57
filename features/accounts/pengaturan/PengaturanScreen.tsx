import { ScrollView, View } from 'react-native';

import { useLoad } from '../../../core/use-load';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { colors } from '../../../ui/theme';
import { MenuBawah } from '@/ui/MenuBawah';
import { ambilRingkasan } from '@/features/home/ringkasan';
import { MENU } from '../pengaturan';
import { GrupPengaturan } from './GrupPengaturan';
import { ProfilAnggota } from './ProfilAnggota';
import { TombolKeluar } from './TombolKeluar';
import { UkuranHuruf } from './UkuranHuruf';
import { Versi } from './Versi';

// Loads once per opening: a tab press replaces the route and so opens the screen anew. A failed
// load shows nothing: the profile block is left out and every row works without it.
export function PengaturanScreen() {
  const { data } = useLoad(ambilRingkasan, { when: 'mount' });
  const profil = data?.member;

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <View role="main" style={{ flex: 1 }}>
        <KepalaOranye title="Pengaturan" />
        <Lembar>
          <ScrollView contentContainerStyle={{ padding: 16, gap: 10 }}>
            {profil ? <ProfilAnggota profil={profil} /> : null}
            {MENU.map((g) => (
              <GrupPengaturan key={g.judul} grup={g} />
            ))}
            <UkuranHuruf />
            <TombolKeluar />
            <Versi />
          </ScrollView>
        </Lembar>
      </View>
      <MenuBawah aktif="pengaturan" />
    </View>
  );
}
