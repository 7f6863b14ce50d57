import { KotakPin } from '@/ui/KotakPin';
import { judulPin, keteranganPin, type Pembukaan } from '../pembukaan';

/** What the PIN confirms: the product, the amount and where it comes from. */
export function RingkasanPin({ pembukaan }: { pembukaan: Pembukaan }) {
  return (
    <KotakPin
      judul={judulPin(pembukaan)}
      nominal={pembukaan.jumlah}
      ket={keteranganPin(pembukaan)}
    />
  );
}
