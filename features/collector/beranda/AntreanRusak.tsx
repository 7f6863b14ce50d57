import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** A queue file that could not be read still holds postings owed to the office. */
export function AntreanRusak({ berkas }: { berkas: string[] }) {
  return (
    <Kotak style={{ borderColor: colors.danger }}>
      <T w="extrabold" color={colors.danger} role="heading">
        Berkas antrean tidak terbaca
      </T>
      <T size={13}>
        Isinya disimpan terpisah di HP ({berkas.join(', ')}). Transaksi di dalamnya belum tentu
        terkirim: bawa HP ini ke kantor untuk diperiksa, dan jangan hapus aplikasi.
      </T>
    </Kotak>
  );
}
