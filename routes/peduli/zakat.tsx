import { SegeraHadir } from '../../ui/SegeraHadir';

export default function KalkulatorZakat() {
  return <SegeraHadir judul="Kalkulator Zakat" />;
}
