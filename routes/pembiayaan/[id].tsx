import { SegeraHadir } from '../../ui/SegeraHadir';

export default function JadwalAngsuranScreen() {
  return <SegeraHadir judul="Kartu Angsuran" />;
}
