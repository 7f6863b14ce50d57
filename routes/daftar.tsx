import { SegeraHadir } from '../ui/SegeraHadir';

export default function DaftarScreen() {
  return <SegeraHadir judul="Daftar Anggota" />;
}
