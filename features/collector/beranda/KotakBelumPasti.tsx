/*
 * Shows the one posting whose outcome is uncertain and offers to resend or delete it. The officer
 * on the record is compared with the one signed in, and that decides whether resending is offered.
 * Both actions are carried out by the parent.
 */
import { View } from 'react-native';

import { Kotak, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { PETUGAS_LAIN, type CatatanBelumPasti } from '../kirim';
import type { PetugasId } from '../petugas';

type Props = {
  belumPasti: CatatanBelumPasti;
  /** the collector signed in now; another one's posting is not theirs to send */
  petugasId: PetugasId | null;
  busy: boolean;
  onKirimUlang: () => void;
  /**
   * Called directly on press; the parent asks for confirmation before it removes the record.
   */
  onHapus: () => void;
};

export function KotakBelumPasti({ belumPasti, petugasId, busy, onKirimUlang, onHapus }: Props) {
  // An unknown officer (`petugasId` null) does not match a recorded id either, so resending stays
  // disabled until the officer is known.
  const milikLain = belumPasti.officer_id !== petugasId;
  return (
    <Kotak style={{ borderColor: colors.amber, backgroundColor: colors.warnSoft }}>
      <T w="extrabold" size={16} color={colors.warn} role="heading">
        Transaksi belum pasti
      </T>
      <T w="semibold">{belumPasti.label}</T>
      <T size={13} color={colors.ink}>
        Kirim ulang aman, tidak akan tercatat dua kali. Transaksi baru menunggu sampai ini jelas.
      </T>
      {milikLain ? (
        <T size={13} w="semibold" color={colors.danger}>
          {PETUGAS_LAIN}
        </T>
      ) : null}
      <View style={{ gap: 8 }}>
        <Pill label="Kirim Ulang" onPress={onKirimUlang} disabled={busy || milikLain} />
        <Pill label="Hapus" tone="outline" onPress={onHapus} />
      </View>
    </Kotak>
  );
}
