/*
 * Exercises the preferences provider through a small probe component that prints its state as text
 * and offers pressable labels for its actions. The secure store is replaced by an in-memory map,
 * which tests fill before rendering and inspect afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KEY_FONT_SCALE, KEY_HIDE_BALANCE, PrefsProvider, usePrefs } from './prefs';
import { memory } from '../tests/support/memory-secure-store';

// The factory returns the same module that memory is imported from, so what a test puts in the map
// is what the provider reads.
jest.mock('./platform/secure-store', () =>
  jest.requireActual('../tests/support/memory-secure-store'),
);

/**
 * Base sizes chosen so that rounding goes both up and down under the larger scales.
 */
const SIZES = [10, 12, 13, 15, 17, 32];

function Probe() {
  const { hidden, toggleHidden, hideOnOpen, setHideOnOpen, fontScale, setFontScale, fs } =
    usePrefs();
  return (
    <>
      <Text testID="state">{`${hidden ? 'masked' : 'shown'}|${hideOnOpen ? 'hide' : 'show'}|${fontScale}`}</Text>
      <Text testID="sizes">{SIZES.map(fs).join(' ')}</Text>
      <Text onPress={toggleHidden}>mata</Text>
      <Text onPress={() => setHideOnOpen(false)}>jangan sembunyikan</Text>
      <Text onPress={() => setFontScale('sangat')}>sangat besar</Text>
    </>
  );
}

const state = () => screen.getByTestId('state').props.children as string;
const sizes = () => screen.getByTestId('sizes').props.children as string;

async function start() {
  render(
    <PrefsProvider>
      <Probe />
    </PrefsProvider>,
  );
  // Lets the stored values resolve and the resulting state updates land before the test looks at
  // the screen.
  await act(async () => {});
}

beforeEach(() => memory.clear());

describe('PrefsProvider', () => {
  test('with nothing stored, balances are masked and texts keep their base sizes', async () => {
    await start();
    expect(state()).toBe('masked|hide|normal');
    expect(sizes()).toBe('10 12 13 15 17 32');
  });

  test('a stored "0" masks balances on the first frame and shows them once read', async () => {
    memory.set(KEY_HIDE_BALANCE, '0');
    render(
      <PrefsProvider>
        <Probe />
      </PrefsProvider>,
    );
    // Checked before the reads resolve: the stored "0" must not have taken effect yet.
    expect(state()).toBe('masked|hide|normal');
    await act(async () => {});
    expect(state()).toBe('shown|show|normal');
  });

  // With besar, 15 × 1.1 = 16.5 rounds up to 17 and 32 × 1.1 = 35.2 rounds down to 35. With
  // sangat, 12 × 1.22 = 14.64 becomes 15. The unknown word raksasa is ignored, which leaves the
  // base sizes.
  test.each([
    ['besar', '11 13 14 17 19 35'],
    ['sangat', '12 15 16 18 21 39'],
    ['raksasa', '10 12 13 15 17 32'],
  ])('a stored scale %p sizes texts as %p', async (scale, expected) => {
    memory.set(KEY_FONT_SCALE, scale);
    await start();
    expect(sizes()).toBe(expected);
  });

  test('switching the hide preference off stores "0" but keeps balances masked for this run', async () => {
    await start();
    fireEvent.press(screen.getByText('jangan sembunyikan'));
    // Only the stored preference changes here; masking stays until the eye is pressed.
    expect(state()).toBe('masked|show|normal');
    expect(memory.get(KEY_HIDE_BALANCE)).toBe('0');
    fireEvent.press(screen.getByText('mata'));
    expect(state()).toBe('shown|show|normal');
  });

  test('the eye toggles masking without storing anything', async () => {
    memory.set(KEY_HIDE_BALANCE, '1');
    await start();
    fireEvent.press(screen.getByText('mata'));
    expect(state()).toBe('shown|hide|normal');
    expect(memory.get(KEY_HIDE_BALANCE)).toBe('1');
  });

  test('a new font scale applies at once and is stored', async () => {
    await start();
    fireEvent.press(screen.getByText('sangat besar'));
    expect(sizes()).toBe('12 15 16 18 21 39');
    expect(memory.get(KEY_FONT_SCALE)).toBe('sangat');
  });

  test('usePrefs outside the provider is a programming error', () => {
    // React logs errors thrown while rendering, so the console is muted for this expected one.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('usePrefs di luar PrefsProvider');
    quiet.mockRestore();
  });
});
