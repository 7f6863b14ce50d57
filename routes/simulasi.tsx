import { SegeraHadir } from '../ui/SegeraHadir';

export default function SimulasiScreen() {
  return <SegeraHadir judul="Simulasi Pembiayaan" />;
}
