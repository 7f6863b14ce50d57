import { SegeraHadir } from '../ui/SegeraHadir';

export default function Verifikasi() {
  return <SegeraHadir judul="Verifikasi Identitas" />;
}
