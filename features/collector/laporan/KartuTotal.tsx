/*
 * Turns a daily report into a card of label and amount rows, closed by the net cash in bold. The
 * net figure is taken from the report as it stands and is not summed from the rows above it.
 */
import { Text, View } from 'react-native';

import type { DailyReport, ReportTotal } from '../../../contract/collector';
import { rupiah } from '../../../ui/format';
import { Card } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';

function Baris({ label, nilai, tebal = false }: { label: string; nilai: string; tebal?: boolean }) {
  const style = { fontSize: 15, color: colors.ink, fontWeight: tebal ? '700' : '400' } as const;
  return (
    <View
      role="listitem"
      aria-label={`${label}: ${nilai}`}
      style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}
    >
      <Text style={style}>{label}</Text>
      <Text style={style}>{nilai}</Text>
    </View>
  );
}

/**
 * The count becomes part of the label, so 3 deposits read 'Setoran (3)'. The label is also the
 * React key of its row, so two totals must not share a name.
 */
const total = (label: string, t: ReportTotal) => ({
  label: `${label} (${t.count})`,
  nilai: rupiah(t.amount),
});

/** The day's totals with their counts, and under a rule the net cash taken in. */
export function KartuTotal({ laporan }: { laporan: DailyReport }) {
  // A report without rents gets no rent row. A rents total with a count of 0 is still an object,
  // so its row stays.
  const rows = [
    total('Setoran', laporan.deposits),
    total('Angsuran', laporan.installments),
    ...(laporan.rents ? [total('Sewa ijarah', laporan.rents)] : []),
    total('Tarikan', laporan.withdrawals),
  ];
  return (
    <Card>
      <View role="list" style={{ gap: 6 }}>
        {rows.map((r) => (
          <Baris key={r.label} label={r.label} nilai={r.nilai} />
        ))}
        <View style={{ height: 1, backgroundColor: colors.line, marginVertical: 4 }} />
        <Baris label="Uang masuk bersih" nilai={rupiah(laporan.net_cash)} tebal />
      </View>
    </Card>
  );
}
