/*
 * Names the account above its statement, with a button to copy its number.
 */
import { Text, View } from 'react-native';

import type { AccountStatement } from '../../../contract/savings-accounts';
import { rekening } from '../../../ui/format';
import { SalinNomor } from '../../../ui/salin';
import { colors } from '../../../ui/theme';

export function IdentitasRekening({ account }: { account: AccountStatement['account'] }) {
  // The number is shown through `rekening`, but the copy button receives the unformatted
  // `account_number`. A null product name becomes empty text.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <Text style={{ fontSize: 15, color: colors.ink }}>
        {`${account.product_name ?? ''} · ${rekening(account.account_number)}`}
      </Text>
      <SalinNomor nomor={account.account_number} size={16} />
    </View>
  );
}
