import type { CardRequestInfo } from '../../../contract/member';
import { KotakPin } from '@/ui/KotakPin';
import { tabunganTerpilih, labelTabungan, totalBiaya, type PilihanKartu } from '../kartu-cetak';

/** What the PIN pays for: the fee and the account it comes from. */
export function RingkasanPin({ info, pilihan }: { info: CardRequestInfo; pilihan: PilihanKartu }) {
  const tabungan = tabunganTerpilih(info.accounts, pilihan.accountId);
  return (
    <KotakPin
      judul={`Biaya kartu fisik ${pilihan.delivery === 'courier' ? '+ ongkir kurir' : ''}`}
      nominal={totalBiaya(info.settings, pilihan.delivery)}
      ket={tabungan ? `dari ${labelTabungan(tabungan)}` : null}
    />
  );
}
