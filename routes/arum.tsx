import { SegeraHadir } from '../ui/SegeraHadir';

export default function ArumScreen() {
  return <SegeraHadir judul="Arisan Umroh" />;
}
