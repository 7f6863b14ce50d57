/*
 * Draws the building blocks of the member pages: sheet, card, heading, chip, pill button and icon
 * badge. None of them holds state: the page decides what is selected or disabled, passes it in and
 * learns of presses through callbacks. A pill's colours are looked up by tone in one table and
 * then adjusted if it is disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ornamen, type OrnamenTone } from './Ornamen';
import { selectedState } from './selected-state';
import { T } from './T';
import { colors, radius, space, textSize } from './theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking and the
 * set of names follows the installed icon package.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

type LembarProps = { tone?: OrnamenTone; style?: StyleProp<ViewStyle>; children?: ReactNode };

// Pulled up 26 so its rounded top overlaps the header above it.
export function Lembar({ tone = 'muda', style, children }: LembarProps) {
  // Whatever stands above needs at least 26 of free space at its bottom, or the sheet covers its
  // content. overflow: 'hidden' keeps the children inside the rounded corners, and the caller's
  // style, coming last, can override these values.
  return (
    <Ornamen
      tone={tone}
      style={[
        {
          flex: 1,
          marginTop: -26,
          marginHorizontal: space.md,
          borderTopLeftRadius: radius.sheet,
          borderTopRightRadius: radius.sheet,
          overflow: 'hidden',
          backgroundColor: colors.white,
        },
        style,
      ]}
    >
      {children}
    </Ornamen>
  );
}

export function Kotak({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The shadow properties draw the shadow on iOS and elevation draws it on Android, so both are
  // set. Adding overflow: 'hidden' here would cut the shadow off on iOS.
  return (
    <View
      style={[
        {
          backgroundColor: colors.white,
          borderRadius: radius.x2l,
          borderWidth: 1,
          borderColor: colors.line,
          padding: space.x2l,
          gap: space.md,
          shadowColor: colors.shadow,
          shadowOpacity: 0.08,
          shadowRadius: 10,
          shadowOffset: { width: 0, height: 4 },
          elevation: 2,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The title takes the free width and wraps when long, so it does not push `right` off the row.
 */
export function Judul({ children, right }: { children: ReactNode; right?: ReactNode }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: space.x4l,
        gap: space.md,
      }}
    >
      <T w="extrabold" size={textSize.title} style={{ flex: 1 }}>
        {children}
      </T>
      {right}
    </View>
  );
}

type ChipProps = { label: string; on?: boolean; onPress: () => void };

/**
 * Does not toggle itself: it reports the press, and the look changes once the page passes a new
 * `on`. The border is 1.5 wide in both states, so selecting a chip does not shift its neighbours.
 */
export function Chip({ label, on = false, onPress }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      {...selectedState(on)}
      style={{
        height: 36,
        borderRadius: radius.x2l,
        paddingHorizontal: space.x2l,
        borderWidth: 1.5,
        borderColor: on ? colors.accentBright : colors.border,
        backgroundColor: on ? colors.accentSoft : colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <T w="bold" size={textSize.note} color={on ? colors.accentStrong : colors.muted}>
        {label}
      </T>
    </Pressable>
  );
}

export type PillTone = 'primary' | 'wa' | 'dark' | 'outline' | 'white';

type PillLook = { fill: string; ink: string; border?: string };

/**
 * The Record type demands an entry for every PillTone, so a tone added there without a look here
 * does not compile.
 */
const PILL_LOOK: Record<PillTone, PillLook> = {
  primary: { fill: colors.accentBright, ink: colors.white },
  wa: { fill: colors.whatsapp, ink: colors.white },
  dark: { fill: colors.dark, ink: colors.white },
  outline: { fill: colors.white, ink: colors.accentStrong, border: colors.accentBright },
  // For a pill on an orange or dark ground.
  white: { fill: colors.white, ink: colors.accentStrong },
};

// A disabled pill goes grey whatever its tone; an outline keeps its border.
function pillLook(tone: PillTone, disabled: boolean): PillLook {
  const look = PILL_LOOK[tone];
  // The spread copies the table's entry, so the shared look is not altered, and the later keys
  // replace its fill and ink. For 'outline' the result has the disabled fill, the hint ink and
  // still the accentBright border.
  return disabled ? { ...look, fill: colors.disabledFill, ink: colors.hint } : look;
}

type PillProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  tone?: PillTone;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
};

export function Pill({
  label,
  onPress,
  disabled = false,
  tone = 'primary',
  icon,
  style,
}: PillProps) {
  const look = pillLook(tone, disabled);
  // The radius of 27 is half the height of 54, which makes the ends full half circles; a style
  // that changes the height should change the radius with it. Opacity shows only the press, since
  // the disabled look comes from the colours.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      style={({ pressed }) => [
        {
          height: 54,
          borderRadius: 27,
          paddingHorizontal: space.x4l,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: space.md,
          backgroundColor: look.fill,
          opacity: pressed ? 0.85 : 1,
        },
        look.border ? { borderWidth: 1.5, borderColor: look.border } : null,
        style,
      ]}
    >
      {icon ? <Ionicons name={icon} size={20} color={look.ink} aria-hidden /> : null}
      <T w="extrabold" size={textSize.lead} color={look.ink}>
        {label}
      </T>
    </Pressable>
  );
}

type IkonBulatProps = { ikon: IconName; latar: string; warna: string; size?: number };

/** A round badge 40 across holding one icon, as list rows and cards show beside their text. */
export function IkonBulat({ ikon, latar, warna, size = 20 }: IkonBulatProps) {
  // `size` changes the icon only: the circle stays 40 across, so the default of 20 leaves 10 on
  // each side. The icon is hidden from screen readers, so its meaning must also be given in the
  // text beside it.
  return (
    <View
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: latar,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Ionicons name={ikon} size={size} color={warna} aria-hidden />
    </View>
  );
}
