import { SegeraHadir } from '../../ui/SegeraHadir';

export default function PinjamEmas() {
  return <SegeraHadir judul="Pinjam Emas" />;
}
