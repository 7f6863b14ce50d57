/*
 * Draws the second step of the password reset as a controlled form: each value and its change
 * callback come from the parent, which also sends the request. The buttons report a wish to save
 * or to go back and change nothing themselves.
 */
import { Button, ErrorText, InfoText, NikField } from '../../../ui/form-kit';
import { KodeField, SandiField } from '../fields';
import { codeComplete, nikComplete } from '../rules';

type Props = {
  info: string | null;
  code: string;
  onCode: (code: string) => void;
  nik: string;
  onNik: (nik: string) => void;
  password: string;
  onPassword: (password: string) => void;
  repeat: string;
  onRepeat: (repeat: string) => void;
  error: string | null;
  busy: boolean;
  onSave: () => void;
  onBack: () => void;
};

/** The code, the NIK end and the new password, sent together. */
export function SandiBaru(p: Props) {
  // Tests only that everything is filled in. Two different passwords still enable the button; the
  // parent's save then refuses them with a message, where a disabled button would give no reason.
  const canSave =
    codeComplete(p.code) && nikComplete(p.nik) && p.password !== '' && p.repeat !== '';
  return (
    <>
      {p.info ? <InfoText>{p.info}</InfoText> : null}
      <KodeField label="Kode 6 angka dari WhatsApp" value={p.code} onChange={p.onCode} />
      <NikField value={p.nik} onChangeText={p.onNik} />
      <SandiField
        label="Kata sandi baru (min. 8, huruf + angka)"
        value={p.password}
        onChangeText={p.onPassword}
        baru
      />
      <SandiField label="Ulangi kata sandi baru" value={p.repeat} onChangeText={p.onRepeat} baru />
      {p.error ? <ErrorText>{p.error}</ErrorText> : null}
      <Button
        label="Simpan kata sandi baru"
        loading={p.busy}
        disabled={!canSave}
        onPress={p.onSave}
      />
      <Button label="Ganti nomor / kirim ulang" variant="secondary" onPress={p.onBack} />
    </>
  );
}
