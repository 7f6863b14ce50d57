import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** Stays on the page once the application went out. */
export function KartuTerkirim() {
  return (
    <Kotak style={{ borderColor: colors.success, borderWidth: 1.5 }}>
      <T role="status" w="bold" size={14} color={colors.success}>
        Pengajuan terkirim. Petugas VDR akan menghubungi Anda untuk agunan dan akad.
      </T>
    </Kotak>
  );
}
