// Repeated wrong secrets lock the account for a while; a right one clears the count.
// Five wrong passwords lock the sign-in; three wrong PINs block the PIN, as the app tells members.
import type { Lockout } from '../model';

export const PASSWORD_MAX_FAILURES = 5;
export const PIN_MAX_FAILURES = 3;
const LOCK_MS = 15 * 60_000;

/** How one try of a secret went: right, wrong, or refused because of a lock (new or old). */
export type Verdict = 'right' | 'wrong' | { lockedUntil: number };

/** End of the lock in force at `now`, or null when none is. */
export function activeLock(lock: Lockout | undefined, now: number): number | null {
  return lock?.lockedUntil != null && lock.lockedUntil > now ? lock.lockedUntil : null;
}

/** The record after one more wrong attempt; a lock that has run out starts a fresh count. */
function afterFailure(lock: Lockout | undefined, now: number, maxFailures: number): Lockout {
  const earlier = lock && lock.lockedUntil == null ? lock.failures : 0;
  const failures = earlier + 1;
  return { failures, lockedUntil: failures >= maxFailures ? now + LOCK_MS : null };
}

/** Counts one try against the locks of one kind of secret; while locked even a right one fails. */
export function countAttempt(
  locks: Map<number, Lockout>,
  id: number,
  right: boolean,
  now: number,
  maxFailures: number,
): Verdict {
  const locked = activeLock(locks.get(id), now);
  if (locked !== null) return { lockedUntil: locked };
  if (right) {
    locks.delete(id);
    return 'right';
  }
  const lock = afterFailure(locks.get(id), now, maxFailures);
  locks.set(id, lock);
  return lock.lockedUntil !== null ? { lockedUntil: lock.lockedUntil } : 'wrong';
}
