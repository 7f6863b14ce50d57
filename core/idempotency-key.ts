import { randomBytes } from './platform/random';

// Six random bytes give a fraction with 48 random bits, enough for eight base-36 digits.
function randomFraction(): number {
  return randomBytes(6).reduce((n, b) => n * 256 + b, 0) / 2 ** 48;
}

/** Up to eight base-36 characters: those after the point of a random fraction. */
function randomRun(): string {
  return randomFraction().toString(36).slice(2, 10);
}

/**
 * A key that makes a money request safe to repeat: `prefix`, the time in milliseconds in base 36,
 * "-", and `runs` runs of random characters. The server books each key once.
 */
export function idempotencyKey(prefix = '', runs = 1): string {
  const random = Array.from({ length: runs }, randomRun).join('');
  return `${prefix}${Date.now().toString(36)}-${random}`;
}
