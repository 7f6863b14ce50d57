import { SegeraHadir } from '../../ui/SegeraHadir';

export default function PetugasScreen() {
  return <SegeraHadir judul="E-Collection VDR" />;
}
