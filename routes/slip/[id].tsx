import { SegeraHadir } from '../../ui/SegeraHadir';

export default function SlipKode() {
  return <SegeraHadir judul="Kode Slip" />;
}
