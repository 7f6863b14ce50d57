import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { judulPin, keteranganPin, type Pembukaan } from '../pembukaan';

/** What the PIN confirms: the product, the amount and where it comes from. */
export function RingkasanPin({ pembukaan }: { pembukaan: Pembukaan }) {
  return (
    <Kotak>
      <T size={14}>{judulPin(pembukaan)}</T>
      <T w="extrabold" size={26}>
        {rupiah(pembukaan.jumlah)}
      </T>
      <T size={13} color={colors.muted}>
        {keteranganPin(pembukaan)}
      </T>
    </Kotak>
  );
}
