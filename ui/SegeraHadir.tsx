import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlockHardwareBack } from '../core/platform/back-button';

import { T } from './T';
import { colors } from './theme';

export const SEGERA_HADIR = 'Segera hadir. Fitur ini sedang disiapkan KSPPS VDR.';

// The screen of a route whose feature is announced but not built yet.
export function SegeraHadir({ judul, children }: { judul: string; children?: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: colors.bg,
        padding: 24,
        paddingTop: insets.top + 24,
        gap: 12,
      }}
    >
      <T w="extrabold" size={20}>
        {judul}
      </T>
      <T color={colors.muted}>{SEGERA_HADIR}</T>
      {children}
    </View>
  );
}

type LayarSegeraHadirOptions = {
  /** For screens reached after a step that must not be undone with the hardware back. */
  tahanKembali?: boolean;
};

/** The whole screen of an announced route, named after its title. */
export function layarSegeraHadir(judul: string, options: LayarSegeraHadirOptions = {}) {
  const Layar: React.FC = options.tahanKembali
    ? function LayarTertahan() {
        useBlockHardwareBack();
        return <SegeraHadir judul={judul} />;
      }
    : function LayarBiasa() {
        return <SegeraHadir judul={judul} />;
      };
  Layar.displayName = `SegeraHadir(${judul})`;
  return Layar;
}
