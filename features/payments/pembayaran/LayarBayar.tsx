/*
 * Frames a payment form: a titled header with a back control, and below it a sheet whose padded
 * scroll area holds the caller's children 14 apart, so the children need no outer margins of their
 * own.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { colors } from '../../../ui/theme';

/** The orange header over the sheet, as every payment screen draws its form. */
export function LayarBayar({ judul, children }: { judul: string; children: ReactNode }) {
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title={judul} back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView role="main" contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 14 }}>
          {children}
        </ScrollView>
      </Lembar>
    </View>
  );
}
