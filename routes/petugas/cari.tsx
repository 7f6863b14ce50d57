import { SegeraHadir } from '../../ui/SegeraHadir';

export default function CariAnggotaScreen() {
  return <SegeraHadir judul="Cari Anggota" />;
}
