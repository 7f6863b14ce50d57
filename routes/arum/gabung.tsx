import { SegeraHadir } from '../../ui/SegeraHadir';

export default function GabungArumScreen() {
  return <SegeraHadir judul="Gabung Arisan Umroh" />;
}
