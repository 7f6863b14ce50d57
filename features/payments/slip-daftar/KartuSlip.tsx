/*
 * Draws one slip as a pressable row, with kind, amount, date and code on the left and the status
 * word on the right. Wording and status colour come from the helpers in `../slip`, and the row
 * keeps no state: a press hands only the id, as text, to the slip's page, which loads the slip
 * itself.
 */
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import type { Slip } from '../../../contract/member-slips';
import { rupiah, tanggal } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { kataDaftar, slipSetor } from '../slip';

/** One slip of the list; a press opens its page. */
export function KartuSlip({ slip }: { slip: Slip }) {
  // Null for a status outside `SLIP_STATUSES`; the row then leaves the right side empty.
  const kata = kataDaftar(slip.status);
  return (
    <Pressable
      role="button"
      onPress={() => router.push({ pathname: '/slip/[id]', params: { id: String(slip.id) } })}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.lg,
        backgroundColor: colors.white,
        borderRadius: radius.xl,
        borderWidth: 1,
        borderColor: colors.line,
        padding: space.x2l,
      }}
    >
      <View style={{ flex: 1, gap: 3 }}>
        <T w="bold" size={textSize.base}>
          {`${slipSetor(slip) ? 'Setor' : 'Tarik'} ${rupiah(slip.amount)}`}
        </T>
        <T size={textSize.small} color={colors.muted}>
          {`${tanggal(slip.created_at)} · kode ${slip.code}`}
        </T>
      </View>
      {kata ? (
        <T w="bold" size={textSize.note} color={kata.warna}>
          {kata.teks}
        </T>
      ) : null}
    </Pressable>
  );
}
