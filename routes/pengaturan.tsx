import { SegeraHadir } from '../ui/SegeraHadir';

export default function PengaturanScreen() {
  return <SegeraHadir judul="Pengaturan" />;
}
