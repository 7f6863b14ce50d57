import { SegeraHadir } from '../../ui/SegeraHadir';

export default function MasukPetugasScreen() {
  return <SegeraHadir judul="Masuk Petugas" />;
}
