/*
 * Pins the exact Indonesian messages for PINs, passwords and locked accounts. The first two groups
 * are tables of input and expected message, where null means accepted. The lock group freezes the
 * clock and wraps each body in an ApiError; its expected times are written in UTC+7, so the
 * process must run in that time zone.
 */
import { ApiError } from '../core/api';
import { lockedMessage, passwordProblem, pinProblem } from './credentials';

const PIN_LENGTH = 'PIN harus 6 angka.';
const PIN_KEMBAR = 'PIN tidak boleh angka kembar semua, mis. 111111.';
const PIN_URUT = 'PIN tidak boleh angka berurutan, mis. 123456 atau 654321.';

describe('pinProblem', () => {
  // Runs that would have to wrap between 9 and 0, such as 890123 and 210987, are accepted.
  // Arabic-Indic and full-width digits get the length message, as does a trailing newline.
  test.each([
    ['000000', PIN_KEMBAR],
    ['111111', PIN_KEMBAR],
    ['999999', PIN_KEMBAR],
    ['012345', PIN_URUT],
    ['123456', PIN_URUT],
    ['456789', PIN_URUT],
    ['987654', PIN_URUT],
    ['654321', PIN_URUT],
    ['543210', PIN_URUT],
    ['890123', null],
    ['901234', null],
    ['210987', null],
    ['109876', null],
    ['121212', null],
    ['112233', null],
    ['135791', null],
    ['246802', null],
    ['000001', null],
    ['12345', PIN_LENGTH],
    ['1234567', PIN_LENGTH],
    ['', PIN_LENGTH],
    ['123 56', PIN_LENGTH],
    [' 12456', PIN_LENGTH],
    ['135791\n', PIN_LENGTH],
    ['١٢٣٤٥٦', PIN_LENGTH],
    ['１３５７９１', PIN_LENGTH],
    ['12a456', PIN_LENGTH],
  ])('%j → %s', (pin, problem) => {
    expect(pinProblem(pin)).toBe(problem);
  });
});

const SANDI_PENDEK = 'Kata sandi minimal 8 karakter.';
const SANDI_CAMPUR = 'Kata sandi harus berisi huruf dan angka.';

describe('passwordProblem', () => {
  // The emoji row has 7 code points but 11 UTF-16 units, so it is too short only when code points
  // are counted. Spaces count towards the length, while accented letters and non-ASCII digits do
  // not count as the required letter or digit.
  test.each([
    ['', SANDI_PENDEK],
    ['abc1234', SANDI_PENDEK],
    ['😀😀😀😀a12', SANDI_PENDEK],
    ['abcd1234', null],
    ['1234567a', null],
    ['Z0      ', null],
    ['kata sandi 1', null],
    ['abcdefgh', SANDI_CAMPUR],
    ['12345678', SANDI_CAMPUR],
    ['éèêëàâ12', SANDI_CAMPUR],
    ['ñandú١٢٣', SANDI_CAMPUR],
    ['abcdefg١', SANDI_CAMPUR],
    ['!@#$%^&*', SANDI_CAMPUR],
  ])('%j → %s', (password, problem) => {
    expect(passwordProblem(password)).toBe(problem);
  });
});

describe('lockedMessage', () => {
  const MESSAGE = 'Terlalu banyak percobaan.';
  const locked = (body?: unknown) => new ApiError(423, MESSAGE, undefined, undefined, body);

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-07T10:00:00+07:00') });
  });
  afterEach(() => jest.useRealTimers());

  // Around midnight the local day decides: 17:05Z on 6 March is 00.05 on the 7th, today, so no
  // date is added; 17:30Z on 7 March is already the 8th and gets one. The last five bodies hold no
  // usable text and leave the message as it was.
  test.each([
    [
      'a lock ending later today',
      { locked_until: '2026-03-07T08:30:00Z' },
      `${MESSAGE} Bisa dicoba lagi pukul 15.30.`,
    ],
    [
      'a lock ending just after local midnight of today',
      { locked_until: '2026-03-06T17:05:00Z' },
      `${MESSAGE} Bisa dicoba lagi pukul 00.05.`,
    ],
    [
      'a lock ending after local midnight, still the same UTC day',
      { locked_until: '2026-03-07T17:30:00Z' },
      `${MESSAGE} Bisa dicoba lagi pukul 00.30, 8 Mar 2026.`,
    ],
    [
      'a lock ending on a later day',
      { locked_until: '2026-03-09T02:00:00+07:00' },
      `${MESSAGE} Bisa dicoba lagi pukul 02.00, 9 Mar 2026.`,
    ],
    ['no body', undefined, MESSAGE],
    ['a body without the field', { message: MESSAGE }, MESSAGE],
    ['an empty text', { locked_until: '' }, MESSAGE],
    ['a numeric locked_until', { locked_until: 1772870400000 }, MESSAGE],
    ['a text body', '2026-03-07T08:30:00Z', MESSAGE],
  ])('%s', (_, body, expected) => {
    expect(lockedMessage(locked(body))).toBe(expected);
  });
});
