import { Ionicons } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';

import { T } from '../../ui/T';
import { colors } from '../../ui/theme';

type SetujuProps = { on: boolean; onToggle: () => void; onBaca: () => void };

// The terms link is a nested text with its own press, so reading the terms never flips consent.
export function Setuju({ on, onToggle, onBaca }: SetujuProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 10 }}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel="Setuju"
        accessibilityState={{ checked: on }}
        hitSlop={6}
      >
        <Ionicons
          name={on ? 'checkbox' : 'square-outline'}
          size={26}
          color={on ? colors.accentBright : colors.muted}
        />
      </Pressable>
      <T size={13} onPress={onToggle} style={{ flex: 1, lineHeight: 20 }}>
        Saya mendaftar menjadi anggota KSPPS Varendi Dunara Rinjo, menyetujui Anggaran Dasar/ART dan{' '}
        <T w="bold" size={13} color={colors.accent} accessibilityRole="link" onPress={onBaca}>
          Syarat & Ketentuan
        </T>
        , dan menyatakan data yang saya isi benar.
      </T>
    </View>
  );
}
