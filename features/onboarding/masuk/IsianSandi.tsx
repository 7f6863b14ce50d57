/*
 * Draws a controlled password input with a button that shows or hides the text. Both the text and
 * its visibility belong to the parent, so this component keeps no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, TextInput } from 'react-native';

import { colors } from '../../../ui/theme';
import { gayaIsian, KotakIsian } from './KotakIsian';

type Props = {
  value: string;
  onChange: (password: string) => void;
  /**
   * Sets the masking, the label and the icon together. When true, the label names what a press
   * will do, hide the password, while the open eye shows the present state.
   */
  shown: boolean;
  onToggle: () => void;
  /**
   * Called by the keyboard without a look at the value, so the parent has to expect an empty
   * password.
   */
  onSubmit: () => void;
};

/** The password with its eye button; the keyboard's go key logs in. */
export function IsianSandi({ value, onChange, shown, onToggle, onSubmit }: Props) {
  return (
    <KotakIsian aktif={value !== ''}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder="Password"
        aria-label="Password"
        placeholderTextColor={colors.muted}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        style={gayaIsian}
      />
      <Pressable
        role="button"
        aria-label={shown ? 'Sembunyikan password' : 'Lihat password'}
        hitSlop={8}
        onPress={onToggle}
      >
        <Ionicons
          name={shown ? 'eye-outline' : 'eye-off-outline'}
          size={22}
          color={colors.muted}
          aria-hidden
        />
      </Pressable>
    </KotakIsian>
  );
}
