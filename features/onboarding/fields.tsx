import { digits } from '../../ui/credentials';
import { Field } from '../../ui/second-kit';

// The text fields the sign-in and security forms share.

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

/** A six-digit WhatsApp code: only digits are kept, at most six. */
export function KodeField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (code: string) => void;
}) {
  return (
    <Field
      label={label}
      value={value}
      onChangeText={(t) => onChange(digits(t, 6))}
      keyboardType="number-pad"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      maxLength={6}
    />
  );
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
