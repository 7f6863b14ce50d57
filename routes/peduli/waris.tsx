import { SegeraHadir } from '../../ui/SegeraHadir';

export default function KalkulatorWaris() {
  return <SegeraHadir judul="Kalkulator Waris" />;
}
