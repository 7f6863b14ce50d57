import { SegeraHadir } from '../../ui/SegeraHadir';

export default function MutasiScreen() {
  return <SegeraHadir judul="Mutasi Rekening" />;
}
