/*
 * Draws a label with a text input under it and passes each edit straight up; the text lives in the
 * caller.
 */
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

type IsianAlamatProps = {
  label: string;
  value: string;
  onChangeText: (teks: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  multiline?: boolean;
};

/** One labelled input of the delivery address, drawn in the member kit's scaled font. */
export function IsianAlamat({ label, multiline = false, ...input }: IsianAlamatProps) {
  // The label is given twice because the visible text is not tied to the input: aria-label is what
  // a screen reader announces. multiline is taken out of the spread since the style needs it too,
  // for a taller box whose text starts at the top.
  return (
    <View style={{ gap: space.xs }}>
      <T w="bold" size={textSize.small} color={colors.muted}>
        {label}
      </T>
      <TextInput
        aria-label={label}
        placeholderTextColor={colors.faint}
        multiline={multiline}
        {...input}
        style={[
          {
            borderWidth: 1,
            borderColor: colors.line,
            borderRadius: radius.lg,
            paddingHorizontal: space.xl,
            paddingVertical: space.lg,
            fontSize: textSize.base,
            color: colors.ink,
            backgroundColor: colors.white,
          },
          multiline ? { minHeight: 64, textAlignVertical: 'top' } : null,
        ]}
      />
    </View>
  );
}
