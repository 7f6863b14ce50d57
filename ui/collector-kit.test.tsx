/*
 * Presses MenuBulat enabled and disabled, and checks the callback count and the opacity.
 * PrefsProvider wraps it because its label is a T, which reads the preferences.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrefsProvider } from '../core/prefs';
import { MenuBulat } from './collector-kit';

jest.mock('../core/platform/secure-store', () =>
  jest.requireActual('../tests/support/memory-secure-store'),
);

describe('MenuBulat', () => {
  test.each([
    [false, 1, 1],
    [true, 0, 0.5],
  ])('disabled=%p: %d press taken, drawn at opacity %p', async (disabled, presses, opacity) => {
    const onPress = jest.fn();
    render(
      <PrefsProvider>
        <MenuBulat ikon="cash-outline" label="Setor" onPress={onPress} disabled={disabled} />
      </PrefsProvider>,
    );
    // The empty async act lets pending promises and state updates settle before the button is
    // looked up.
    await act(async () => {});
    const menu = screen.getByRole('button', { name: 'Setor' });
    expect(menu).toHaveStyle({ opacity });
    fireEvent.press(menu);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
