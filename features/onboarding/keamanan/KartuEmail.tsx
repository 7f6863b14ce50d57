/*
 * Draws the email card: a text field, the messages of the last action, and buttons to save or
 * delete. It holds no state; comparing the draft with the stored address decides which buttons can
 * be used.
 */
import { Button, Card, ErrorText, Field, InfoText } from '../../../ui/form-kit';
import { emailSaveEnabled } from '../keamanan';

type Props = {
  /**
   * The draft as typed; spaces are trimmed for the comparison and on save.
   */
  email: string;
  onEmail: (email: string) => void;
  /** the address the server holds */
  stored: string | null;
  info: string | null;
  error: string | null;
  busy: boolean;
  /** the trimmed address to save, or null to delete it */
  onSave: (email: string | null) => void;
};

export function KartuEmail({ email, onEmail, stored, info, error, busy, onSave }: Props) {
  return (
    <Card>
      <Field
        label="Alamat email"
        value={email}
        onChangeText={onEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        placeholder="nama@contoh.com"
      />
      {info ? <InfoText>{info}</InfoText> : null}
      {error ? <ErrorText>{error}</ErrorText> : null}
      <Button
        label="Simpan email"
        onPress={() => onSave(email.trim())}
        loading={busy}
        disabled={!emailSaveEnabled(email, stored)}
      />
      {stored ? (
        <Button
          label="Hapus email"
          variant="secondary"
          onPress={() => onSave(null)}
          disabled={busy}
        />
      ) : null}
    </Card>
  );
}
