import { SegeraHadir } from '../ui/SegeraHadir';

export default function BayarWajib() {
  return <SegeraHadir judul="Bayar Simpanan Wajib" />;
}
