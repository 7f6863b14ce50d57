import { SegeraHadir } from '../ui/SegeraHadir';

export default function LupaSandiScreen() {
  return <SegeraHadir judul="Lupa Kata Sandi" />;
}
