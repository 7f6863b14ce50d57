import { render } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PrefsProvider } from '../../core/prefs';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Layout() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PrefsProvider>
        <Stack />
      </PrefsProvider>
    </SafeAreaProvider>
  );
}

/** Mounts screens under their route names inside the app's providers and lets icons settle. */
export async function renderScreens(
  screens: Record<string, React.ComponentType>,
  initialUrl: string,
) {
  const result = renderRouter({ _layout: Layout, ...screens }, { initialUrl });
  await act(async () => {});
  return result;
}

/** Renders one component inside the app's providers, in a window of these metrics. */
export async function renderInApp(ui: React.ReactElement, metrics = METRICS) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PrefsProvider>{ui}</PrefsProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
}
