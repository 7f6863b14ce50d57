import { useAuth } from '../core/auth';
import { SegeraHadir } from '../ui/SegeraHadir';
import { T } from '../ui/T';
import { colors } from '../ui/theme';

export default function MasukScreen() {
  const { notice } = useAuth();
  return (
    <SegeraHadir judul="Masuk">{notice ? <T color={colors.danger}>{notice}</T> : null}</SegeraHadir>
  );
}
