// Repeated wrong secrets lock the account for a while; a right one clears the count.
const MAX_FAILURES = 5;
const LOCK_MS = 15 * 60_000;

export type Lockout = { failures: number; lockedUntil: number | null };

/** End of the lock in force at `now`, or null when none is. */
export function activeLock(lock: Lockout | undefined, now: number): number | null {
  return lock?.lockedUntil != null && lock.lockedUntil > now ? lock.lockedUntil : null;
}

/** The record after one more wrong attempt; a lock that has run out starts a fresh count. */
export function afterFailure(lock: Lockout | undefined, now: number): Lockout {
  const earlier = lock && lock.lockedUntil == null ? lock.failures : 0;
  const failures = earlier + 1;
  return { failures, lockedUntil: failures >= MAX_FAILURES ? now + LOCK_MS : null };
}
