/*
 * Tables of PINs and passwords, each with the exact message it should give, or null when it is
 * accepted.
 */
import { newPassword, newPin } from './credential-rules';

const LENGTH = 'Kata sandi minimal 8 karakter.';
const LETTERS_DIGITS = 'Kata sandi harus berisi huruf dan angka.';
const SIX_DIGITS = 'PIN harus 6 angka.';
const EQUAL = 'PIN tidak boleh angka kembar semua, mis. 111111.';
const RUN = 'PIN tidak boleh angka berurutan, mis. 123456 atau 654321.';

describe('newPin', () => {
  // Only a run that holds through all six digits is refused: `789012` breaks at 9 to 0, and
  // `000001` is neither all equal nor a run.
  test.each([
    ['121212', null],
    ['246802', null],
    ['789012', null],
    ['000001', null],
    ['21098', SIX_DIGITS],
    ['1470258', SIX_DIGITS],
    ['147 258', SIX_DIGITS],
    ['١٤٧٢٥٨', SIX_DIGITS],
    ['000000', EQUAL],
    ['012345', RUN],
    ['543210', RUN],
    ['', 'PIN wajib diisi.'],
    [147258, 'PIN harus berupa teks.'],
  ])('%j gives %j', (pin, problem) => {
    const checked = newPin(pin);
    expect(checked.ok ? null : checked.message).toBe(problem);
  });
});

describe('newPassword', () => {
  // `ééééé123` is long enough, so its refusal shows that accented letters do not count as letters.
  // The array holds an acceptable password, yet must fail for not being text.
  test.each([
    ['Abcdef1', LENGTH],
    ['abcdefg1', null],
    ['pass word 1', null],
    ['abcdefgh', LETTERS_DIGITS],
    ['12345678', LETTERS_DIGITS],
    ['ééééé123', LETTERS_DIGITS],
    // Code points, not UTF-16 units: four emoji and three more make seven characters.
    ['🙂🙂🙂🙂ab1', LENGTH],
    ['🙂🙂🙂🙂abc1', null],
    [null, 'Kata sandi wajib diisi.'],
    [['Anggota2026'], 'Kata sandi harus berupa teks.'],
  ])('%j gives %j', (password, problem) => {
    const checked = newPassword(password);
    expect(checked.ok ? null : checked.message).toBe(problem);
  });
});
