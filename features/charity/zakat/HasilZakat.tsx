/*
 * Shows the outcome of a zakat calculation as one card: a status line, the amount in rupiah and an
 * explanation. `wajib` picks the accent or the plain look for the whole card, while `kind` affects
 * only the wording and the closing hint about voluntary giving. Nothing is calculated here; amount
 * and explanation come ready in `hasil`.
 */
import { View } from 'react-native';

import { rupiah } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import type { HasilZakat as Hasil, JenisZakat } from '../zakat';

type Props = { kind: JenisZakat; hasil: Hasil };

/**
 * Fitrah is answered before `wajib` is looked at, because the nisab wording is kept for the other
 * kinds: 'fitrah' with false gives 'Zakat fitrah', another kind with false gives 'Belum mencapai
 * nisab'.
 */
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
        padding: space.x3l,
        gap: space.sm,
        borderRadius: radius.x2l,
        borderWidth: 1,
        borderColor: wajib ? colors.accentLine : colors.line,
        backgroundColor: wajib ? colors.accentSoft : colors.white,
      }}
    >
      <T size={textSize.small} color={colors.muted}>
        {status(kind, wajib)}
      </T>
      <T w="extrabold" size={textSize.x5l} color={wajib ? colors.accentStrong : colors.muted}>
        {rupiah(hasil.zakat)}
      </T>
      <T size={textSize.small} color={wajib ? colors.muted : colors.faint}>
        {hasil.penjelasan}
      </T>
      {!wajib && kind !== 'fitrah' ? (
        <T size={textSize.note} color={colors.muted}>
          Belum wajib zakat — tetap bisa berinfak/bersedekah sesuai kemampuan.
        </T>
      ) : null}
    </View>
  );
}
