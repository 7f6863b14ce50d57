import { SegeraHadir } from '../../ui/SegeraHadir';

export default function SetorScreen() {
  return <SegeraHadir judul="Setor ke Kantor" />;
}
