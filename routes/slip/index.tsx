import { SegeraHadir } from '../../ui/SegeraHadir';

export default function SlipBaru() {
  return <SegeraHadir judul="Slip Setor & Tarik" />;
}
