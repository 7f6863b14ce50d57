import { SegeraHadir } from '../ui/SegeraHadir';

export default function BerandaScreen() {
  return <SegeraHadir judul="Beranda" />;
}
