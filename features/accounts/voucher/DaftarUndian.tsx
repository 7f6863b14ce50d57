/*
 * Shows a programme's draws as a card each, or nothing when there are none. The wording and the
 * win flag come from program-poin; this code only turns them into styles.
 */
import { Text } from 'react-native';

import type { ProgrammeDraw } from '../../../contract/member';
import { Card, SectionTitle } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { hasilUndian, judulUndian } from '../program-poin';

function KartuUndian({ draw }: { draw: ProgrammeDraw }) {
  const hasil = hasilUndian(draw);
  // One flag switches both the border and the result text, so the two cannot disagree.
  return (
    <Card style={hasil.menang ? { borderColor: colors.accent } : null}>
      <Text style={{ fontSize: 15, fontWeight: '600', color: colors.ink }}>
        {judulUndian(draw)}
      </Text>
      <Text
        style={
          hasil.menang
            ? { fontSize: 14, fontWeight: '700', color: colors.accent }
            : { fontSize: 14, color: colors.muted }
        }
      >
        {hasil.teks}
      </Text>
    </Card>
  );
}

export function DaftarUndian({ draws }: { draws: ProgrammeDraw[] }) {
  // Returns before the title, so no heading stands over an empty list.
  if (draws.length === 0) return null;
  return (
    <>
      <SectionTitle>Undian</SectionTitle>
      {draws.map((d, i) => (
        <KartuUndian key={i} draw={d} />
      ))}
    </>
  );
}
