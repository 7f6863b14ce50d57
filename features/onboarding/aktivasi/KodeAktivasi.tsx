/*
 * Shows the code step of the activation: the text from the code request, the code field and two
 * buttons. It holds no state, and the next button stays disabled until `codeComplete` accepts the
 * code.
 */
import { Button, ErrorText, InfoText } from '../../../ui/form-kit';
import { KodeField } from '../fields';
import { FormTitle } from '../FormText';
import { codeComplete } from '../rules';

type Props = {
  info: string | null;
  code: string;
  onCode: (code: string) => void;
  error: string | null;
  onNext: () => void;
  /**
   * One button covers changing the number and sending again, because both happen on the phone
   * step.
   */
  onBack: () => void;
};

/** Step 2: the code is only kept here; the final request sends it. */
export function KodeAktivasi({ info, code, onCode, error, onNext, onBack }: Props) {
  return (
    <>
      <FormTitle>Kode dari WhatsApp</FormTitle>
      {info ? <InfoText>{info}</InfoText> : null}
      <KodeField label="Kode 6 angka" value={code} onChange={onCode} />
      {error ? <ErrorText>{error}</ErrorText> : null}
      <Button label="Lanjut" disabled={!codeComplete(code)} onPress={onNext} />
      <Button label="Ganti nomor / kirim ulang" variant="secondary" onPress={onBack} />
    </>
  );
}
