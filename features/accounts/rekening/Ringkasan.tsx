/*
 * Shows the statement's opening balance, credits, debits and closing balance as label and value
 * lines in a card. The four figures are read from the statement and only formatted here; nothing
 * is added up from the transactions.
 */
import { Text, View } from 'react-native';

import type { AccountStatement } from '../../../contract/savings-accounts';
import { rupiah } from '../../../ui/format';
import { Card } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';

/**
 * `strong` only makes the value heavier; it is left off except for the closing balance.
 */
function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
      <Text style={{ fontSize: 15, color: colors.muted }}>{label}</Text>
      <Text style={{ fontSize: 15, color: colors.ink, fontWeight: strong ? '800' : '500' }}>
        {value}
      </Text>
    </View>
  );
}

export function Ringkasan({ statement }: { statement: AccountStatement }) {
  return (
    <Card>
      <Row label="Saldo awal" value={rupiah(statement.opening_balance)} />
      <Row label="Masuk" value={rupiah(statement.total_credit)} />
      <Row label="Keluar" value={rupiah(statement.total_debit)} />
      <Row label="Saldo akhir" value={rupiah(statement.closing_balance)} strong />
    </Card>
  );
}
