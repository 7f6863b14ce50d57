/*
 * Renders T, Pill and Chip with real preferences and checks their sizes, colours, accessibility
 * states and presses. Secure storage is replaced by a memory module, which the size tests fill
 * with a font scale before they render. The show helper wraps the element in PrefsProvider and
 * waits, so the assertions run after the stored scale has been applied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KEY_FONT_SCALE, PrefsProvider } from '../core/prefs';
import { memory } from '../tests/support/memory-secure-store';
import { Chip, Pill, type PillTone } from './member-kit';
import { T } from './T';
import { colors, font } from './theme';

// The mock hands out the same module that memory is imported from, so a value set in a test is
// what the preferences read.
jest.mock('../core/platform/secure-store', () =>
  jest.requireActual('../tests/support/memory-secure-store'),
);

async function show(ui: React.ReactElement) {
  render(<PrefsProvider>{ui}</PrefsProvider>);
  // Without this wait, the text could still be drawn at the default scale when a test checks it.
  await act(async () => {});
}

// A scale left over from one test would change the font sizes in the next.
beforeEach(() => memory.clear());

describe('T', () => {
  // An undefined size falls back to T's default of 15. The drawn sizes are whole numbers even at
  // the normal scale, where 12.5 becomes 13.
  test.each([
    ['normal', undefined, 15],
    ['besar', undefined, 17],
    ['sangat', undefined, 18],
    ['normal', 12.5, 13],
    ['besar', 13, 14],
  ] as const)('at scale %s, size %s is drawn at %d', async (scale, size, expected) => {
    memory.set(KEY_FONT_SCALE, scale);
    await show(<T size={size}>Saldo</T>);
    expect(screen.getByText('Saldo')).toHaveStyle({ fontSize: expected });
  });

  // The second text is given muted as its colour and danger in its style; danger must win.
  test('takes the weight and colour, and lets style override them', async () => {
    await show(
      <>
        <T>Biasa</T>
        <T w="extrabold" color={colors.muted} style={{ color: colors.danger }}>
          Tebal
        </T>
      </>,
    );
    expect(screen.getByText('Biasa')).toHaveStyle({ fontFamily: font.regular, color: colors.ink });
    expect(screen.getByText('Tebal')).toHaveStyle({
      fontFamily: font.extrabold,
      color: colors.danger,
    });
  });
});

describe('Pill', () => {
  test.each<PillTone>(['primary', 'wa', 'dark', 'outline', 'white'])(
    'tone %s takes presses',
    async (tone) => {
      const onPress = jest.fn();
      await show(<Pill label="Lanjut" tone={tone} onPress={onPress} />);
      fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test.each<PillTone>(['primary', 'wa', 'dark', 'outline', 'white'])(
    'disabled, tone %s ignores presses',
    async (tone) => {
      const onPress = jest.fn();
      await show(<Pill label="Kirim" tone={tone} icon="send" disabled onPress={onPress} />);
      // Asking for disabled: true in the query also proves that the state reaches assistive
      // technology, not just the press handler.
      const pill = screen.getByRole('button', { name: 'Kirim', disabled: true });
      fireEvent.press(pill);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('a disabled outline pill keeps its orange border', async () => {
    await show(<Pill label="Batal" tone="outline" disabled />);
    // The border must survive the switch to grey, because only the fill and ink are replaced.
    expect(screen.getByRole('button', { name: 'Batal' })).toHaveStyle({
      borderWidth: 1.5,
      borderColor: colors.accentBright,
    });
  });
});

describe('Chip', () => {
  test.each([true, false])('on=%s reports its selected state and takes every press', async (on) => {
    const onPress = jest.fn();
    await show(<Chip label="Semua" on={on} onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Semua', selected: on });
    // Two presses must give two calls even when the chip is already on: it neither toggles itself
    // nor ignores a repeated choice.
    fireEvent.press(chip);
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a selected chip is outlined and filled in orange, its label in strong orange', async () => {
    await show(<Chip label="Masuk" on onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Masuk' })).toHaveStyle({
      borderColor: colors.accentBright,
      backgroundColor: colors.accentSoft,
    });
    expect(screen.getByText('Masuk')).toHaveStyle({ color: colors.accentStrong });
  });
});
