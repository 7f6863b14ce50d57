import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable } from 'react-native';

import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

type Props = { judul: string; isi: string };

/** The invitation to bring friends in; it opens the points screen at its invitation. */
export function GelembungAjakan({ judul, isi }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={`${judul} ${isi}`}
      onPress={() => router.push({ pathname: '/ajak', params: { ke: 'ajak' } })}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.lg,
        padding: space.x2l,
        borderRadius: radius.x2l,
        borderWidth: 1,
        borderColor: 'rgba(255,255,255,0.6)',
        backgroundColor: 'rgba(255,255,255,0.16)',
      }}
    >
      {/* One text in two lines: what the screen shows reads as the button is named. */}
      <T w="bold" size={textSize.base} color={colors.white} style={{ flex: 1 }}>
        {judul}
        {'\n'}
        <T size={textSize.note} color={colors.onAccentMuted}>
          {isi}
        </T>
      </T>
      <Ionicons name="chevron-forward" size={20} color={colors.white} aria-hidden />
    </Pressable>
  );
}
