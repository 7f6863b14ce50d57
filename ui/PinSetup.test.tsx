/*
 * Walks through choosing a PIN by pressing real pad keys: refusal of a bad first entry, the
 * repeat, a mismatch, the restart link, the busy state and which error is shown. The current step
 * is read from the title, the typed digits from the dots' label, and the result from the onDone
 * mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PinSetup } from './PinSetup';

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Each press is redrawn before the next one, so the pad builds on the digits typed so far.
 */
const type = (digits: string) => [...digits].forEach(press);
const dots = (n: number) => screen.getByLabelText(`${n} dari 6 angka terisi`);
/**
 * A query gives null when the link is absent, so the same helper serves both kinds of check.
 */
const restart = () => screen.queryByRole('button', { name: 'Ulangi dari awal' });

/**
 * Written out here, so a change of wording in the component fails the tests.
 */
const KEMBAR = 'PIN tidak boleh angka kembar semua, mis. 111111.';
const TIDAK_SAMA = 'PIN tidak sama. Ulangi dari awal.';

describe('PinSetup', () => {
  test('six equal digits are refused at the first step with empty dots', () => {
    render(<PinSetup onDone={jest.fn()} />);
    type('444444');
    expect(screen.getByText(KEMBAR)).toBeTruthy();
    expect(dots(0)).toBeTruthy();
    expect(screen.getByText('Buat PIN 6 angka')).toBeTruthy();
    expect(restart()).toBeNull();
    expect(
      screen.getByText(
        'PIN dipakai untuk konfirmasi transaksi. Jangan pakai tanggal lahir atau angka berurutan.',
      ),
    ).toBeTruthy();
  });

  test('the own error goes with the next digit but stays when the entry is only emptied', () => {
    render(<PinSetup onDone={jest.fn()} />);
    type('444444');
    // The entry is already empty, so delete reports the empty text, which leaves the message
    // alone; the 1 after it clears the message.
    press('Hapus');
    expect(screen.getByText(KEMBAR)).toBeTruthy();
    press('1');
    expect(screen.queryByText(KEMBAR)).toBeNull();
  });

  test('a valid first PIN asks for it again, and a different second one starts over', () => {
    const onDone = jest.fn();
    render(<PinSetup onDone={onDone} />);
    type('135790');
    expect(screen.getByText('Ulangi PIN')).toBeTruthy();
    expect(dots(0)).toBeTruthy();
    // Differs in the last digit only, and the comparison waits for a complete entry.
    type('135791');
    expect(screen.getByText(TIDAK_SAMA)).toBeTruthy();
    expect(screen.getByText('Buat PIN 6 angka')).toBeTruthy();
    expect(dots(0)).toBeTruthy();
    expect(restart()).toBeNull();
    // Equals the first PIN of the failed round: had that been kept, this entry would match and
    // call onDone. Being asked to repeat it shows that the round began anew.
    type('135790');
    expect(screen.getByText('Ulangi PIN')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });

  test('the same valid PIN twice is handed over once, with the dots left filled', () => {
    const onDone = jest.fn();
    render(<PinSetup onDone={onDone} />);
    type('135790');
    type('135790');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith('135790');
    // A match leaves the entry full, so the extra digit below is ignored by the pad and cannot
    // hand the PIN over again.
    expect(dots(6)).toBeTruthy();
    press('2');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('"Ulangi dari awal" drops the first PIN and the typed digits', () => {
    const onDone = jest.fn();
    render(<PinSetup onDone={onDone} />);
    type('135790');
    // Leaves both a stored first PIN and a half-typed repeat for the restart to drop.
    type('12');
    fireEvent.press(restart()!);
    expect(screen.getByText('Buat PIN 6 angka')).toBeTruthy();
    expect(dots(0)).toBeTruthy();
    expect(restart()).toBeNull();
    // Were the 12 still there, the pad would be full after 2468, with 122468 as the entry.
    type('246810');
    type('246810');
    expect(onDone).toHaveBeenCalledWith('246810');
  });

  test('while busy the pad ignores keys and the restart link is hidden', () => {
    const onDone = jest.fn();
    const { rerender } = render(<PinSetup onDone={onDone} />);
    type('135790');
    // A rerender keeps the state, so the first PIN is still held and it is busy alone that hides
    // the link.
    rerender(<PinSetup onDone={onDone} busy />);
    expect(restart()).toBeNull();
    type('135790');
    expect(dots(0)).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });

  test("the caller's error shows until the own error takes its place", () => {
    render(<PinSetup onDone={jest.fn()} error="PIN gagal disimpan." />);
    expect(screen.getByText('PIN gagal disimpan.')).toBeTruthy();
    // The component's own message comes before the error prop.
    type('000000');
    expect(screen.getByText(KEMBAR)).toBeTruthy();
    expect(screen.queryByText('PIN gagal disimpan.')).toBeNull();
  });
});
