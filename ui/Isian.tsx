import { TextInput, View, type TextInputProps, type ViewStyle } from 'react-native';

import { T } from './T';
import { colors, font, radius, space, textSize } from './theme';

/** The bordered box of an input, shared by the date field so both look alike. */
export const KOTAK_ISIAN: ViewStyle = {
  minHeight: 48,
  borderRadius: radius.lg,
  borderWidth: 1.5,
  borderColor: colors.border,
  backgroundColor: colors.white,
  paddingHorizontal: space.x2l,
};

export function LabelIsian({ children }: { children: string }) {
  return (
    <T w="bold" size={textSize.note} color={colors.muted}>
      {children}
    </T>
  );
}

type IsianProps = TextInputProps & { label: string; multiline?: boolean };

// Typed text stays at 15 whatever the font scale; the kit's look is applied last so it wins.
export function Isian({ label, multiline = false, style, ...input }: IsianProps) {
  return (
    <View style={{ gap: space.sm }}>
      <LabelIsian>{label}</LabelIsian>
      <TextInput
        {...input}
        multiline={multiline}
        aria-label={label}
        placeholderTextColor={colors.hint}
        style={[
          style,
          KOTAK_ISIAN,
          { fontFamily: font.medium, fontSize: textSize.base, color: colors.ink },
          multiline ? { height: 76, paddingVertical: space.xl, textAlignVertical: 'top' } : null,
        ]}
      />
    </View>
  );
}
