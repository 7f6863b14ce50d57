import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';

import { AuthProvider } from '../core/auth';
import { SessionGuard, UpdateGuard } from '../core/guards';
import { useAppFontsSettled } from '../core/platform/fonts';
import { deleteRenderedPdfs } from '../core/platform/print';
import { PrefsProvider } from '../core/prefs';
import { loadRoutesAhead, useFirstRouteLoaded } from '../core/route-preload';
import { ROUTES } from '../core/route-table';
import { screenOptions, stackScreenOptions } from '../ui/stack-options';
import { colors } from '../ui/theme';

// Opened at once from the tab bar or right after a PIN, so their code is there before they are.
const LOAD_AHEAD = [
  ...ROUTES.filter((entry) => entry.header === 'tab').map((entry) => entry.name),
  'transfer/bukti',
  'slip/[id]',
  'petugas/bukti',
];

export default function RootLayout() {
  const fontsSettled = useAppFontsSettled();
  const firstRouteLoaded = useFirstRouteLoaded();
  const ready = fontsSettled && firstRouteLoaded;
  // A PDF left for a receiving app by the last run has had its time.
  useEffect(deleteRenderedPdfs, []);
  // The first screen is drawn in the same commit that opens the gate.
  useEffect(() => (ready ? loadRoutesAhead(LOAD_AHEAD) : undefined), [ready]);
  if (!ready) {
    return <View testID="gerbang-font" style={{ flex: 1, backgroundColor: colors.accentStrong }} />;
  }
  return (
    <PrefsProvider>
      <AuthProvider>
        <StatusBar style="light" />
        <SessionGuard />
        <UpdateGuard />
        <Stack screenOptions={stackScreenOptions}>
          {ROUTES.map((entry) => (
            <Stack.Screen key={entry.name} name={entry.name} options={screenOptions(entry)} />
          ))}
        </Stack>
      </AuthProvider>
    </PrefsProvider>
  );
}
