/*
 * Draws the notice for photos already sent. hariDari cuts the timestamp to its first ten
 * characters before tanggal formats it, so "2027-03-05T08:00" is passed on as "2027-03-05".
 */
import { tanggal } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { hariDari } from '../verifikasi';

/** The photos are with the officer; sending again is still allowed. */
export function KotakMenunggu({ terkirim }: { terkirim: string }) {
  return (
    <Kotak style={{ borderColor: colors.amberDeep }}>
      <T w="bold" color={colors.warn}>
        Foto terkirim {tanggal(hariDari(terkirim))}, menunggu dicocokkan petugas
      </T>
      <T size={13} color={colors.muted}>
        Boleh kirim ulang bila foto kurang jelas.
      </T>
    </Kotak>
  );
}
