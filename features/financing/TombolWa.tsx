import { bukaWa, konten } from '../../core/content';
import { Pill } from '../../ui/member-kit';

type Props = { label: string; pesan: () => string };

/** A WhatsApp pill to the cooperative's financing officers, with the message at the press. */
export function TombolWa({ label, pesan }: Props) {
  return (
    <Pill
      label={label}
      tone="wa"
      icon="logo-whatsapp"
      // The number is read at the press, so content loaded meanwhile applies.
      onPress={() => void bukaWa(konten().waPembiayaan, pesan()).catch(() => {})}
    />
  );
}
