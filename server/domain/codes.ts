// Six-digit WhatsApp codes: one live code per holder and purpose, short-lived and single-use.
import type { Context } from 'hono';
import type { Anggota, CodePurpose, Deps, State } from '../model';
import { sendCode } from './otp';
import { fieldError } from '../http/validate';

const CODE_TTL_MS = 5 * 60_000;
// The registration screen tells the applicant that the code is valid for ten minutes.
const REGISTRATION_CODE_TTL_MS = 10 * 60_000;
// Wrong tries a code survives, so its six digits cannot be guessed within its lifetime.
const MAX_MISSES = 5;

/** Whom a code goes to: a member, or (for `registration`) an application by its id. */
export type CodeHolder = Pick<Anggota, 'id' | 'hp'>;

const slot = (purpose: CodePurpose, holder: CodeHolder) => `${purpose}:${holder.id}`;

const lifetime = (purpose: CodePurpose) =>
  purpose === 'registration' ? REGISTRATION_CODE_TTL_MS : CODE_TTL_MS;

/** Sends a new code; it replaces the one sent before for the same purpose. */
export function issueCode(
  deps: Deps,
  purpose: CodePurpose,
  holder: CodeHolder,
  deviceId?: string,
): void {
  const code = sendCode(deps, holder.hp);
  const expiresAt = deps.now().getTime() + lifetime(purpose);
  deps.state.codes.set(slot(purpose, holder), { code, expiresAt, misses: 0, deviceId });
}

const WRONG_CODE = 'Kode verifikasi salah atau sudah kedaluwarsa.';
const WRONG_NIK = '6 angka terakhir NIK tidak cocok.';

/** Whether `code` is the live code of this purpose and handset; a wrong one uses up a try. */
function codeMatches(
  deps: Deps,
  purpose: CodePurpose,
  holder: CodeHolder,
  code: string,
  deviceId?: string,
): boolean {
  const sent = deps.state.codes.get(slot(purpose, holder));
  if (!sent || sent.expiresAt <= deps.now().getTime()) return false;
  if (sent.code === code && sent.deviceId === deviceId) return true;
  missCode(deps.state, purpose, holder);
  return false;
}

/** A wrong answer sent along with the right code, such as the NIK, uses up a try as well. */
function missCode(state: State, purpose: CodePurpose, holder: CodeHolder): void {
  const sent = state.codes.get(slot(purpose, holder));
  if (!sent) return;
  sent.misses += 1;
  if (sent.misses >= MAX_MISSES) state.codes.delete(slot(purpose, holder));
}

/** Null when `code` is right; otherwise the field error on `code`. The code is not spent. */
export function checkCode(
  c: Context,
  deps: Deps,
  purpose: CodePurpose,
  holder: CodeHolder,
  code: string,
  deviceId?: string,
): Response | null {
  return codeMatches(deps, purpose, holder, code, deviceId)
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
export function spendCode(state: State, purpose: CodePurpose, holder: CodeHolder): void {
  state.codes.delete(slot(purpose, holder));
}
