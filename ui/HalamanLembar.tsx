import { ScrollView, View } from 'react-native';

import { KepalaOranye } from './KepalaOranye';
import { Lembar } from './member-kit';
import { colors } from './theme';

/** A member screen below the top level: the orange header with a back arrow over a scrolling sheet. */
export function HalamanLembar({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title={title} back right={<></>} />
      <Lembar>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 14, gap: 12, paddingBottom: 40 }}
        >
          {children}
        </ScrollView>
      </Lembar>
    </View>
  );
}
