import type { CardRequestInfo } from '../../../contract/member';
import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { tabunganTerpilih, labelTabungan, totalBiaya, type PilihanKartu } from '../kartu-cetak';

/** What the PIN pays for: the fee and the account it comes from. */
export function RingkasanPin({ info, pilihan }: { info: CardRequestInfo; pilihan: PilihanKartu }) {
  const tabungan = tabunganTerpilih(info.accounts, pilihan.accountId);
  return (
    <Kotak>
      <T size={14}>Biaya kartu fisik {pilihan.delivery === 'courier' ? '+ ongkir kurir' : ''}</T>
      <T w="extrabold" size={26}>
        {rupiah(totalBiaya(info.settings, pilihan.delivery))}
      </T>
      {tabungan ? (
        <T size={13} color={colors.muted}>
          dari {labelTabungan(tabungan)}
        </T>
      ) : null}
    </Kotak>
  );
}
