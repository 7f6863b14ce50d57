// Six-digit WhatsApp codes: one live code per member and purpose, short-lived and single-use.
import type { Context } from 'hono';
import type { Deps } from './env';
import { sendCode } from './otp';
import type { Anggota } from './seed';
import type { State } from './state';
import { fieldError } from './validate';

const CODE_TTL_MS = 5 * 60_000;
// Wrong tries a code survives, so its six digits cannot be guessed within its lifetime.
const MAX_MISSES = 5;

export type CodePurpose = 'device' | 'activate' | 'reset_password' | 'reset_pin';

/** `deviceId` ties a new-handset code to the handset that asked for it. */
export type SentCode = { code: string; expiresAt: number; misses: number; deviceId?: string };

const slot = (purpose: CodePurpose, anggota: Anggota) => `${purpose}:${anggota.id}`;

/** Sends a new code; it replaces the one sent before for the same purpose. */
export function issueCode(
  deps: Deps,
  purpose: CodePurpose,
  anggota: Anggota,
  deviceId?: string,
): void {
  const code = sendCode(deps, anggota.hp);
  const expiresAt = deps.now().getTime() + CODE_TTL_MS;
  deps.state.codes.set(slot(purpose, anggota), { code, expiresAt, misses: 0, deviceId });
}

const WRONG_CODE = 'Kode verifikasi salah atau sudah kedaluwarsa.';
const WRONG_NIK = '6 angka terakhir NIK tidak cocok.';

/** Whether `code` is the live code of this purpose and handset; a wrong one uses up a try. */
function codeMatches(
  deps: Deps,
  purpose: CodePurpose,
  anggota: Anggota,
  code: string,
  deviceId?: string,
): boolean {
  const sent = deps.state.codes.get(slot(purpose, anggota));
  if (!sent || sent.expiresAt <= deps.now().getTime()) return false;
  if (sent.code === code && sent.deviceId === deviceId) return true;
  missCode(deps.state, purpose, anggota);
  return false;
}

/** A wrong answer sent along with the right code, such as the NIK, uses up a try as well. */
function missCode(state: State, purpose: CodePurpose, anggota: Anggota): void {
  const sent = state.codes.get(slot(purpose, anggota));
  if (!sent) return;
  sent.misses += 1;
  if (sent.misses >= MAX_MISSES) state.codes.delete(slot(purpose, anggota));
}

/** Null when `code` is right; otherwise the field error on `code`. The code is not spent. */
export function checkCode(
  c: Context,
  deps: Deps,
  purpose: CodePurpose,
  anggota: Anggota,
  code: string,
  deviceId?: string,
): Response | null {
  return codeMatches(deps, purpose, anggota, code, deviceId)
    ? null
    : fieldError(c, 'code', WRONG_CODE);
}

/** The resets ask for the code and the last six digits of the NIK: null when both are right. */
export function checkCodeAndNik(
  c: Context,
  deps: Deps,
  purpose: CodePurpose,
  anggota: Anggota,
  input: { code: string; nik_last6: string },
): Response | null {
  const wrongCode = checkCode(c, deps, purpose, anggota, input.code);
  if (wrongCode) return wrongCode;
  if (input.nik_last6 === anggota.nik.slice(-6)) return null;
  missCode(deps.state, purpose, anggota);
  return fieldError(c, 'nik_last6', WRONG_NIK);
}

/** Called once the request the code confirms has succeeded. */
export function spendCode(state: State, purpose: CodePurpose, anggota: Anggota): void {
  state.codes.delete(slot(purpose, anggota));
}
