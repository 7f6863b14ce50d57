import { SegeraHadir } from '../../ui/SegeraHadir';

export default function BuktiScreen() {
  return <SegeraHadir judul="Bukti Transaksi" />;
}
