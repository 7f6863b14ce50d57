import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { T } from '../../ui/T';
import { colors } from '../../ui/theme';

const AWAL =
  'Saya mendaftar menjadi anggota KSPPS Varendi Dunara Rinjo, menyetujui Anggaran Dasar/ART dan';
const TAUTAN = 'Syarat & Ketentuan';
const AKHIR = ', dan menyatakan data yang saya isi benar.';

type SetujuProps = { on: boolean; onToggle: () => void; onBaca: () => void };

// The checkbox is named by the whole consent sentence beside it. The sentence flips it too; the
// terms link inside is a nested text with its own press, so reading the terms never flips consent.
export function Setuju({ on, onToggle, onBaca }: SetujuProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 10 }}>
      <Pressable
        onPress={onToggle}
        role="checkbox"
        aria-label={`${AWAL} ${TAUTAN}${AKHIR}`}
        aria-checked={on}
        hitSlop={6}
      >
        <Ionicons
          name={on ? 'checkbox' : 'square-outline'}
          size={26}
          color={on ? colors.accentBright : colors.muted}
          aria-hidden
        />
      </Pressable>
      <T size={13} onPress={onToggle} style={{ flex: 1, lineHeight: 20 }}>
        {AWAL}{' '}
        <T w="bold" size={13} color={colors.accent} role="link" onPress={onBaca}>
          {TAUTAN}
        </T>
        {AKHIR}
      </T>
    </View>
  );
}
