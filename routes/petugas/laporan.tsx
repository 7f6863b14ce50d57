import { SegeraHadir } from '../../ui/SegeraHadir';

export default function LaporanScreen() {
  return <SegeraHadir judul="Laporan" />;
}
