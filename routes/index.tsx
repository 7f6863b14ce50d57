import { SegeraHadir } from '../ui/SegeraHadir';

export default function Pembuka() {
  return <SegeraHadir judul="My Varendi Dunara" />;
}
