import { TextInput, View, type TextInputProps, type ViewStyle } from 'react-native';

import { T } from './T';
import { colors, font } from './theme';

export const WARNA_PETUNJUK = colors.hint;

/** The bordered box of an input, shared by the date field so both look alike. */
export const KOTAK_ISIAN: ViewStyle = {
  minHeight: 48,
  borderRadius: 12,
  borderWidth: 1.5,
  borderColor: colors.border,
  backgroundColor: colors.white,
  paddingHorizontal: 14,
};

export function LabelIsian({ children }: { children: string }) {
  return (
    <T w="bold" size={13} color={colors.muted}>
      {children}
    </T>
  );
}

type IsianProps = TextInputProps & { label: string; multiline?: boolean };

// Typed text stays at 15 whatever the font scale; the kit's look is applied last so it wins.
export function Isian({ label, multiline = false, style, ...input }: IsianProps) {
  return (
    <View style={{ gap: 6 }}>
      <LabelIsian>{label}</LabelIsian>
      <TextInput
        {...input}
        multiline={multiline}
        aria-label={label}
        placeholderTextColor={WARNA_PETUNJUK}
        style={[
          style,
          KOTAK_ISIAN,
          { fontFamily: font.medium, fontSize: 15, color: colors.ink },
          multiline ? { height: 76, paddingVertical: 12, textAlignVertical: 'top' } : null,
        ]}
      />
    </View>
  );
}
