import { SegeraHadir } from '../../ui/SegeraHadir';

export default function PrinterScreen() {
  return <SegeraHadir judul="Pengaturan Printer" />;
}
