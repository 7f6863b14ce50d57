import { Ionicons } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import type { GoldChoice } from '../akad';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { IkonAkad } from '../IkonAkad';

type Props = Pick<GoldChoice, 'judul' | 'akad' | 'ringkas' | 'ikon'> & { onPress: () => void };

/** One gold choice or contract kind of the hub, leading to its page. */
export function BarisPilihan({ judul, akad, ringkas, ikon, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      // Its name holds all the text it shows, so a spoken command of that text finds it.
      aria-label={`${judul}, ${akad}, ${ringkas}`}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.line,
        backgroundColor: '#fff',
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <IkonAkad ikon={ikon} />
      {/* One text broken into lines, so what it shows reads as the words of its name. */}
      <T w="extrabold" size={15} style={{ flex: 1 }}>
        {`${judul}\n`}
        <T w="bold" size={12} color={colors.accentStrong}>
          {`${akad}\n`}
        </T>
        <T size={12} color={colors.muted}>
          {ringkas}
        </T>
      </T>
      <Ionicons name="chevron-forward" size={18} color={colors.muted} aria-hidden />
    </Pressable>
  );
}
