import { TextInput, type TextInputProps } from 'react-native';

import { digits } from '@/ui/digits';
import { Field } from '../../ui/form-kit';

// The text fields the sign-in, security and registration forms share.

export function NomorWaField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (phone: string) => void;
}) {
  return (
    <Field
      label="Nomor WhatsApp"
      value={value}
      onChangeText={onChangeText}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      placeholder="0812xxxxxxxx"
    />
  );
}

/**
 * What makes an input a six-digit WhatsApp code. The digits are picked first and then cut to
 * six, and the input itself has no maximum length: WhatsApp shows a code as "12 34-56", and a
 * maximum would cut that paste to "12 34-" before the digits are picked.
 */
function kodeProps(onChange: (code: string) => void) {
  return {
    onChangeText: (text: string) => onChange(digits(text, 6)),
    keyboardType: 'number-pad',
    autoComplete: 'one-time-code',
    textContentType: 'oneTimeCode',
  } as const;
}

type KodeProps = { value: string; onChange: (code: string) => void };

/** A six-digit WhatsApp code in the second UI kit's labelled field. */
export function KodeField({ label, value, onChange }: KodeProps & { label: string }) {
  return <Field label={label} value={value} {...kodeProps(onChange)} />;
}

type KodeInputProps = KodeProps &
  Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'maxLength' | 'keyboardType'>;

/** A six-digit WhatsApp code in a bare input that the screen draws itself. */
export function KodeInput({ value, onChange, ...input }: KodeInputProps) {
  return <TextInput {...input} value={value} {...kodeProps(onChange)} />;
}

export function SandiField({
  label,
  value,
  onChangeText,
  baru = false,
  onSubmitEditing,
}: {
  label: string;
  value: string;
  onChangeText: (password: string) => void;
  /** a new password, so the keyboard may offer to make and save one */
  baru?: boolean;
  onSubmitEditing?: () => void;
}) {
  return (
    <Field
      label={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry
      autoCapitalize="none"
      autoComplete={baru ? 'new-password' : 'current-password'}
      textContentType={baru ? 'newPassword' : 'password'}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
