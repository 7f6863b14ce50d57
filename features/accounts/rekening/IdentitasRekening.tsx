/*
 * Shows the account's identity line with a copy control beside it. The text comes from
 * `identitasRekening`, while the control gets the bare account number, not the displayed line.
 */
import { Text, View } from 'react-native';

import type { AccountStatement } from '../../../contract/savings-accounts';
import { SalinNomor } from '../../../ui/salin';
import { colors } from '../../../ui/theme';
import { identitasRekening } from '../mutasi';

export function IdentitasRekening({ account }: { account: AccountStatement['account'] }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <Text style={{ fontSize: 15, color: colors.ink }}>
        {identitasRekening(account)}
      </Text>
      <SalinNomor nomor={account.account_number} size={16} />
    </View>
  );
}
