import type { Lockout } from './lockout';
import { seed, type Seed } from './seed';
import { TokenStore } from './tokens';

/** A six-digit code sent for one handset of one member. */
export type DeviceCode = { code: string; deviceId: string; expiresAt: number };

export type PushRegistration = { token: string; platform: string };

/** Everything the server knows, kept in memory for the life of the process. */
export type State = Seed & {
  tokens: TokenStore;
  /** Member id → the one handset that may sign in without a code. */
  trustedDevices: Map<number, string>;
  passwordLocks: Map<number, Lockout>;
  deviceCodes: Map<number, DeviceCode>;
  pushTokens: Map<number, PushRegistration>;
  /** Normalised phone → the last code sent to it. */
  sentCodes: Map<string, string>;
};

export function createState(today: Date): State {
  return {
    ...seed(today),
    tokens: new TokenStore(),
    trustedDevices: new Map(),
    passwordLocks: new Map(),
    deviceCodes: new Map(),
    pushTokens: new Map(),
    sentCodes: new Map(),
  };
}

/** Back to the seed in place, so every handler holding `state` sees the fresh data. */
export function resetState(state: State, today: Date): void {
  Object.assign(state, createState(today));
}
