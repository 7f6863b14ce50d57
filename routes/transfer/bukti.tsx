import { useBlockHardwareBack } from '../../core/platform/back-button';
import { SegeraHadir } from '../../ui/SegeraHadir';

export default function TransferBukti() {
  useBlockHardwareBack();
  return <SegeraHadir judul="Transfer Berhasil" />;
}
