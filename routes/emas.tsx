import { SegeraHadir } from '../ui/SegeraHadir';

export default function EmasScreen() {
  return <SegeraHadir judul="Emas Saya" />;
}
