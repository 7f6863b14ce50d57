import { SegeraHadir } from '../../../ui/SegeraHadir';

export default function ProgramPeduli() {
  return <SegeraHadir judul="Program Peduli" />;
}
