import { useBlockHardwareBack } from '../../core/platform/back-button';
import { SegeraHadir } from '../../ui/SegeraHadir';

export default function GantiSandiScreen() {
  useBlockHardwareBack();
  return <SegeraHadir judul="Ganti Kata Sandi" />;
}
