/*
 * Checks the choice card from outside: the state it announces for each role, the frame it draws
 * when chosen or not, and whether a press reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KartuPilihan, type PeranPilihan } from './KartuPilihan';
import { colors } from './theme';

describe('KartuPilihan', () => {
  // A button reports its choice as selected, while a radio or checkbox reports it as checked;
  // querying by the wrong state would find nothing.
  test.each<[PeranPilihan, boolean, object]>([
    ['button', true, { selected: true }],
    ['button', false, { selected: false }],
    ['radio', true, { checked: true }],
    ['radio', false, { checked: false }],
    ['checkbox', true, { checked: true }],
    ['checkbox', false, { checked: false }],
  ])('a %s chosen=%s says so to a screen reader', (peran, on, state) => {
    render(
      <KartuPilihan peran={peran} on={on} onPress={() => {}}>
        <Text>Tabungan Wadiah</Text>
      </KartuPilihan>,
    );
    expect(screen.getByRole(peran, { name: 'Tabungan Wadiah', ...state })).toBeOnTheScreen();
  });

  // The caller's padding is checked along with the frame, so both must survive the merging of
  // styles.
  test.each([
    [true, colors.accentBright, colors.accentSoft],
    [false, colors.line, colors.white],
  ])('chosen=%s is framed in %s on %s', (on, borderColor, backgroundColor) => {
    render(
      <KartuPilihan on={on} onPress={() => {}} style={{ padding: 12 }}>
        <Text>Kurir</Text>
      </KartuPilihan>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ borderColor, backgroundColor, padding: 12 });
  });

  // The second value is the number of calls expected from one press: 1 when enabled, 0 when
  // disabled.
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled=%s takes %d press', (disabled, presses) => {
    const onPress = jest.fn();
    render(
      <KartuPilihan on={false} onPress={onPress} disabled={disabled}>
        <Text>Rekening penerima</Text>
      </KartuPilihan>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
