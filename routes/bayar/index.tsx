import { SegeraHadir } from '../../ui/SegeraHadir';

export default function BayarTopUp() {
  return <SegeraHadir judul="Bayar & Top Up" />;
}
