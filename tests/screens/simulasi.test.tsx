/*
 * Checks that opening /simulasi from the start page ends on the hub and leaves no history entry of
 * its own.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import Simulasi from '../../routes/simulasi';
import { renderScreens } from '../support/screen';

test('the simulation opens the hub in its own place: going back skips it', async () => {
  const app = await renderScreens(
    {
      index: () => <Text>layar awal</Text>,
      simulasi: Simulasi,
      'pembiayaan/ajukan': () => <Text>layar hub</Text>,
    },
    '/',
  );
  await act(async () => router.push('/simulasi'));
  expect(app.getPathname()).toBe('/pembiayaan/ajukan');
  expect(screen.getByText('layar hub')).toBeTruthy();
  // Had /simulasi stayed in the history, this one step back would land there instead of on the
  // start page.
  await act(async () => router.back());
  expect(app.getPathname()).toBe('/');
});
