import { SegeraHadir } from '../../ui/SegeraHadir';

export default function GantiSandiAnggotaScreen() {
  return <SegeraHadir judul="Ganti Kata Sandi" />;
}
