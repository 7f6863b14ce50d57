import { SegeraHadir } from '../../ui/SegeraHadir';

export default function KeamananScreen() {
  return <SegeraHadir judul="Keamanan" />;
}
