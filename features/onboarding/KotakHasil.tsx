/*
 * Draws its box from the props alone and keeps no state, so the caller gives the outcome its
 * meaning through icon, colour and words.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { Kotak, type IconName } from '../../ui/member-kit';
import { T } from '../../ui/T';
import { colors, space, textSize } from '../../ui/theme';

// A result box of the onboarding screens: a round icon, a title, a text and actions under them.
export function KotakHasil({
  ikon,
  warna,
  judul,
  isi,
  children,
}: {
  ikon: IconName;
  /**
   * Fill of the round badge. The icon on it is white, so a pale colour would hide it.
   */
  warna: string;
  judul: string;
  /**
   * Missing or empty text leaves the whole line out, not an empty one.
   */
  isi?: string;
  /**
   * Rendered last, directly under the title when there is no text.
   */
  children?: React.ReactNode;
}) {
  return (
    <Kotak style={{ alignItems: 'center', gap: space.lg, paddingVertical: 22 }}>
      <View
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          backgroundColor: warna,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name={ikon} size={28} color={colors.white} aria-hidden />
      </View>
      <T role="heading" w="extrabold" size={textSize.title} style={{ textAlign: 'center' }}>
        {judul}
      </T>
      {isi ? (
        <T
          size={textSize.note}
          color={colors.muted}
          style={{ textAlign: 'center', lineHeight: 20 }}
        >
          {isi}
        </T>
      ) : null}
      {children}
    </Kotak>
  );
}
