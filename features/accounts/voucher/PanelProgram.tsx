import { Text, View } from 'react-native';

import type { PointProgramme } from '../../../contract/member';
import { colors, radius } from '../../../ui/theme';
import { judulProgram, keteranganProgram, poinProgram } from '../program-poin';

// All three lines in white: the muted orange tint is too faint on the accent panel.
export function PanelProgram({ program }: { program: PointProgramme }) {
  return (
    <View style={{ backgroundColor: colors.accent, borderRadius: radius.card, padding: 16, gap: 4 }}>
      <Text style={{ fontSize: 14, fontWeight: '600', color: colors.white }}>
        {judulProgram(program)}
      </Text>
      <Text style={{ fontSize: 30, fontWeight: '800', color: colors.white }}>
        {poinProgram(program)}
      </Text>
      <Text style={{ fontSize: 13, color: colors.white }}>{keteranganProgram(program)}</Text>
    </View>
  );
}
