// A member's signed-in session and the one handset trusted to open it without a code.
import type { Deps } from './env';
import type { MemberLoginAnswer } from './records';
import type { Anggota } from './seed';
import type { State } from './state';

export const IDLE_TIMEOUT_MINUTES = 10;

export type TrustedDevice = { id: string; name: string };

export function isTrusted(state: State, anggota: Anggota, deviceId: string): boolean {
  return state.trustedDevices.get(anggota.id)?.id === deviceId;
}

/** One trusted handset per member: trusting a new one signs the earlier one out. */
export function trustDevice(state: State, anggota: Anggota, device: TrustedDevice): void {
  state.trustedDevices.set(anggota.id, device);
  state.tokens.revokeMember(anggota.id);
}

export function openSession(deps: Deps, anggota: Anggota): MemberLoginAnswer {
  deps.state.lastLogins.set(anggota.id, deps.now().toISOString());
  return {
    token: deps.state.tokens.issue({ kind: 'member', memberId: anggota.id }),
    idle_timeout_minutes: IDLE_TIMEOUT_MINUTES,
    member: { name: anggota.profil.name, membership: anggota.profil.membership },
  };
}
