import { SegeraHadir } from '../ui/SegeraHadir';

export default function AjakScreen() {
  return <SegeraHadir judul="Ajak Sahabat" />;
}
