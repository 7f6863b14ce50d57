import { bukaWa, konten } from '../../core/content';
import { Pill } from '../../ui/member-kit';

/** The WhatsApp button under the product list and each product page. */
export function TanyaPetugas({ pesan }: { pesan: string }) {
  return (
    <Pill
      label="Tanya petugas lewat WhatsApp"
      tone="wa"
      icon="logo-whatsapp"
      // The number is read at the press, so content loaded meanwhile applies.
      onPress={() => void bukaWa(konten().waUmum, pesan).catch(() => {})}
    />
  );
}
