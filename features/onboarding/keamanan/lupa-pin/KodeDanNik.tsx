/*
 * Draws the code and NIK inputs as a controlled form: the parent owns both values, so they outlive
 * this form when the next step replaces it.
 */
import { Button, ErrorText, InfoText, NikField } from '../../../../ui/form-kit';
import { KodeField } from '../../fields';
import { codeComplete, nikComplete } from '../../rules';

type Props = {
  info: string | null;
  code: string;
  onCode: (code: string) => void;
  nik: string;
  onNik: (nik: string) => void;
  error: string | null;
  /**
   * Holds back just the resend button; the next button depends on the two fields being complete.
   */
  busy: boolean;
  /**
   * LupaPinScreen only changes step here, so a wrong code comes to light when the new PIN is sent.
   */
  onNext: () => void;
  onResend: () => void;
};

/** The WhatsApp code and the NIK end that stand in for the forgotten PIN. */
export function KodeDanNik({
  info,
  code,
  onCode,
  nik,
  onNik,
  error,
  busy,
  onNext,
  onResend,
}: Props) {
  return (
    <>
      {info ? <InfoText>{info}</InfoText> : null}
      <KodeField label="Kode 6 angka dari WhatsApp" value={code} onChange={onCode} />
      <NikField value={nik} onChangeText={onNik} />
      {error ? <ErrorText>{error}</ErrorText> : null}
      <Button
        label="Lanjut buat PIN baru"
        disabled={!codeComplete(code) || !nikComplete(nik)}
        onPress={onNext}
      />
      <Button label="Kirim ulang kode" variant="secondary" onPress={onResend} disabled={busy} />
    </>
  );
}
