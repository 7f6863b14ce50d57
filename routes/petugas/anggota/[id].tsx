import { SegeraHadir } from '../../../ui/SegeraHadir';

export default function AnggotaPetugasScreen() {
  return <SegeraHadir judul="Anggota" />;
}
