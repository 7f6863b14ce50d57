import { SegeraHadir } from '../../ui/SegeraHadir';

export default function GadaiEmas() {
  return <SegeraHadir judul="Gadai Emas" />;
}
