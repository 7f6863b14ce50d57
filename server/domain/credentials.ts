// The counted checks of the secrets a member gives: the password and the transaction PIN.
// Every request that a PIN confirms calls checkPin before it changes anything.
import type { Context } from 'hono';
import {
  activeLock,
  countAttempt,
  PASSWORD_MAX_FAILURES,
  PIN_MAX_FAILURES,
  type Verdict,
} from './lockout';
import type { Anggota, Deps, State } from '../model';
import { fieldError } from '../http/validate';

const ACCOUNT_LOCKED =
  'Akun terkunci sementara karena terlalu banyak percobaan password yang salah.';
const PIN_BLOCKED =
  'PIN terblokir karena terlalu banyak percobaan yang salah. Buat PIN baru lewat "Lupa PIN".';
const WRONG_PIN = 'PIN salah.';
const NO_PIN = 'PIN belum dibuat. Buat PIN lewat Pengaturan › Keamanan.';

function lockedAnswer(c: Context, message: string, code: string, until: number): Response {
  return c.json({ message, code, locked_until: new Date(until).toISOString() }, 423);
}

function answerFor(
  verdict: Verdict,
  wrong: () => Response,
  locked: (until: number) => Response,
): Response | null {
  if (verdict === 'right') return null;
  return verdict === 'wrong' ? wrong() : locked(verdict.lockedUntil);
}

/**
 * Null when the password is right. A wrong one counts towards the account lock and gets
 * `wrong()`, or 423 "account_locked" once the lock is on.
 */
export function checkPassword(
  c: Context,
  deps: Deps,
  anggota: Anggota,
  password: string,
  wrong: () => Response,
): Response | null {
  const right = password === anggota.sandi;
  const verdict = countAttempt(
    deps.state.passwordLocks,
    anggota.id,
    right,
    deps.now().getTime(),
    PASSWORD_MAX_FAILURES,
  );
  return answerFor(verdict, wrong, (until) =>
    lockedAnswer(c, ACCOUNT_LOCKED, 'account_locked', until),
  );
}

/**
 * Null when the PIN is right. A wrong one is a 422 on `field`; after repeated wrong ones the
 * PIN is blocked: 423 "pin_blocked" with `locked_until`, until it runs out or a PIN reset.
 */
export function checkPin(
  c: Context,
  deps: Deps,
  anggota: Anggota,
  pin: string,
  field = 'pin',
): Response | null {
  if (anggota.pin === null) return fieldError(c, field, NO_PIN);
  const verdict = countAttempt(
    deps.state.pinLocks,
    anggota.id,
    pin === anggota.pin,
    deps.now().getTime(),
    PIN_MAX_FAILURES,
  );
  return answerFor(
    verdict,
    () => fieldError(c, field, WRONG_PIN),
    (until) => lockedAnswer(c, PIN_BLOCKED, 'pin_blocked', until),
  );
}

export function pinBlocked(state: State, anggota: Anggota, now: Date): boolean {
  return activeLock(state.pinLocks.get(anggota.id), now.getTime()) !== null;
}

/** A new PIN, whichever way it was set, lifts a block of the old one. */
export function setPin(state: State, anggota: Anggota, pin: string): void {
  anggota.pin = pin;
  state.pinLocks.delete(anggota.id);
}
