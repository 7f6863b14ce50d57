import { SegeraHadir } from '../../ui/SegeraHadir';

export default function KodeSlip() {
  return <SegeraHadir judul="Kode Slip Anggota" />;
}
