import { SegeraHadir } from '../ui/SegeraHadir';

export default function KotakSurat() {
  return <SegeraHadir judul="Kotak Surat" />;
}
