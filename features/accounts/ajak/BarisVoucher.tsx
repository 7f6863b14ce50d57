/*
 * Draws one voucher as a row: reward name and description on the left, status badge on the right.
 * The texts and badge colours come from the helpers in ../poin, so this row only lays them out.
 */
import { View } from 'react-native';

import type { PointVoucher } from '../../../contract/member';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { keteranganVoucher, lencanaVoucher } from '../poin';

/** A voucher the member has taken, with the badge of its status. */
export function BarisVoucher({ v }: { v: PointVoucher }) {
  // May be empty, in which case the row has no badge. The name has a fallback too: a voucher
  // without its reward reads 'Voucher'.
  const lencana = lencanaVoucher(v.status);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
      <View style={{ flex: 1, gap: 2 }}>
        <T w="bold" size={14}>
          {v.reward ? v.reward.name : 'Voucher'}
        </T>
        <T size={12} color={colors.muted}>
          {keteranganVoucher(v)}
        </T>
      </View>
      {lencana ? (
        <View
          style={{
            paddingHorizontal: 10,
            paddingVertical: 4,
            borderRadius: 10,
            backgroundColor: lencana.latar,
          }}
        >
          <T w="bold" size={11} color={lencana.warna}>
            {lencana.teks}
          </T>
        </View>
      ) : null}
    </View>
  );
}
