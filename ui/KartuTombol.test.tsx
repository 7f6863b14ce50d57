/*
 * Checks that a card with several lines acts as a single button: what assistive technology finds,
 * the area that takes presses, and the dimming while held.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KartuTombol } from './KartuTombol';

/**
 * Shared by both tests and not reset; the count of 1 at the end holds because the first test
 * presses nothing.
 */
const onPress = jest.fn();

function show() {
  render(
    <KartuTombol label="Gadai Emas" onPress={onPress} style={{ padding: 12 }}>
      <Text>Gadai Emas</Text>
      <Text>Dana cepat, jaminan keping titipan Anda</Text>
    </KartuTombol>,
  );
}

test('one button named by its label alone; its lines are shown but not read out again', () => {
  show();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // Queries skip elements hidden from accessibility here, so the line is found only when hidden
  // ones are asked for.
  expect(screen.queryByText('Dana cepat, jaminan keping titipan Anda')).toBeNull();
  expect(
    screen.getByText('Dana cepat, jaminan keping titipan Anda', { includeHiddenElements: true }),
  ).toBeTruthy();
});

test('the button covers the card, so a press anywhere presses it; the card dims while held', () => {
  show();
  const button = screen.getByRole('button', { name: 'Gadai Emas' });
  expect(button).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  fireEvent(button, 'pressIn');
  // The root is the card itself, not the button over it, so the dimming covers the content too.
  expect(screen.root).toHaveStyle({ opacity: 0.85, padding: 12 });
  fireEvent(button, 'pressOut');
  expect(screen.root).not.toHaveStyle({ opacity: 0.85 });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
