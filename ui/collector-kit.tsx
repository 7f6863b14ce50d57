/*
 * Draws the fixed parts of a collector's screen: header, menu buttons and the sheet below the
 * header, all from props and with no state of their own. Header and sheet are made to meet: the
 * header keeps spare padding at its bottom, and a sheet placed right after it moves up into that
 * space.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from './member-kit';
import { Ornamen } from './Ornamen';
import { T } from './T';
import { colors, radius, space, textSize } from './theme';

export function LencanaKolektor() {
  return (
    <View
      style={{
        backgroundColor: colors.accentBright,
        borderRadius: radius.sm,
        paddingHorizontal: space.md,
        paddingVertical: 3,
      }}
    >
      <T w="extrabold" size={textSize.tiny} color={colors.white} style={{ letterSpacing: 1 }}>
        KOLEKTOR
      </T>
    </View>
  );
}

type KepalaPetugasProps = { right?: ReactNode; padBottom?: number; children?: ReactNode };

/**
 * The safe-area inset is added to the top padding, so the dark ground reaches behind the status
 * bar while the title row starts 10 below it. With the default bottom padding of 44, a sheet
 * pulled up by 26 leaves 18 free under the children; a padBottom below 26 would let the sheet
 * cover their end.
 */
export function KepalaPetugas({ right, padBottom = 44, children }: KepalaPetugasProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Ornamen
      tone="putih"
      style={{
        backgroundColor: colors.dark,
        paddingTop: top + 10,
        paddingBottom: padBottom,
        paddingHorizontal: space.x2l,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
        <T w="extrabold" size={textSize.headingLg} color={colors.white} style={{ flex: 1 }}>
          E-Collection VDR
        </T>
        <LencanaKolektor />
        {right}
      </View>
      {children}
    </Ornamen>
  );
}

type MenuBulatProps = { ikon: IconName; label: string; onPress: () => void; disabled?: boolean };

/**
 * Takes an equal share of its parent's width through flex: 1, so it belongs in a row. Pressed and
 * disabled look the same, at half opacity.
 */
export function MenuBulat({ ikon, label, onPress, disabled = false }: MenuBulatProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      style={({ pressed }) => ({
        flex: 1,
        alignItems: 'center',
        gap: space.sm,
        opacity: pressed || disabled ? 0.5 : 1,
      })}
    >
      <View
        style={{
          width: 54,
          height: 54,
          borderRadius: 27,
          borderWidth: 1,
          borderColor: colors.accentLineSoft,
          backgroundColor: colors.accentSoft,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name={ikon} size={24} color={colors.accentStrong} aria-hidden />
      </View>
      <T w="semibold" size={textSize.small} style={{ textAlign: 'center' }}>
        {label}
      </T>
    </Pressable>
  );
}

type LembarPetugasProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// Like the member sheet, pulled up 26 over the header, but plain: no ornament.
export function LembarPetugas({ style, children }: LembarPetugasProps) {
  // The caller's style comes last and can replace any value here, the pull-up included. overflow:
  // 'hidden' cuts the children off at the rounded top corners.
  return (
    <View
      style={[
        {
          flex: 1,
          marginTop: -26,
          marginHorizontal: space.md,
          borderTopLeftRadius: radius.x4l,
          borderTopRightRadius: radius.x4l,
          overflow: 'hidden',
          backgroundColor: colors.bg,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
