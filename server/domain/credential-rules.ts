// A new password or PIN is asked twice; the repeat must be the same.
import type { Context } from 'hono';
import { fieldError } from '../http/validate';

const MISMATCH = {
  password: 'Ulangan kata sandi tidak sama.',
  pin: 'Ulangan PIN tidak sama.',
} as const;

/**
 * A repeat (`password_confirmation`, `pin_confirmation`) that differs is an error of the field
 * itself, so the app returns to the step that asked for it.
 */
export function unconfirmed(
  c: Context,
  field: keyof typeof MISMATCH,
  value: string,
  repeat: unknown,
): Response | null {
  return repeat === value ? null : fieldError(c, field, MISMATCH[field]);
}
