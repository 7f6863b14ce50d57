import { SegeraHadir } from '../ui/SegeraHadir';

export default function KartuScreen() {
  return <SegeraHadir judul="Kartu Saya" />;
}
