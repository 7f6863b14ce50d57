// The widgets of the product pages (savings products, financing contracts). They hold no data of
// their own but a section's open flag: the page keeps every value and receives every change.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePrefs } from '../core/prefs';
import { digitValue } from './digits';
import { angka } from './format';
import type { ExplanationSection } from './Penjelasan';
import { selectedState } from './selected-state';
import { T } from './T';
import { colors, font, radius, space, textSize } from './theme';

function DaftarPoin({ poin }: { poin: readonly string[] }) {
  return (
    <View style={{ gap: space.xs }}>
      {poin.map((p, i) => (
        <View key={i} style={{ flexDirection: 'row', gap: space.sm }}>
          <T size={textSize.note} color={colors.muted} aria-hidden>
            •
          </T>
          <T size={textSize.note} style={{ flex: 1, lineHeight: 19 }}>
            {p}
          </T>
        </View>
      ))}
    </View>
  );
}

/** A terms section that is always open. */
export function Poin({ bagian }: { bagian: ExplanationSection }) {
  return (
    <View style={{ gap: space.xs }}>
      <T w="bold" size={textSize.note} color={colors.accentStrong}>
        {bagian.judul}
      </T>
      <DaftarPoin poin={bagian.poin} />
    </View>
  );
}

/** A terms section the reader opens and closes; each one on its own, closed at first. */
export function Lipat({ bagian }: { bagian: ExplanationSection }) {
  const [terbuka, setTerbuka] = useState(false);
  return (
    <View
      style={{
        borderTopWidth: 1,
        borderTopColor: colors.line,
        paddingTop: space.xs,
        gap: space.xs,
      }}
    >
      <Pressable
        onPress={() => setTerbuka((t) => !t)}
        role="button"
        aria-expanded={terbuka}
        style={{ minHeight: 32, flexDirection: 'row', alignItems: 'center', gap: space.md }}
      >
        <T w="bold" size={textSize.body} style={{ flex: 1 }}>
          {bagian.judul}
        </T>
        <Ionicons
          name={terbuka ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={colors.muted}
          aria-hidden
        />
      </Pressable>
      {terbuka ? <DaftarPoin poin={bagian.poin} /> : null}
    </View>
  );
}

const DIGIT_MAKS = 12;

/** What an amount field makes of its text: the digits only, at most twelve; none is 0. */
export function bacaRupiah(teks: string): number {
  return digitValue(teks, DIGIT_MAKS);
}

type InputRupiahProps = { label: string; value: number; onChange: (nilai: number) => void };

/** A large rupiah amount; it shows only what the page gives back, grouped by dots. */
export function InputRupiah({ label, value, onChange }: InputRupiahProps) {
  const { fs } = usePrefs();
  return (
    <View style={{ gap: space.xs }}>
      <T w="bold" size={textSize.note} color={colors.muted}>
        {label}
      </T>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.md,
          borderBottomWidth: 2,
          borderBottomColor: colors.accentBright,
        }}
      >
        <T w="extrabold" size={textSize.xl} color={colors.faint} aria-hidden>
          Rp
        </T>
        <TextInput
          value={value === 0 ? '' : angka(value)}
          onChangeText={(teks) => onChange(bacaRupiah(teks))}
          placeholder="0"
          placeholderTextColor={colors.faint}
          keyboardType="number-pad"
          inputMode="numeric"
          aria-label={label}
          style={{
            flex: 1,
            paddingVertical: space.sm,
            fontFamily: font.extrabold,
            fontSize: fs(26),
            color: colors.ink,
          }}
        />
      </View>
    </View>
  );
}

type SegProps = {
  label: string;
  sub?: string;
  on: boolean;
  onPress: () => void;
  /** the width the row gives its tiles */
  style?: StyleProp<ViewStyle>;
};

/** One tile of a row of choices: months, rates, down payments, tenors, ratios. */
export function Seg({ label, sub, on, onPress, style }: SegProps) {
  const tinta = on ? colors.accentStrong : colors.muted;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      {...selectedState(on)}
      style={[
        {
          minHeight: 44,
          borderRadius: radius.lg,
          borderWidth: 1.5,
          borderColor: on ? colors.accentBright : colors.border,
          backgroundColor: on ? colors.accentSoft : colors.white,
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: space.xs,
        },
        style,
      ]}
    >
      <T w="extrabold" size={textSize.body} color={tinta} style={{ textAlign: 'center' }}>
        {label}
      </T>
      {sub ? (
        <T size={textSize.micro} color={tinta} style={{ textAlign: 'center' }}>
          {sub}
        </T>
      ) : null}
    </Pressable>
  );
}
