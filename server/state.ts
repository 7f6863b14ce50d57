import type { State } from './model';
import { seed } from './seed/seed';

export function createState(today: Date): State {
  return {
    ...seed(today),
    tokens: new Map(),
    trustedDevices: new Map(),
    passwordLocks: new Map(),
    pinLocks: new Map(),
    codes: new Map(),
    lastLogins: new Map(),
    pushTokens: new Map(),
    sentCodes: new Map(),
    pendaftaran: new Map(),
    idempotency: new Map(),
    slips: [],
    transfers: [],
  };
}

/** Back to the seed in place, so every handler holding `state` sees the fresh data. */
export function resetState(state: State, today: Date): void {
  Object.assign(state, createState(today));
}
