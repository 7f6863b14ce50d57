import { SegeraHadir } from '../ui/SegeraHadir';

export default function KartuCetak() {
  return <SegeraHadir judul="Kartu Cetak" />;
}
