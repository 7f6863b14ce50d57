import { SegeraHadir } from '../../ui/SegeraHadir';

export default function TransaksiScreen() {
  return <SegeraHadir judul="Transaksi" />;
}
