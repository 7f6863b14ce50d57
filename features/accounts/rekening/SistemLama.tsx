/*
 * Renders the legacy rows under their own heading, using the same box as current entries. Each row
 * first goes through `bacaBarisLama`, which yields its direction, amount and title.
 */
import { Text, View } from 'react-native';

import type { LegacySavingsRow } from '../../../contract/savings-accounts';
import { angkaUang, tanggal } from '../../../ui/format';
import { colors } from '../../../ui/theme';
import { bacaBarisLama } from '../mutasi';
import { JumlahBertanda, KotakBaris, SaldoSetelah } from './KotakBaris';

function BarisSistemLama({ row }: { row: LegacySavingsRow }) {
  // An amount that is not above zero is left out, so no "+" or minus stands before a zero. The
  // balance is tested against null instead, so a balance of zero still shows.
  const { masuk, jumlah, judul } = bacaBarisLama(row);
  return (
    <KotakBaris
      kiri={
        <>
          <Text style={{ fontSize: 15, fontWeight: '700', color: colors.ink }}>{judul}</Text>
          <Text style={{ fontSize: 12, color: colors.muted }}>{tanggal(row.occurred_on)}</Text>
        </>
      }
      kanan={
        <>
          {angkaUang(jumlah) > 0 ? <JumlahBertanda masuk={masuk} jumlah={jumlah} /> : null}
          {row.balance !== null ? <SaldoSetelah nilai={row.balance} /> : null}
        </>
      }
    />
  );
}

/** The previous bookkeeping system's rows of the month: apart from the entries, never summed. */
export function SistemLama({ rows }: { rows: LegacySavingsRow[] }) {
  // Without rows the heading goes too, so the section leaves no trace.
  if (rows.length === 0) return null;
  return (
    <View style={{ gap: 8, marginTop: 16 }}>
      <Text style={{ fontSize: 14, fontWeight: '600', color: colors.muted }}>
        Di sistem lama (sebelum pindah ke aplikasi ini)
      </Text>
      {rows.map((row, i) => (
        <BarisSistemLama key={i} row={row} />
      ))}
    </View>
  );
}
