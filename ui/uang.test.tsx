/*
 * Checks that amounts and eye buttons follow one shared hidden flag. Two buttons surround a list
 * of amounts inside a single provider, and an in-memory module stands in for the secure store.
 * That memory is cleared before each test, so a stored preference has to be set before rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KEY_HIDE_BALANCE, PrefsProvider } from '../core/prefs';
import { memory } from '../tests/support/memory-secure-store';
import { EyeButton, useUang } from './uang';

jest.mock('../core/platform/secure-store', () =>
  jest.requireActual('../tests/support/memory-secure-store'),
);

const AMOUNTS = ['Rp0', 'Rp1.250.000', 'Rp-20.000'];

function Saldo() {
  const uang = useUang();
  return AMOUNTS.map((a) => (
    <Text key={a} testID="saldo">
      {uang(a)}
    </Text>
  ));
}

async function show() {
  render(
    <PrefsProvider>
      <EyeButton />
      <Saldo />
      <EyeButton />
    </PrefsProvider>,
  );
  // Lets promise work started by mounting settle inside act, so the assertions see the resulting
  // state.
  await act(async () => {});
}

const shown = () => screen.getAllByTestId('saldo').map((t) => t.props.children);

beforeEach(() => memory.clear());

test('while hidden every amount is masked, Rp0 included; one eye press shows them all', async () => {
  await show();
  expect(shown()).toEqual(AMOUNTS.map(() => 'Rp ••••••••'));

  // Pressing the second button and then expecting both labels to change proves that the buttons
  // share state.
  fireEvent.press(screen.getAllByRole('button', { name: 'Tampilkan saldo' })[1]);
  expect(shown()).toEqual(AMOUNTS);
  expect(screen.getAllByRole('button', { name: 'Sembunyikan saldo' })).toHaveLength(2);
});

test.each([
  ['1', 'eye-off-outline', 'Tampilkan saldo'],
  ['0', 'eye-outline', 'Sembunyikan saldo'],
])('with hide-on-open %s the eye shows %s labelled "%s"', async (stored, icon, label) => {
  // '1' opens with amounts hidden, '0' with them visible.
  memory.set(KEY_HIDE_BALANCE, stored);
  await show();
  expect(screen.getAllByRole('button', { name: label })).toHaveLength(2);
  expect(screen.UNSAFE_getAllByType(Ionicons).map((i) => i.props.name)).toEqual([icon, icon]);
});
