/*
 * Tells an applicant in a danger-coloured box that the earlier application was not approved and
 * can be sent again; the reason line is left out when alasan is null or empty.
 */
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

export function PengajuanDitolak({ alasan }: { alasan: string | null }) {
  return (
    <Kotak style={{ borderColor: colors.danger }}>
      <T w="bold" color={colors.danger}>
        Pengajuan sebelumnya belum disetujui
      </T>
      {alasan ? <T color={colors.danger}>Alasan: {alasan}</T> : null}
      <T color={colors.danger}>Perbaiki lalu ajukan lagi.</T>
    </Kotak>
  );
}
