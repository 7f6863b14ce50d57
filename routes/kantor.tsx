import { SegeraHadir } from '../ui/SegeraHadir';

export default function LokasiKantor() {
  return <SegeraHadir judul="Lokasi Kantor" />;
}
