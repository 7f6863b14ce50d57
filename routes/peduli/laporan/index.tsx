import { SegeraHadir } from '../../../ui/SegeraHadir';

export default function DaftarLaporanPeduli() {
  return <SegeraHadir judul="Laporan Bulanan" />;
}
