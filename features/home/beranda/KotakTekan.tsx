import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Kotak } from '../../../ui/member-kit';
import { colors } from '../../../ui/theme';

type Props = { label: string; onPress: () => void; children: ReactNode };

/**
 * A box that is one button and still holds copy buttons of its own. The press area lies under
 * the content, and the content lets presses through to it (`tembus`) except on those buttons,
 * whose containers take presses only on what they hold (`lewat`); so no control sits inside
 * another.
 */
export function KotakTekan({ label, onPress, children }: Props) {
  const [ditekan, setDitekan] = useState(false);
  const [fokus, setFokus] = useState(false);
  return (
    <View style={{ marginHorizontal: 14 }}>
      <Pressable
        onPress={onPress}
        onPressIn={() => setDitekan(true)}
        onPressOut={() => setDitekan(false)}
        onFocus={() => setFokus(true)}
        onBlur={() => setFokus(false)}
        role="button"
        aria-label={label}
        style={StyleSheet.absoluteFill}
      />
      <Kotak
        style={[
          lewat,
          { opacity: ditekan ? 0.85 : 1 },
          fokus ? { borderColor: colors.accentBright } : null,
        ]}
      >
        {children}
      </Kotak>
    </View>
  );
}

// Created once: the web build applies these only as sheet styles, never inline.
const lapisan = StyleSheet.create({
  tembus: { pointerEvents: 'none' },
  lewat: { pointerEvents: 'box-none' },
});

/** Content of a `KotakTekan` that a press goes through, to the box. */
export const tembus = lapisan.tembus;

/** A part of a `KotakTekan` that holds a button: only that button takes the press. */
export const lewat = lapisan.lewat;
