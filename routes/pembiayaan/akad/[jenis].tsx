import { SegeraHadir } from '../../../ui/SegeraHadir';

export default function DetailAkad() {
  return <SegeraHadir judul="Akad Pembiayaan" />;
}
