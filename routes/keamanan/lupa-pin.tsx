import { SegeraHadir } from '../../ui/SegeraHadir';

export default function LupaPinScreen() {
  return <SegeraHadir judul="Lupa PIN" />;
}
