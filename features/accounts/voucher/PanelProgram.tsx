/*
 * Draws the accent panel that heads a programme: its title, its points in the largest type and a
 * note below. The three texts come from program-poin, so wording changes belong there and only the
 * look is set here.
 */
import { Text, View } from 'react-native';

import type { PointProgramme } from '../../../contract/member';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { judulProgram, keteranganProgram, poinProgram } from '../program-poin';

// All three lines in white: the muted orange tint is too faint on the accent panel.
export function PanelProgram({ program }: { program: PointProgramme }) {
  // React Native text does not take its colour from a surrounding View, so each line sets white
  // itself.
  return (
    <View
      style={{
        backgroundColor: colors.accent,
        borderRadius: radius.card,
        padding: space.x3l,
        gap: space.xs,
      }}
    >
      <Text style={{ fontSize: textSize.body, fontWeight: '600', color: colors.white }}>
        {judulProgram(program)}
      </Text>
      <Text style={{ fontSize: textSize.x6l, fontWeight: '800', color: colors.white }}>
        {poinProgram(program)}
      </Text>
      <Text style={{ fontSize: textSize.note, color: colors.white }}>
        {keteranganProgram(program)}
      </Text>
    </View>
  );
}
