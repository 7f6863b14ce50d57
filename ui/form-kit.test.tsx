/*
 * Renders the form kit's parts and checks them as a user or a screen reader meets them: by role,
 * accessible name and visible text, and by the props that reach the native input. Presses and
 * typing are simulated with fireEvent, and mock callbacks record what is handed on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, ErrorText, Field, Loading, NikField, SectionTitle } from './form-kit';

// The eye icon swaps in its glyph once the icon font has loaded; let that settle first.
async function draw(ui: React.ReactElement) {
  render(ui);
  // Awaiting an empty async act lets pending promises resolve and their state updates land before
  // the test goes on to query the tree.
  await act(async () => {});
}

test('the loading spinner is found by screen readers as a named progress bar', () => {
  render(<Loading />);
  expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeOnTheScreen();
});

test('an error message is announced as an alert', () => {
  render(<ErrorText>PIN salah.</ErrorText>);
  expect(screen.getByRole('alert')).toHaveTextContent('PIN salah.');
});

describe('Button', () => {
  test.each(['primary', 'secondary'] as const)(
    'a loading %s button ignores presses and shows only a spinner',
    (variant) => {
      const onPress = jest.fn();
      render(<Button label="Simpan" onPress={onPress} loading variant={variant} />);
      // The name is still found while loading because it comes from aria-label, not from the drawn
      // text, which the spinner replaces.
      const button = screen.getByRole('button', { name: 'Simpan' });
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.queryByText('Simpan')).toBeNull();
      expect(within(button).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    },
  );

  // The enabled row gives the disabled one its meaning: it proves that a press on the label does
  // reach onPress, so a count of 0 comes from the disabled state.
  test.each([
    { state: 'disabled', props: { disabled: true }, presses: 0 },
    { state: 'enabled', props: {}, presses: 1 },
  ])('a $state button shows its label and takes $presses press(es)', ({ props, presses }) => {
    const onPress = jest.fn();
    render(<Button label="Simpan" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByText('Simpan'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('Field', () => {
  test('without secureTextEntry it has no eye and passes input props through', () => {
    const onChangeText = jest.fn();
    render(
      <Field
        label="Nomor HP"
        placeholder="08..."
        keyboardType="phone-pad"
        onChangeText={onChangeText}
      />,
    );
    // The eye is the only button a Field can draw, so finding no button means there is no eye.
    expect(screen.queryByRole('button')).toBeNull();
    const input = screen.getByLabelText('Nomor HP');
    expect(input.props).toMatchObject({ keyboardType: 'phone-pad', secureTextEntry: false });
    fireEvent.changeText(input, '0812');
    expect(onChangeText).toHaveBeenCalledWith('0812');
  });

  test('a password field starts masked with auto-correction off unless the screen passes it', async () => {
    await draw(
      <>
        <Field label="Kata sandi" secureTextEntry />
        <Field label="Sandi lain" secureTextEntry autoCorrect />
      </>,
    );
    expect(screen.getByLabelText('Kata sandi').props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
    });
    // An explicit autoCorrect wins over the password default, while masking is unaffected by it.
    expect(screen.getByLabelText('Sandi lain').props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: true,
    });
  });

  test('two password fields are shown and masked independently', async () => {
    await draw(
      <>
        <Field label="Kata sandi baru" secureTextEntry />
        <Field label="Ulangi kata sandi" secureTextEntry />
      </>,
    );
    // A function rather than a value, so each call reads the current props. The result follows the
    // order of the labels: [true, false] means only the second field is shown.
    const masked = () =>
      ['Kata sandi baru', 'Ulangi kata sandi'].map(
        (label) => screen.getByLabelText(label).props.secureTextEntry,
      );
    expect(screen.getAllByLabelText('Lihat kata sandi')).toHaveLength(2);

    // Index 1 is the second field's eye. Once pressed, its label changes to the hiding one, which
    // leaves a single "Lihat kata sandi" and lets the next press find its button by label alone.
    fireEvent.press(screen.getAllByLabelText('Lihat kata sandi')[1]);
    expect(masked()).toEqual([true, false]);
    expect(screen.getAllByLabelText('Lihat kata sandi')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Sembunyikan kata sandi'));
    expect(masked()).toEqual([true, true]);
    expect(screen.queryByLabelText('Sembunyikan kata sandi')).toBeNull();
  });
});

describe('NikField', () => {
  // Only whitespace is dropped, tabs and line breaks included; letters, hyphens and dots are
  // handed on as typed.
  test.each([
    ['12 00 45', '120045'],
    ['1\t2\n0', '120'],
    ['ab12cd', 'ab12cd'],
    ['12-0.45', '12-0.45'],
  ])('typing %j hands on %j', (typed, handed) => {
    const onChangeText = jest.fn();
    render(<NikField value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('6 angka terakhir NIK (KTP)'), typed);
    expect(onChangeText).toHaveBeenCalledWith(handed);
  });

  test('the input refuses a seventh character and capitalises without auto-correction', () => {
    render(<NikField value="1200" onChangeText={jest.fn()} />);
    // The length limit is checked as a prop, because the native input is what enforces it.
    expect(screen.getByPlaceholderText('mis. 120045').props).toMatchObject({
      value: '1200',
      maxLength: 6,
      autoCapitalize: 'characters',
      autoCorrect: false,
      secureTextEntry: false,
    });
  });
});

test('SectionTitle draws a lower-case title in capitals', () => {
  // The text in the tree stays lower case, since the capitals come from the style alone; that is
  // why the query uses the original spelling.
  render(<SectionTitle>riwayat setoran</SectionTitle>);
  const style = StyleSheet.flatten(screen.getByText('riwayat setoran').props.style);
  expect(style.textTransform).toBe('uppercase');
});
