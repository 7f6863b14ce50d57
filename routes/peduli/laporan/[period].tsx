import { SegeraHadir } from '../../../ui/SegeraHadir';

export default function LaporanPeduli() {
  return <SegeraHadir judul="Laporan Bulanan" />;
}
