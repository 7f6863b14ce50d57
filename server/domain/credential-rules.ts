// What a new password or transaction PIN must meet: the same rules, in the same order and
// words, as the app checks before it sends one.
import type { Context } from 'hono';
import { fieldError, refine, text, type Rule } from '../http/validate';

export function passwordProblem(password: string): string | null {
  // Counted in code points, as the app counts them.
  if (Array.from(password).length < 8) return 'Kata sandi minimal 8 karakter.';
  if (/[A-Za-z]/.test(password) && /[0-9]/.test(password)) return null;
  return 'Kata sandi harus berisi huruf dan angka.';
}

// Steps of +1 or -1 only: 9 does not wrap to 0, so 890123 is no run.
function isRun(pin: string): boolean {
  const angka = Array.from(pin, Number);
  const steps = angka.slice(1).map((d, i) => d - angka[i]);
  return steps.every((s) => s === 1) || steps.every((s) => s === -1);
}

export function pinProblem(pin: string): string | null {
  if (!/^[0-9]{6}$/.test(pin)) return 'PIN harus 6 angka.';
  if (/^(\d)\1*$/.test(pin)) return 'PIN tidak boleh angka kembar semua, mis. 111111.';
  if (isRun(pin)) return 'PIN tidak boleh angka berurutan, mis. 123456 atau 654321.';
  return null;
}

export const newPassword: Rule<string> = refine(text('Kata sandi'), passwordProblem);

export const newPin: Rule<string> = refine(text('PIN'), pinProblem);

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
