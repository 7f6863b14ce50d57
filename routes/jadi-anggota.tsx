import { SegeraHadir } from '../ui/SegeraHadir';

export default function JadiAnggota() {
  return <SegeraHadir judul="Jadi Anggota" />;
}
