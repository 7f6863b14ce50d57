import { SegeraHadir } from '../../ui/SegeraHadir';

export default function TransferScreen() {
  return <SegeraHadir judul="Transfer VDR" />;
}
