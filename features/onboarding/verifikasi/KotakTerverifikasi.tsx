/*
 * Shows a member that their data is verified, with the day it took effect. The timestamp is cut to
 * its first ten characters before formatting, so the time of day plays no part.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { tanggal } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { hariDari } from '../verifikasi';

export function KotakTerverifikasi({ sejak }: { sejak: string }) {
  return (
    <Kotak style={{ alignItems: 'center', gap: 8 }}>
      <Ionicons name="shield-checkmark" size={40} color={colors.success} aria-hidden />
      <T role="heading" w="extrabold" size={17} color={colors.success}>
        Data Anda sudah terverifikasi
      </T>
      <T color={colors.muted}>sejak {tanggal(hariDari(sejak))}</T>
    </Kotak>
  );
}
