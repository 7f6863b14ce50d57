/*
 * Shows the member whose account the number belongs to: name, product and formatted account
 * number, in success colours. It depends on the recipient object alone, with no state and no
 * look-up of its own. The transfer screen draws it only while usePenerima holds a recipient, so an
 * edit of the number removes it at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { TransferRecipient } from '../../../contract/member-payments';
import { rekening } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** The account the look-up found, as the server names it. */
export function KartuPenerima({ penerima }: { penerima: TransferRecipient }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: colors.success,
        backgroundColor: colors.successSoft,
      }}
    >
      <Ionicons name="person-circle-outline" size={32} color={colors.success} aria-hidden />
      <View style={{ flex: 1, gap: 2 }}>
        <T w="bold" size={15}>
          {penerima.member_name}
        </T>
        <T size={13} color={colors.muted}>
          {`${penerima.product_name} · ${rekening(penerima.account_number)}`}
        </T>
      </View>
      <Ionicons name="checkmark-circle" size={24} color={colors.success} aria-hidden />
    </View>
  );
}
