import { SegeraHadir } from '../ui/SegeraHadir';

export default function AktivasiScreen() {
  return <SegeraHadir judul="Aktifkan Akun" />;
}
