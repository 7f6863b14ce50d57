/*
 * Loads the member's point programmes when the screen mounts and stacks one block per programme,
 * keyed by its id. Each block hands parts of the same record to the panel, the rules, the draws
 * and the recent entries; none of them loads anything itself.
 */
import { ScrollView, Text, View } from 'react-native';

import type { PointProgramme } from '../../../contract/member';
import { useLoad } from '../../../core/use-load';
import { ErrorText, Loading } from '../../../ui/form-kit';
import { colors } from '../../../ui/theme';
import { ambilProgramPoin } from '../program-poin';
import { CaraMendapatPoin } from './CaraMendapatPoin';
import { DaftarUndian } from './DaftarUndian';
import { PanelProgram } from './PanelProgram';
import { TransaksiBerpoin } from './TransaksiBerpoin';

function BlokProgram({ program }: { program: PointProgramme }) {
  // The draws and the recent entries return null when empty and so take no gap; the panel and the
  // rules are always drawn.
  return (
    <View style={{ gap: 10 }}>
      <PanelProgram program={program} />
      <CaraMendapatPoin rules={program.rules} />
      <DaftarUndian draws={program.draws} />
      <TransaksiBerpoin recent={program.recent} />
    </View>
  );
}

// Once per opening: the programme totals change only when the server recalculates them.
export function VoucherScreen() {
  const { data: programs, error } = useLoad(ambilProgramPoin, { when: 'mount' });
  // An empty list is truthy, so it ends the loading sign and reaches the text for no programmes.
  return (
    <ScrollView
      // Keyboard users can scroll a column that holds nothing to focus.
      focusable
      style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 32 }}
    >
      {error ? <ErrorText>{error}</ErrorText> : null}
      {!programs && !error ? <Loading /> : null}
      {programs?.length === 0 ? (
        <Text style={{ fontSize: 14, color: colors.muted }}>Belum ada program VDR Poin.</Text>
      ) : null}
      {programs?.map((p) => (
        <BlokProgram key={p.id} program={p} />
      ))}
    </ScrollView>
  );
}
