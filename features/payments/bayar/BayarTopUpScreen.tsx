/*
 * Shows the payment hub: obligations to the cooperative on top, top-ups and bills below. Two loads
 * feed the badges of the first two rows, which lead to their own screens. The remaining rows are
 * marked `segera` and only call `segeraHadir` when pressed.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { useLoad } from '../../../core/use-load';
import { Judul, Kotak } from '../../../ui/member-kit';
import { segeraHadir } from '../../../ui/segera-hadir';
import { ambilRingkasan } from '@/features/home/ringkasan';
import { ambilKewajiban } from '../kewajiban';
import { lencanaAngsuran, teksLencana } from '../lencana';
import { LayarBayar } from '../pembayaran/LayarBayar';
import { totalTagihan } from '../wajib';
import { Baris, type BarisProps } from './Baris';

/**
 * `judul` is also the React key and the text given to `segeraHadir`, so it must be unique in this
 * list. The flag and the press handler are added where the rows are drawn.
 */
const TOP_UP: Pick<BarisProps, 'ikon' | 'judul' | 'ket'>[] = [
  { ikon: 'phone-portrait-outline', judul: 'Top Up E-Wallet', ket: 'GoPay, OVO, DANA, ShopeePay' },
  { ikon: 'cellular-outline', judul: 'Pulsa & Paket Data', ket: 'Semua operator' },
  { ikon: 'flash-outline', judul: 'Listrik PLN', ket: 'Token & tagihan' },
  { ikon: 'water-outline', judul: 'PDAM', ket: 'Tagihan air' },
  { ikon: 'medkit-outline', judul: 'BPJS Kesehatan', ket: 'Iuran bulanan' },
];

// Badges load on every return, so a payment just made shows; a failed load only hides its badge.
export function BayarTopUp() {
  // Loaded separately, so a failure of one leaves the other's badge in place.
  const ringkasan = useLoad(ambilRingkasan, { when: 'focus' });
  const kewajiban = useLoad(ambilKewajiban, { when: 'focus' });
  // Null stands for unknown, as opposed to 0 for nothing due; both end up without a badge.
  // Checking the error too keeps a figure left from an earlier load from showing after a failed
  // one.
  const wajib =
    ringkasan.error === null && ringkasan.data
      ? totalTagihan(ringkasan.data.unpaid_wajib_bills)
      : null;
  // Two past due at 500000 in one financing and none past due with a first instalment of 300000 in
  // another give 1300000.
  const angsuran =
    kewajiban.error === null && kewajiban.data ? lencanaAngsuran(kewajiban.data) : null;

  return (
    <LayarBayar judul="Bayar & Top Up">
      <Judul>Kewajiban di VDR</Judul>
      <Kotak style={{ padding: 0, gap: 0 }}>
        <Baris
          ikon="wallet-outline"
          judul="Simpanan Wajib Bulanan"
          ket="Dari Tabungan Mirata dengan PIN"
          badge={teksLencana(wajib)}
          onPress={() => router.push('/wajib')}
        />
        <Baris
          ikon="business-outline"
          judul="Angsuran Pembiayaan"
          ket="Murabahah, Istishna, Ijarah Multijasa, Qardhul Hasan"
          badge={teksLencana(angsuran)}
          onPress={() => router.push('/bayar/angsuran')}
        />
        <Baris
          ikon="home-outline"
          judul="Sewa Ijarah"
          ket="Bayar di kantor kas atau lewat kolektor"
          segera
          onPress={() => segeraHadir('Bayar sewa ijarah lewat aplikasi')}
        />
      </Kotak>
      <View style={{ height: 8 }} />
      <Judul>Top Up & Tagihan</Judul>
      <Kotak style={{ padding: 0, gap: 0 }}>
        {TOP_UP.map((r) => (
          <Baris key={r.judul} {...r} segera onPress={() => segeraHadir(r.judul)} />
        ))}
      </Kotak>
    </LayarBayar>
  );
}
