import { SegeraHadir } from '../ui/SegeraHadir';

export default function RiwayatScreen() {
  return <SegeraHadir judul="Riwayat Transaksi" />;
}
