import { SegeraHadir } from '../../ui/SegeraHadir';

export default function GantiPinScreen() {
  return <SegeraHadir judul="Ganti PIN" />;
}
