/*
 * Renders a route that blocks the hardware back button and calls the recorded handlers by hand;
 * one answer of true is enough, as other listeners may register too. Pushing another route then
 * takes focus while the stack keeps the first one mounted.
 */
import { Stack, router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { BackHandler, Text } from 'react-native';

import { useBlockHardwareBack } from '../../core/platform/back-button';

function Locked() {
  useBlockHardwareBack();
  return <Text>bukti</Text>;
}

const routes = {
  _layout: () => <Stack />,
  beranda: () => <Text>beranda</Text>,
  'transfer/bukti': Locked,
};

test('a locked screen swallows the hardware back button only while it has focus', () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  renderRouter(routes, { initialUrl: '/transfer/bukti' });

  const handlers = add.mock.calls
    .filter(([event]) => event === 'hardwareBackPress')
    .map(([, h]) => h);
  expect(handlers.map((h) => h())).toContain(true);

  act(() => router.push('/beranda'));
  expect(remove).toHaveBeenCalled();
});
