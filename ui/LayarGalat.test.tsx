/*
 * Renders a route whose screen throws while a module flag is set, and checks that the error view
 * replaces it and that retrying brings it back. Screen and test share the flag, so it has to be
 * cleared before the retry button is pressed.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PrefsProvider } from '../core/prefs';

import { ErrorBoundary, LAYAR_GALAT_ISI, LAYAR_GALAT_JUDUL } from './LayarGalat';

let rusak = true;

function Layar() {
  if (rusak) throw new Error('jawaban aneh');
  return <Text>isi layar</Text>;
}

test('a screen that fails to draw shows the error view, and "Coba Lagi" draws it again', async () => {
  // React also reports a caught drawing error through console.error; silencing it keeps the
  // expected throw out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderRouter(
    {
      _layout: () => (
        <PrefsProvider>
          <Stack />
        </PrefsProvider>
      ),
      index: { default: Layar, ErrorBoundary },
    },
    { initialUrl: '/' },
  );
  await act(async () => {});
  expect(screen.getByText(LAYAR_GALAT_JUDUL)).toBeOnTheScreen();
  expect(screen.getByText(LAYAR_GALAT_ISI)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Kembali' })).toBeOnTheScreen();

  rusak = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' })));
  expect(screen.getByText('isi layar')).toBeOnTheScreen();
});
