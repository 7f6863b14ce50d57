/*
 * Checks the PIN pad's callbacks for digits, delete, full and disabled states, and then what it
 * draws and announces. Most tests fix the value and watch mock callbacks for a single key; one
 * uses a caller with real state to follow a whole entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PinPad, type PinPadProps } from './PinPad';

/**
 * Finds keys by their accessible name, so delete is "Hapus" and not the drawn symbol.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * The mocks do not feed anything back, so the pad keeps seeing the same value however many keys
 * are pressed.
 */
function renderPad(props: Partial<PinPadProps> & { value: string }) {
  const onChange = jest.fn();
  const onComplete = jest.fn();
  render(<PinPad onChange={onChange} onComplete={onComplete} {...props} />);
  return { onChange, onComplete };
}

// A caller that owns the digits, as screens do.
function Caller({ onComplete }: { onComplete: (v: string) => void }) {
  // Each key redraws the pad with the longer value, which the next key then builds on.
  const [value, setValue] = useState('');
  return <PinPad value={value} onChange={setValue} onComplete={onComplete} title="Masukkan PIN" />;
}

describe('PinPad key presses', () => {
  // Delete reports a change even on an empty value, since slicing the empty text gives the empty
  // text again.
  test.each([
    ['a digit appends to the value', '12', '5', '125'],
    ['delete removes the last digit', '12', 'Hapus', '1'],
    ['delete on an empty value gives the empty text', '', 'Hapus', ''],
    ['delete still works on a full value', '123456', 'Hapus', '12345'],
  ])('%s', (_, value, key, expected) => {
    const { onChange, onComplete } = renderPad({ value });
    press(key);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(onComplete).not.toHaveBeenCalled();
  });

  // Completion belongs to the key press that fills the last place, not to the length of the value
  // passed in.
  test('digit keys are ignored while the value is full, and a full value alone never completes', () => {
    const { onChange, onComplete } = renderPad({ value: '123456' });
    press('7');
    press('0');
    expect(onChange).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('the key that fills the last place completes, once', () => {
    const { onChange, onComplete } = renderPad({ value: '12345' });
    press('0');
    expect(onChange).toHaveBeenCalledWith('123450');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('123450');
  });

  test('a shorter length completes at its own last place', () => {
    const { onComplete } = renderPad({ value: '12', length: 3 });
    press('9');
    expect(onComplete).toHaveBeenCalledWith('129');
  });

  test('a disabled pad ignores digits and delete', () => {
    const { onChange, onComplete } = renderPad({ value: '12345', disabled: true });
    press('1');
    press('Hapus');
    expect(onChange).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('typing through a caller completes exactly once, on the sixth key', () => {
    const onComplete = jest.fn();
    render(<Caller onComplete={onComplete} />);
    // Five digits leave the value one short of the default length of 6.
    for (const d of ['2', '4', '6', '8', '0']) press(d);
    expect(onComplete).not.toHaveBeenCalled();
    // This key makes 246801 and completes; the 3 after it meets a full value and is dropped, so
    // the count stays at one.
    press('1');
    press('3');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('246801');
  });
});

describe('PinPad drawing', () => {
  // The row of dots is announced as one image whose label holds the count, so the label stands for
  // the filled dots in these checks.
  test.each([
    ['', 6, '0 dari 6 angka terisi'],
    ['123', 6, '3 dari 6 angka terisi'],
    ['1234', 4, '4 dari 4 angka terisi'],
  ])('value %j of length %i is announced as %j', (value, length, label) => {
    renderPad({ value, length });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test('shows the title and the error, and has the keys in pad order', () => {
    renderPad({ value: '', title: 'Masukkan PIN transaksi', error: 'PIN salah.' });
    expect(screen.getByText('Masukkan PIN transaksi')).toBeTruthy();
    expect(screen.getByText('PIN salah.')).toBeTruthy();
    // The empty place left of 0 is a plain view without a role, so eleven buttons are found for
    // twelve places.
    const keys = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Hapus']);
    expect(screen.getByText('⌫')).toBeTruthy();
  });
});
