/*
 * Renders one statement entry as a box, with label, description and time on the left and signed
 * amount and resulting balance on the right.
 */
import { Text } from 'react-native';

import type { StatementEntry } from '../../../contract/savings-accounts';
import { jam, tanggal } from '../../../ui/format';
import { colors } from '../../../ui/theme';
import { uangMasuk, labelMutasi } from '../mutasi';
import { JumlahBertanda, KotakBaris, SaldoSetelah } from './KotakBaris';

export function BarisMutasi({ entry }: { entry: StatementEntry }) {
  // The sign comes from the entry's type through `uangMasuk`, not from the amount itself. An empty
  // description is left out, so it takes up no blank line.
  return (
    <KotakBaris
      kiri={
        <>
          <Text style={{ fontSize: 15, fontWeight: '700', color: colors.ink }}>
            {labelMutasi(entry.type)}
          </Text>
          {entry.description ? (
            <Text style={{ fontSize: 14, color: colors.ink }}>{entry.description}</Text>
          ) : null}
          <Text style={{ fontSize: 12, color: colors.muted }}>
            {`${tanggal(entry.occurred_at)} · ${jam(entry.occurred_at)}`}
          </Text>
        </>
      }
      kanan={
        <>
          <JumlahBertanda masuk={uangMasuk(entry.type)} jumlah={entry.amount} />
          <SaldoSetelah nilai={entry.balance_after} />
        </>
      }
    />
  );
}
