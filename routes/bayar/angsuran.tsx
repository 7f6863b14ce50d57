import { SegeraHadir } from '../../ui/SegeraHadir';

export default function BayarAngsuran() {
  return <SegeraHadir judul="Bayar Angsuran" />;
}
