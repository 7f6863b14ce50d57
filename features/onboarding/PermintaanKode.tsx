/*
 * Stacks the cooperative picker, the number field, an error line and the send button, while the
 * caller holds the values. Edits go back up through `setCooperative` and `onPhone`, and the button
 * only calls `onSend`, so the request itself is the caller's work.
 */
import type { ReactNode } from 'react';

import { Button, ErrorText } from '../../ui/form-kit';
import type { CooperativeChoice } from './cooperatives';
import { CooperativePicker } from './CooperativePicker';
import { NomorWaField } from './fields';
import { sendCodeEnabled } from './rules';

type Props = {
  choice: CooperativeChoice;
  phone: string;
  onPhone: (phone: string) => void;
  /**
   * Null and an empty string both leave the error line out.
   */
  error: string | null;
  /**
   * Used twice: for the button's loading look and in the rule that enables it.
   */
  busy: boolean;
  onSend: () => void;
  /** shown between the error line and the send button */
  children?: ReactNode;
};

/** Cooperative and WhatsApp number, and the button that sends a code there. */
export function PermintaanKode({ choice, phone, onPhone, error, busy, onSend, children }: Props) {
  const { cooperatives, cooperative, setCooperative } = choice;
  return (
    <>
      <CooperativePicker
        cooperatives={cooperatives}
        value={cooperative}
        onChange={setCooperative}
      />
      <NomorWaField value={phone} onChangeText={onPhone} />
      {error ? <ErrorText>{error}</ErrorText> : null}
      {children}
      <Button
        label="Kirim kode lewat WhatsApp"
        loading={busy}
        disabled={!sendCodeEnabled({ cooperative, phone, busy })}
        onPress={onSend}
      />
    </>
  );
}
