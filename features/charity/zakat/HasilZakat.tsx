import { View } from 'react-native';

import { rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import type { HasilZakat as Hasil, JenisZakat } from '../zakat';

type Props = { kind: JenisZakat; hasil: Hasil };

function status(kind: JenisZakat, wajib: boolean): string {
  if (kind === 'fitrah') return 'Zakat fitrah';
  return wajib ? 'Anda wajib berzakat' : 'Belum mencapai nisab';
}

// On the soft accent the faint grey is too light to read, so the explanation goes muted there.
export function HasilZakat({ kind, hasil }: Props) {
  const { wajib } = hasil;
  return (
    <View
      role="status"
      style={{
        padding: 16,
        gap: 6,
        borderRadius: 18,
        borderWidth: 1,
        borderColor: wajib ? colors.accentLine : colors.line,
        backgroundColor: wajib ? colors.accentSoft : colors.white,
      }}
    >
      <T size={12} color={colors.muted}>
        {status(kind, wajib)}
      </T>
      <T w="extrabold" size={28} color={wajib ? colors.accentStrong : colors.muted}>
        {rupiah(hasil.zakat)}
      </T>
      <T size={12} color={wajib ? colors.muted : colors.faint}>
        {hasil.penjelasan}
      </T>
      {!wajib && kind !== 'fitrah' ? (
        <T size={13} color={colors.muted}>
          Belum wajib zakat — tetap bisa berinfak/bersedekah sesuai kemampuan.
        </T>
      ) : null}
    </View>
  );
}
