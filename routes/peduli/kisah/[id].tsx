import { SegeraHadir } from '../../../ui/SegeraHadir';

export default function KisahPeduli() {
  return <SegeraHadir judul="Kisah Peduli" />;
}
