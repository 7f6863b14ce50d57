import { SegeraHadir } from '../ui/SegeraHadir';

export default function TawkilScreen() {
  return <SegeraHadir judul="VDR-TAWKIL" />;
}
