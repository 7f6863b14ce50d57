/*
 * Draws a button that takes half of its row through `flex: 1` and shows whether its mode is the
 * current one. It holds no selection itself: the parent passes `aktif` and changes the mode in
 * `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import type { IconName } from '../../../ui/member-kit';
import { selectedState } from '../../../ui/selected-state';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

/**
 * `aktif` drives the background, the text and icon colour and the accessibility state together, so
 * the three cannot disagree.
 */
type Props = { label: string; icon: IconName; aktif: boolean; onPress: () => void };

/** One half of the receive / scan switch; the current mode is the selected one. */
export function TombolMode({ label, icon, aktif, onPress }: Props) {
  const warna = aktif ? colors.white : colors.muted;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      {...selectedState(aktif)}
      style={{
        flex: 1,
        height: 44,
        borderRadius: radius.x3l,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: space.sm,
        backgroundColor: aktif ? colors.accentBright : 'transparent',
      }}
    >
      <Ionicons name={icon} size={18} color={warna} aria-hidden />
      <T w="bold" size={textSize.body} color={warna}>
        {label}
      </T>
    </Pressable>
  );
}
