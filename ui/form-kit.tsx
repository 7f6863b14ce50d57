/*
 * Each part draws what its props give it, and the only state held is whether a password field is
 * masked. Values, loading flags and messages belong to the screen, which passes them in and hears
 * of changes through callbacks. NikField is a Field with preset props and a change callback that
 * cleans the text first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, radius, space, textSize } from './theme';

// The form kit: plain cards, fields, buttons and messages, for the collector's app and the
// member's plainer forms. It draws in the platform font at fixed sizes: its screens do not follow
// the font scale (member-kit is the member pages' own look).

export function Card({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View
      style={[
        {
          backgroundColor: colors.surface,
          borderRadius: radius.card,
          padding: space.x3l,
          borderWidth: 1,
          borderColor: colors.line,
          gap: space.sm,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The capitals are a matter of style only: the text itself stays as passed, for queries too.
 */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text
      style={{
        fontSize: textSize.note,
        fontWeight: '700',
        color: colors.muted,
        textTransform: 'uppercase',
        letterSpacing: 0.6,
        marginTop: space.md,
      }}
    >
      {children}
    </Text>
  );
}

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  variant?: 'primary' | 'secondary';
};

export function Button({
  label,
  onPress,
  disabled = false,
  loading = false,
  variant = 'primary',
}: ButtonProps) {
  const primary = variant === 'primary';
  // Loading also disables the button, so pressing again while work is running does not call
  // onPress a second time.
  const inactive = disabled || loading;
  const ink = primary ? colors.white : colors.accent;
  // aria-label names the button even while the spinner stands in for its text. The spinner takes
  // the same ink as the label, so it stays visible on either variant's fill.
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      role="button"
      aria-label={label}
      aria-disabled={inactive}
      aria-busy={loading}
      style={({ pressed }) => ({
        minHeight: 50,
        borderRadius: radius.card,
        paddingVertical: space.x2l,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: primary ? colors.accent : colors.accentSoft,
        opacity: inactive ? 0.5 : pressed ? 0.8 : 1,
      })}
    >
      {loading ? (
        <ActivityIndicator color={ink} aria-label="Memuat" />
      ) : (
        <Text style={{ fontSize: textSize.lead, fontWeight: '600', color: ink }}>{label}</Text>
      )}
    </Pressable>
  );
}

export type FieldProps = TextInputProps & { label: string };

/**
 * The order of the input's props matters. The accessibility label and placeholder colour come
 * before the spread, so a caller can replace them; secureTextEntry, autoCorrect and style are
 * taken out of the spread and set after it, merged with the field's own rules.
 */
export function Field({
  label,
  secureTextEntry = false,
  autoCorrect,
  style,
  ...input
}: FieldProps) {
  // Has an effect only together with secureTextEntry: a password field starts hidden, and pressing
  // the eye makes `secureTextEntry && masked` false. The eye, 22 wide and 12 from the edge, takes
  // up 34, so the right padding of 48 keeps typed text 14 clear of it.
  const [masked, setMasked] = useState(true);
  return (
    <View style={{ gap: space.sm }}>
      <Text style={{ fontSize: textSize.body, fontWeight: '500', color: colors.muted }}>
        {label}
      </Text>
      <View>
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={colors.muted}
          {...input}
          secureTextEntry={secureTextEntry && masked}
          // Suggestions would learn passwords, so hidden fields switch them off unless told otherwise.
          autoCorrect={autoCorrect ?? (secureTextEntry ? false : undefined)}
          style={[
            {
              borderWidth: 1,
              borderColor: colors.line,
              borderRadius: radius.card,
              paddingHorizontal: space.x2l,
              paddingVertical: space.xl,
              fontSize: textSize.title,
              color: colors.ink,
              backgroundColor: colors.surface,
            },
            secureTextEntry && { paddingRight: 48 },
            style,
          ]}
        />
        {secureTextEntry && (
          <Pressable
            onPress={() => setMasked((m) => !m)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Lihat kata sandi' : 'Sembunyikan kata sandi'}
            style={{ position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' }}
          >
            <Ionicons
              name={masked ? 'eye-outline' : 'eye-off-outline'}
              size={22}
              color={colors.muted}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

export type NikFieldProps = { value: string; onChangeText: (nik: string) => void };

/**
 * Whitespace is removed before the caller hears of the change: "12 00" arrives as "1200". Letters
 * and signs pass through, so the caller cannot assume that it receives six digits. The field shows
 * only `value`, so the caller must hand the cleaned text back.
 */
export function NikField({ value, onChangeText }: NikFieldProps) {
  return (
    <Field
      label="6 angka terakhir NIK (KTP)"
      placeholder="mis. 120045"
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\s/g, ''))}
      maxLength={6}
      autoCapitalize="characters"
      autoCorrect={false}
    />
  );
}

/**
 * The alert role lets screen readers announce the message. There is no empty case: whoever uses it
 * decides when to mount it.
 */
export function ErrorText({ children }: { children: ReactNode }) {
  return (
    <Text role="alert" style={{ fontSize: textSize.body, color: colors.danger }}>
      {children}
    </Text>
  );
}

/**
 * Has no alert role, unlike ErrorText, so it reads as ordinary text.
 */
export function InfoText({ children }: { children: ReactNode }) {
  return (
    <View
      style={{ backgroundColor: colors.accentSoft, padding: space.xl, borderRadius: radius.card }}
    >
      <Text style={{ fontSize: textSize.body, color: colors.accent }}>{children}</Text>
    </View>
  );
}

export function Loading() {
  // `accessible` makes the spinner an element of its own for screen readers; without it the role
  // and name would not be reliably exposed.
  return (
    <ActivityIndicator
      accessible
      color={colors.accent}
      role="progressbar"
      aria-label="Memuat"
      style={{ padding: space.x7l }}
    />
  );
}
