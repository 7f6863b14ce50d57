import { isMemberSession, useAuth } from '../../core/auth';
import { useLoad, type Load } from '../../core/use-load';

/** Whether the phone holds a member's session: a token without a role. */
export function useSesiAnggota(): { anggota: boolean; sesi: string | null } {
  const { token, role } = useAuth();
  const anggota = isMemberSession(token, role);
  return { anggota, sesi: anggota ? (token ?? null) : null };
}

/**
 * A member resource read on every focus, for a member session only: a visitor or a collector on
 * these public pages asks for nothing, so no member path answers them with a 401 that would end
 * their session. An answer read for an earlier session is never shown to whoever holds the phone
 * now: the data belongs to the session it was read for.
 */
export function useBacaanAnggota<T>(ambil: () => Promise<T>): Load<T> {
  const { anggota, sesi } = useSesiAnggota();
  return useLoad(ambil, { when: 'focus', key: sesi, enabled: anggota });
}
