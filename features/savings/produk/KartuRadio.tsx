import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

type KartuRadioProps = { on: boolean; onPress: () => void; children: ReactNode };

/** One choice of a group where exactly one is chosen; its lines are its name. */
export function KartuRadio({ on, onPress, children }: KartuRadioProps) {
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={on}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        borderWidth: 1.5,
        borderColor: on ? colors.accentBright : colors.line,
        backgroundColor: on ? colors.accentSoft : colors.white,
        borderRadius: 14,
        padding: 12,
      }}
    >
      <Ionicons
        name={on ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={on ? colors.accentBright : colors.faint}
        aria-hidden
      />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {children}
      </View>
    </Pressable>
  );
}

/** A labelled group of radio cards. */
export function GrupRadio({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={{ gap: 6 }}>
      <T w="bold" size={13} color={colors.muted}>
        {label}
      </T>
      <View role="radiogroup" aria-label={label} style={{ gap: 6 }}>
        {children}
      </View>
    </View>
  );
}
