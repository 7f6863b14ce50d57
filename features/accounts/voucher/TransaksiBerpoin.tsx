/*
 * Shows a programme's recent point entries in one card, a row per entry with its points on the
 * right, or nothing when there are none.
 */
import { Text, View } from 'react-native';

import type { ProgrammeEntry } from '../../../contract/member';
import { Card, SectionTitle } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { barisEntri } from '../program-poin';

function EntriPoin({ entry, garis }: { entry: ProgrammeEntry; garis: boolean }) {
  // The text takes the free width, so a long one wraps instead of pushing the points out.
  return (
    <View
      style={[
        { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 10 },
        garis ? { borderTopWidth: 1, borderTopColor: colors.line } : null,
      ]}
    >
      <Text style={{ flex: 1, fontSize: 14, color: colors.ink }}>{barisEntri(entry)}</Text>
      <Text style={{ fontSize: 14, fontWeight: '700', color: colors.accent }}>+{entry.points}</Text>
    </View>
  );
}

export function TransaksiBerpoin({ recent }: { recent: ProgrammeEntry[] }) {
  if (recent.length === 0) return null;
  // Rows bring their own padding, hence the card gap of 0. With three entries, lines are drawn
  // above the second and third only.
  return (
    <>
      <SectionTitle>Transaksi berpoin terakhir</SectionTitle>
      <Card style={{ gap: 0, paddingVertical: 6 }}>
        {recent.map((e, i) => (
          <EntriPoin key={i} entry={e} garis={i > 0} />
        ))}
      </Card>
    </>
  );
}
