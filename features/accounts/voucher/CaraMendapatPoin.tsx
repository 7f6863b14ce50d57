/*
 * Lists a programme's earning rules in one card, a line per rule worded by `barisAturan`.
 */
import { Text } from 'react-native';

import type { ProgrammeRule } from '../../../contract/member';
import { Card, SectionTitle } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { barisAturan } from '../program-poin';

export function CaraMendapatPoin({ rules }: { rules: ProgrammeRule[] }) {
  // The closing line on late fees is fixed text, so the card has content even when `rules` is
  // empty.
  return (
    <>
      <SectionTitle>Cara mendapat poin</SectionTitle>
      <Card>
        {rules.map((r, i) => (
          <Text key={i} style={{ fontSize: 14, color: colors.ink }}>
            {barisAturan(r)}
          </Text>
        ))}
        <Text style={{ fontSize: 13, color: colors.muted }}>
          Ta&apos;zir keterlambatan tidak dihitung poin.
        </Text>
      </Card>
    </>
  );
}
