import { SegeraHadir } from '../../ui/SegeraHadir';

export default function DetailTabungan() {
  return <SegeraHadir judul="Produk Tabungan" />;
}
