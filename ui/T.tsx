/*
 * Draws text in the theme's font, with its size passed through fs from the preferences; the
 * caller's style comes last, so it overrides these defaults.
 */
import { Text, type TextProps } from 'react-native';

import { usePrefs } from '../core/prefs';
import { colors, font, type FontWeight } from './theme';

export type TProps = TextProps & { w?: FontWeight; size?: number; color?: string };

export function T({ w = 'regular', size = 15, color = colors.ink, style, ...rest }: TProps) {
  const { fs } = usePrefs();
  return <Text {...rest} style={[{ fontFamily: font[w], fontSize: fs(size), color }, style]} />;
}
