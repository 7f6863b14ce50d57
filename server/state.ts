import type { SentCode } from './codes';
import { IdempotencyStore } from './idempotency';
import type { Lockout } from './lockout';
import type { TrustedDevice } from './member-session';
import type { Pendaftaran } from './registrations';
import { seed, type Seed } from './seed';
import { TokenStore } from './tokens';

export type PushRegistration = { token: string; platform: string };

/** Everything the server knows, kept in memory for the life of the process. */
export type State = Seed & {
  tokens: TokenStore;
  /** Member id → the one handset that may sign in without a code. */
  trustedDevices: Map<number, TrustedDevice>;
  passwordLocks: Map<number, Lockout>;
  pinLocks: Map<number, Lockout>;
  /** Live codes by purpose and member, see codes.ts. */
  codes: Map<string, SentCode>;
  /** Member id → ISO date-time of the last successful sign-in. */
  lastLogins: Map<number, string>;
  pushTokens: Map<number, PushRegistration>;
  /** Normalised phone → the last code sent to it. */
  sentCodes: Map<string, string>;
  /** Public membership registrations by id. */
  pendaftaran: Map<number, Pendaftaran>;
  /** Answers of the requests that booked something, by idempotency key. */
  idempotency: IdempotencyStore;
};

export function createState(today: Date): State {
  return {
    ...seed(today),
    tokens: new TokenStore(),
    trustedDevices: new Map(),
    passwordLocks: new Map(),
    pinLocks: new Map(),
    codes: new Map(),
    lastLogins: new Map(),
    pushTokens: new Map(),
    sentCodes: new Map(),
    pendaftaran: new Map(),
    idempotency: new IdempotencyStore(),
  };
}

/** Back to the seed in place, so every handler holding `state` sees the fresh data. */
export function resetState(state: State, today: Date): void {
  Object.assign(state, createState(today));
}
