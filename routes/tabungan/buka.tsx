import { SegeraHadir } from '../../ui/SegeraHadir';

export default function BukaTabungan() {
  return <SegeraHadir judul="Buka Tabungan & Deposito" />;
}
