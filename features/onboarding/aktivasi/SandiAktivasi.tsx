/*
 * Shows the password step of the activation, with two password fields whose values and error text
 * come from the parent. The next button asks only that neither field is empty; the real check
 * belongs to `onNext`.
 */
import { Button, ErrorText } from '../../../ui/form-kit';
import { SandiField } from '../fields';
import { FormNote, FormTitle } from '../FormText';

type Props = {
  password: string;
  onPassword: (password: string) => void;
  repeat: string;
  onRepeat: (repeat: string) => void;
  error: string | null;
  /**
   * Also run by the keyboard's submit in the second field, which bypasses the button's disabled
   * state, so it must cope with empty values.
   */
  onNext: () => void;
  onBack: () => void;
};

/** Step 3: the login password, checked on the phone before the PIN is asked. */
export function SandiAktivasi({
  password,
  onPassword,
  repeat,
  onRepeat,
  error,
  onNext,
  onBack,
}: Props) {
  return (
    <>
      <FormTitle>Buat kata sandi</FormTitle>
      <FormNote>Minimal 8 karakter, berisi huruf dan angka. Dipakai setiap kali masuk.</FormNote>
      <SandiField label="Kata sandi" value={password} onChangeText={onPassword} baru />
      <SandiField
        label="Ulangi kata sandi"
        value={repeat}
        onChangeText={onRepeat}
        baru
        onSubmitEditing={onNext}
      />
      {error ? <ErrorText>{error}</ErrorText> : null}
      <Button label="Lanjut" disabled={password === '' || repeat === ''} onPress={onNext} />
      <Button label="Kembali" variant="secondary" onPress={onBack} />
    </>
  );
}
