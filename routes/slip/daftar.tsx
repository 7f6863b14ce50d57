import { SegeraHadir } from '../../ui/SegeraHadir';

export default function SlipDaftar() {
  return <SegeraHadir judul="Slip Saya" />;
}
