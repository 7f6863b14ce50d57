/*
 * Greets the person at login by remembered name, with a link to switch accounts, or with a general
 * greeting when nobody is remembered.
 */
import type { RememberedUser } from '../../../core/remembered-user';
import { T } from '../../../ui/T';
import { TautanAksen } from './TautanAksen';

type Props = {
  /** undefined while the phone's memory is still being read: no greeting yet */
  remembered: RememberedUser | null | undefined;
  onGantiAkun: () => void;
};

export function SalamMasuk({ remembered, onGantiAkun }: Props) {
  // Checked apart from null so that the general greeting doesn't flash up before a remembered name
  // arrives.
  if (remembered === undefined) return null;
  if (remembered === null) {
    return (
      <T role="heading" w="extrabold" size={24} style={{ textAlign: 'center' }}>
        Assalamu&apos;alaikum
      </T>
    );
  }
  return (
    <>
      <T role="heading" w="extrabold" size={24}>
        Hai, {remembered.name}
      </T>
      <TautanAksen label="Bukan Anda? Ganti akun" onPress={onGantiAkun} />
    </>
  );
}
