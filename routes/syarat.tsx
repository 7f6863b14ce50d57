import { SegeraHadir } from '../ui/SegeraHadir';

export default function SyaratScreen() {
  return <SegeraHadir judul="Syarat & Ketentuan" />;
}
