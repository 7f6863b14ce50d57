import { SegeraHadir } from '../../ui/SegeraHadir';

export default function JadwalSewaScreen() {
  return <SegeraHadir judul="Jadwal Sewa" />;
}
