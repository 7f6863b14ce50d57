/*
 * Pins down the button conditions and error routing of the login, activation, password and PIN
 * flows. Server refusals are imitated with ApiError objects, so no request is made. The tables
 * matter most where two rules look alike but differ, such as counting digits against counting
 * characters.
 */
import { ApiError } from '../../core/api';
import {
  activationStepAfter,
  loginEnabled,
  newPasswordProblem,
  pinChangeAfter,
  pinResetStepAfter,
  sendCodeEnabled,
} from './rules';

/**
 * Builds a refusal tied to one form field. The status defaults to 422 and can be overridden to
 * combine a field error with another status.
 */
const fieldError = (field: string, status = 422) =>
  new ApiError(status, 'Salah.', { [field]: ['Salah.'] });

describe('send buttons', () => {
  // '0812-345' is eight characters but seven digits, so it stays disabled; '0812 3456 7' reaches
  // the nine digits needed despite its blanks.
  test.each<[string, string | null, string, string, boolean, boolean]>([
    ['7 digits with a dash', 'vdr', '0812-345', 'rahasia1', false, false],
    ['9 digits with spaces', 'vdr', '0812 3456 7', 'rahasia1', false, true],
    ['no cooperative chosen', null, '081234567', 'rahasia1', false, false],
    ['empty password', 'vdr', '081234567', '', false, false],
    ['busy', 'vdr', '081234567', 'rahasia1', true, false],
  ])('login: %s', (_n, cooperative, phone, password, busy, enabled) => {
    expect(loginEnabled({ cooperative, phone, password, busy })).toBe(enabled);
  });

  // The opposite of the login rule: '0812-3456' has only eight digits, but its hyphen makes nine
  // characters and enables the button.
  test.each<[string, string, boolean]>([
    ['9 characters with a dash (8 digits)', '0812-3456', true],
    ['8 characters', '08123456', false],
  ])('activation and reset count characters: %s', (_n, phone, enabled) => {
    expect(sendCodeEnabled({ cooperative: 'vdr', phone, busy: false })).toBe(enabled);
  });
});

// The password's own problem is reported before a mismatch, so the repeat only matters once the
// password passes. 'abc1234' mixes letters and digits and fails on its length of seven.
test.each<[string, string, string | null]>([
  ['abcdefgh', 'abcdefgh', 'Kata sandi harus berisi huruf dan angka.'],
  ['12345678', '12345678', 'Kata sandi harus berisi huruf dan angka.'],
  ['abc1234', 'abc1234', 'Kata sandi minimal 8 karakter.'],
  ['rahasia12', 'rahasia13', 'Ulangan kata sandi tidak sama.'],
  ['rahasia12', 'rahasia12', null],
])('new password %p repeated %p', (password, repeat, problem) => {
  expect(newPasswordProblem(password, repeat, 'Ulangan kata sandi tidak sama.')).toBe(problem);
});

describe('where a failed request sends the member', () => {
  // Errors that name no known field, including lost connections and plain Errors, leave the member
  // at the last step, 'pin', where the request can be sent again.
  test.each<[string, unknown, string, boolean]>([
    [
      'already activated',
      new ApiError(409, 'Sudah aktif.', undefined, 'already_activated'),
      'phone',
      true,
    ],
    ['wrong code', fieldError('code'), 'code', false],
    ['weak password', fieldError('password'), 'password', false],
    ['unknown phone', fieldError('phone'), 'phone', false],
    ['unknown cooperative', fieldError('cooperative'), 'phone', false],
    ['server error', new ApiError(500, 'x'), 'pin', false],
    ['no connection', new ApiError(0, 'x'), 'pin', false],
    ['not an ApiError', new Error('x'), 'pin', false],
  ])('activation: %s', (_n, e, step, alreadyActivated) => {
    expect(activationStepAfter(e)).toEqual({ step, alreadyActivated });
  });

  // The code and the NIK digits are both corrected on 'verify'; everything else stays on 'pin'.
  test.each<[string, unknown, string]>([
    ['wrong code', fieldError('code'), 'verify'],
    ['wrong NIK end', fieldError('nik_last6'), 'verify'],
    ['weak PIN', fieldError('pin'), 'pin'],
    ['no connection', new ApiError(0, 'x'), 'pin'],
  ])('PIN reset: %s', (_n, e, step) => {
    expect(pinResetStepAfter(e)).toBe(step);
  });

  // The two flags are independent: status 423 with an error on current_pin sets both, while a weak
  // new PIN sets neither.
  test.each<[string, unknown, boolean, boolean]>([
    ['423', new ApiError(423, 'PIN terblokir.'), true, false],
    ['pin_blocked code', new ApiError(422, 'x', undefined, 'pin_blocked'), true, false],
    ['wrong current PIN', fieldError('current_pin'), false, true],
    ['blocked on a wrong current PIN', fieldError('current_pin', 423), true, true],
    ['weak new PIN', fieldError('pin'), false, false],
  ])('PIN change: %s', (_n, e, blocked, backToCurrent) => {
    expect(pinChangeAfter(e)).toEqual({ blocked, backToCurrent });
  });
});
