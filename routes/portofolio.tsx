import { SegeraHadir } from '../ui/SegeraHadir';

export default function PortofolioScreen() {
  return <SegeraHadir judul="Portofolio" />;
}
