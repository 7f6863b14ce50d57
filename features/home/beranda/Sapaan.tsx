import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { inisial } from '../../../core/remembered-user';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

export function Sapaan({ nama }: { nama: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 18 }}>
      <Pressable
        onPress={() => router.replace('/pengaturan')}
        role="button"
        aria-label="Pengaturan akun"
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          backgroundColor: '#fff',
          borderWidth: 2,
          borderColor: colors.onAccentMuted,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <T w="extrabold" size={16} color={colors.accentStrong}>
          {inisial(nama)}
        </T>
      </Pressable>
      <View style={{ flex: 1 }}>
        <T size={13} color={colors.onAccentMuted}>
          {"Assalamu'alaikum,"}
        </T>
        <T w="extrabold" size={17} color="#fff" numberOfLines={1}>
          {nama.toUpperCase()}
        </T>
      </View>
    </View>
  );
}
