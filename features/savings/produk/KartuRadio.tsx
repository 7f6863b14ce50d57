/*
 * Draws radio choices as whole cards inside a labelled group. The cards hold no state: the parent
 * passes on to each and changes it in onPress, so keeping exactly one chosen is the parent's job.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { KartuPilihan } from '@/ui/KartuPilihan';

type KartuRadioProps = { on: boolean; onPress: () => void; children: ReactNode };

/** One choice of a group where exactly one is chosen; its lines are its name. */
export function KartuRadio({ on, onPress, children }: KartuRadioProps) {
  // on goes to the card as well as to the icon. The icon is hidden from screen readers, which get
  // the state through the card's radio role.
  return (
    <KartuPilihan
      onPress={onPress}
      on={on}
      peran="radio"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.lg,
        padding: space.xl,
      }}
    >
      <Ionicons
        name={on ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={on ? colors.accentBright : colors.faint}
        aria-hidden
      />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md }}>
        {children}
      </View>
    </KartuPilihan>
  );
}

/** A labelled group of radio cards. */
export function GrupRadio({ label, children }: { label: string; children: ReactNode }) {
  // The visible label is not tied to the group, so the same text is repeated as the group's
  // accessible name.
  return (
    <View style={{ gap: space.sm }}>
      <T w="bold" size={textSize.note} color={colors.muted}>
        {label}
      </T>
      <View role="radiogroup" aria-label={label} style={{ gap: space.sm }}>
        {children}
      </View>
    </View>
  );
}
