/*
 * Fixes the clock and the random bytes so the key's exact text can be compared.
 */
import { idempotencyKey } from './idempotency-key';
import { randomBytes } from './platform/random';

jest.mock('./platform/random', () => ({ randomBytes: jest.fn() }));

const bytes = randomBytes as jest.Mock;

describe('idempotency key', () => {
  beforeEach(() => {
    // 1 Jan 2026 00:00 UTC
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
  });
  afterEach(() => jest.restoreAllMocks());

  test('the time in base 36, then one run of the random fraction from the secure source', () => {
    bytes.mockReturnValueOnce(Uint8Array.from([0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc]));
    expect(idempotencyKey()).toBe('mjuohs00-2k5rcyk5');
    expect(bytes).toHaveBeenCalledWith(6);
  });

  test('a prefix and two runs drawn apart', () => {
    bytes
      .mockReturnValueOnce(Uint8Array.from([0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc]))
      .mockReturnValueOnce(Uint8Array.from([0xff, 0xff, 0xff, 0xff, 0xff, 0xff]));
    // Six 0xff bytes give a fraction just below 1, whose first eight base-36 digits are all z. Its
    // place at the end shows that runs are joined in the order drawn.
    expect(idempotencyKey('ecoll-', 2)).toBe('ecoll-mjuohs00-2k5rcyk5zzzzzzzz');
  });
});
