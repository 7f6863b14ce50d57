import { SegeraHadir } from '../ui/SegeraHadir';

export default function PeduliScreen() {
  return <SegeraHadir judul="Varendi Peduli" />;
}
