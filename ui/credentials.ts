/*
 * Checks passwords and PINs and words the message for a locked account. Both checks return the
 * text to show, or null when the input passes, and test the length first. The lock message adds
 * the local time at which the lock ends, if the error's body gives one.
 */
import type { ApiError } from '../core/api';
import { isoDate, jam, tanggal } from './format';

export function passwordProblem(password: string): string | null {
  // Counted in code points, so an emoji is one character as the member sees it.
  if (Array.from(password).length < 8) return 'Kata sandi minimal 8 karakter.';
  if (/[A-Za-z]/.test(password) && /[0-9]/.test(password)) return null;
  return 'Kata sandi harus berisi huruf dan angka.';
}

// Steps of +1 or -1 only: 9 does not wrap to 0, so 890123 is no run.
function berurutan(pin: string): boolean {
  const angka = Array.from(pin, Number);
  // slice(1) shifts the digits by one, so angka[i] is the digit before d: 654321 gives five steps
  // of -1.
  const langkah = angka.slice(1).map((d, i) => d - angka[i]);
  return langkah.every((s) => s === 1) || langkah.every((s) => s === -1);
}

export function pinProblem(pin: string): string | null {
  // Must stay first: for an empty PIN there are no steps, and `every` over none is true.
  if (!/^[0-9]{6}$/.test(pin)) return 'PIN harus 6 angka.';
  if (/^(\d)\1*$/.test(pin)) return 'PIN tidak boleh angka kembar semua, mis. 111111.';
  if (berurutan(pin)) return 'PIN tidak boleh angka berurutan, mis. 123456 atau 654321.';
  return null;
}

function lockedUntil(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>).locked_until;
  return typeof value === 'string' && value !== '' ? value : null;
}

export function lockedMessage(e: ApiError): string {
  const sampai = lockedUntil(e.body);
  if (!sampai) return e.message;
  const hariIni = isoDate(new Date(sampai)) === isoDate(new Date());
  const hari = hariIni ? '' : `, ${tanggal(sampai)}`;
  return `${e.message} Bisa dicoba lagi pukul ${jam(sampai)}${hari}.`;
}
