import { SegeraHadir } from '../ui/SegeraHadir';

export default function QrScreen() {
  return <SegeraHadir judul="QR VDR" />;
}
