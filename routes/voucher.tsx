import { SegeraHadir } from '../ui/SegeraHadir';

export default function VoucherScreen() {
  return <SegeraHadir judul="Rincian VDR Poin" />;
}
