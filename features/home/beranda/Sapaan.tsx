import { router } from 'expo-router';
import { View } from 'react-native';

import { inisial } from '../../../core/remembered-user';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { LapisTekan } from './LapisTekan';

export function Sapaan({ nama }: { nama: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 18 }}>
      <LapisTekan
        label="Pengaturan akun"
        onPress={() => router.replace('/pengaturan')}
        redup={1}
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          backgroundColor: colors.white,
          borderWidth: 2,
          borderColor: colors.onAccentMuted,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <T w="extrabold" size={16} color={colors.accentStrong} aria-hidden>
          {inisial(nama)}
        </T>
      </LapisTekan>
      <View style={{ flex: 1 }}>
        <T size={13} color={colors.onAccentMuted}>
          {"Assalamu'alaikum,"}
        </T>
        <T w="extrabold" size={17} color={colors.white} numberOfLines={1}>
          {nama.toUpperCase()}
        </T>
      </View>
    </View>
  );
}
