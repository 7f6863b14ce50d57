// A member's signed-in session and the one handset trusted to open it without a code.
import type { MemberLoginAnswer } from '../../contract/member-auth';
import type { Anggota, Deps, State, TrustedDevice } from '../model';
import { issueToken, revokeMemberTokens } from '../http/tokens';

export const IDLE_TIMEOUT_MINUTES = 10;

export function isTrusted(state: State, anggota: Anggota, deviceId: string): boolean {
  return state.trustedDevices.get(anggota.id)?.id === deviceId;
}

/** One trusted handset per member: trusting a new one signs the earlier one out. */
export function trustDevice(state: State, anggota: Anggota, device: TrustedDevice): void {
  state.trustedDevices.set(anggota.id, device);
  revokeMemberTokens(state.tokens, anggota.id);
}

export function openSession(deps: Deps, anggota: Anggota): MemberLoginAnswer {
  deps.state.lastLogins.set(anggota.id, deps.now().toISOString());
  return {
    token: issueToken(deps.state.tokens, { kind: 'member', memberId: anggota.id }),
    idle_timeout_minutes: IDLE_TIMEOUT_MINUTES,
    member: { name: anggota.profil.name, membership: anggota.profil.membership },
  };
}
