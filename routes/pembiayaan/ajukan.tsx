import { SegeraHadir } from '../../ui/SegeraHadir';

export default function AjukanPembiayaan() {
  return <SegeraHadir judul="Ajukan Pembiayaan" />;
}
